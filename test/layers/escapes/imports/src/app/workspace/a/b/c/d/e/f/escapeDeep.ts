export * from "../../../../../../../models";

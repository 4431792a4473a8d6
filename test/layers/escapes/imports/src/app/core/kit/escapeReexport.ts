export * from "../frame";
export { TitleBar } from "../titlebar";

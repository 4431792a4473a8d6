export { useRoster } from "../../app/models/useRoster";

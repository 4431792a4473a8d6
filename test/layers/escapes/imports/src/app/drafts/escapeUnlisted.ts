export { getInitials } from "../records";

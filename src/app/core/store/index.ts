export { registerStore, getRegisteredStore } from "./registerStore";

export { registerStore, getRegisteredStore, updateRegisteredStore } from "./registerStore";

export { registerStore, getRegisteredStore, type TStoreHandle } from "./registerStore";

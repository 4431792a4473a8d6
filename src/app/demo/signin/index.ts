export { DEMO_USER } from "./credentials";
export { SIGN_IN_DEMO } from "./signInDemo";

export {
  registerAccount,
  confirmRegistration,
  requestPasswordReset,
  confirmPasswordReset,
  updateUser,
} from "./accountCalls";
export { EAuthErrorKind } from "./types";
export type { TDemoCredential, TSignInDemo } from "./signInDemo";
export { readLastLoginUsername } from "./lastLogin";
export { useSignInSubmit } from "./useSignInSubmit";

export {
  signInWithPassword,
  registerAccount,
  confirmRegistration,
  requestPasswordReset,
  confirmPasswordReset,
  updateUser,
  toWriteResult,
  NO_ADMIN_TOKEN_TEXT,
  SIGN_IN_FAILED_TEXT,
} from "./accountCalls";
export { EAuthErrorKind, ESignInFailure, SIGN_IN_FAILURE_CODES } from "./types";
export type { TSignInRequest, TSignInResult, TSignUpRequest, TUserUpdate } from "./types";
export type { TWriteResult } from "../api";
export { IS_DEMO_MODE } from "../config";
export { findDemoCredential } from "./signInDemo";
export type { TDemoCredential, TDemoPanelProps, TSignInDemo } from "./signInDemo";
export { readLastLoginUsername, rememberLoginUsername } from "./lastLogin";
export { trackEvent } from "../bridge";
export { useSignInSubmit, DEMO_SIGN_IN_DELAY_MS } from "./useSignInSubmit";
export type { TSignInSubmitOptions, TCredentialFiller } from "./useSignInSubmit";

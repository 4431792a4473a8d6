/**
 * String enums that tell apart the signed-out screen's views, its two tabs and the two steps of
 * password recovery.
 */
export enum EAuthView {
  SignIn = "signIn",
  SignUp = "signUp",
  ForgotPassword = "forgotPassword",
  CheckEmailAfterSignUp = "checkEmailAfterSignUp",
  CheckEmailAfterReset = "checkEmailAfterReset",
  ResetPassword = "resetPassword",
  ActivationInProgress = "activationInProgress",
}

export enum EAuthTab {
  SignIn = "signIn",
  SignUp = "signUp",
}

export enum ERecoveryStep {
  SendLink = "sendLink",
  SetNew = "setNew",
}

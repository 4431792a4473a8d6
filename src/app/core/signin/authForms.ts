// The forms behind the sign-in form: registration and the two recovery steps with their step
// rail, and the "check your email" panel either of them leads to. With their form library, validator and drawing they load
// apart from the first script; the screen asks for them once the browser is idle, so they are
// there before anyone reaches them.
export { SignUpForm } from "./SignUpForm";
export { ForgotPasswordForm } from "./ForgotPasswordForm";
export { ResetPasswordForm } from "./ResetPasswordForm";
export { CheckEmailPanel } from "./CheckEmailPanel";
export { RecoveryStepRail } from "./RecoveryStepRail";

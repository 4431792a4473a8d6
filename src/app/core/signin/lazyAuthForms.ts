import type { ComponentType } from "react";
import { chunkComponent, createChunkLoader, lazyComponent } from "../startup";

type TAuthFormsChunk = typeof import("./authForms");

export const loadAuthFormsChunk = createChunkLoader(() => import("./authForms"));

// Prefetched while the sign-in screen idles, each part then draws in the commit that shows it:
// a form or the check-email panel never leaves the card empty for a turn.
function authFormsPart<P extends object>(pick: (loaded: TAuthFormsChunk) => ComponentType<P>) {
  return chunkComponent(loadAuthFormsChunk, pick);
}

export const LazySignUpForm = authFormsPart((loaded) => loaded.SignUpForm);
export const LazyForgotPasswordForm = authFormsPart((loaded) => loaded.ForgotPasswordForm);
export const LazyResetPasswordForm = authFormsPart((loaded) => loaded.ResetPasswordForm);
export const LazyCheckEmailPanel = authFormsPart((loaded) => loaded.CheckEmailPanel);
export const LazyRecoveryStepRail = authFormsPart((loaded) => loaded.RecoveryStepRail);

// Shown only for an account link from e-mail, whose drain keeps the boot splash up meanwhile.
export const LazyActivationPanel = lazyComponent(() =>
  import("./ActivationPanel").then((loaded) => loaded.ActivationPanel),
).Component;

import type { ComponentType } from "react";
import { EUiLanguage, loadUiDictionary } from "../../../i18n";
import { chunkComponent, createChunkLoader, lazyComponent } from "../startup";

type TAuthFormsChunk = typeof import("./authForms");

/**
 * A signed-out view's code with all of English, whose texts beyond the sign-in view's the first
 * script leaves out. English that fails to load leaves the view as it is (every other language
 * was loaded whole at start).
 */
function withEnglish<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    Promise.all([load(), loadUiDictionary(EUiLanguage.English).catch(() => undefined)]).then(
      ([loaded]) => loaded,
    );
}

export const loadAuthFormsChunk = createChunkLoader(withEnglish(() => import("./authForms")));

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
export const LazyActivationPanel = lazyComponent(
  withEnglish(() => import("./ActivationPanel").then((loaded) => loaded.ActivationPanel)),
).Component;

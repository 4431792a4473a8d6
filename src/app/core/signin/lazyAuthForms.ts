import { lazy } from "react";
import { createChunkLoader } from "../startup";

export const loadAuthFormsChunk = createChunkLoader(() => import("./authForms"));

export const LazySignUpForm = lazy(() =>
  loadAuthFormsChunk().then((chunk) => ({ default: chunk.SignUpForm })),
);
export const LazyForgotPasswordForm = lazy(() =>
  loadAuthFormsChunk().then((chunk) => ({ default: chunk.ForgotPasswordForm })),
);
export const LazyResetPasswordForm = lazy(() =>
  loadAuthFormsChunk().then((chunk) => ({ default: chunk.ResetPasswordForm })),
);
export const LazyCheckEmailPanel = lazy(() =>
  loadAuthFormsChunk().then((chunk) => ({ default: chunk.CheckEmailPanel })),
);

// The error kinds the sign-in form shows; the demo's sign-in rows can force each of them.
import { EAuthErrorKind } from "./authErrorKind";
export { EAuthErrorKind };

/**
 * Why a sign-in failed. `signInWithPassword` gives Unreachable when there is no HTTP status,
 * Credentials for 400–499 or a refusing 2xx body, and Server otherwise.
 */
export enum ESignInFailure {
  Credentials = "credentials",
  Server = "server",
  Unreachable = "unreachable",
}

/**
 * The `Record` type makes a reason without an error kind a compile error. A 503, for example,
 * becomes Server and then "service_unavailable".
 */
export const SIGN_IN_FAILURE_CODES: Record<ESignInFailure, EAuthErrorKind> = {
  [ESignInFailure.Credentials]: EAuthErrorKind.WrongPassword,
  [ESignInFailure.Server]: EAuthErrorKind.ServiceUnavailable,
  [ESignInFailure.Unreachable]: EAuthErrorKind.Offline,
};

export type TSignInRequest = { loginOrEmail: string; password: string };

export type TSignInResult = { ok: true } | { ok: false; error: string; reason: ESignInFailure };

export type TSignUpRequest = {
  login: string;
  email: string;
  password: string;
  licenseAccepted: boolean;
};

/**
 * `updateUser` leaves out undefined fields but sends an empty string.
 */
export type TUserUpdate = {
  login?: string;
  email?: string;
  lang?: string;
  password?: string;
  newPassword?: string;
};

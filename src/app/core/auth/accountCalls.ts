import {
  base64EncodeUtf8,
  loadAdminApiClient,
  statusRefuses,
  toWriteResult,
  writeStoredToken,
  type TServiceResult,
  type TWriteResult,
} from "../api";
import { getAuthState, refreshUserInfo } from "../session";
import { trackEvent } from "../bridge";
import {
  ESignInFailure,
  type TSignInRequest,
  type TSignInResult,
  type TSignUpRequest,
  type TUserUpdate,
} from "./types";

const NO_ADMIN_TOKEN_TEXT = "Server returned no admin token";
const SIGN_IN_FAILED_TEXT = "Sign in failed";

function basicCredentials({ loginOrEmail, password }: TSignInRequest): string {
  return `Basic ${base64EncodeUtf8(`${loginOrEmail}:${base64EncodeUtf8(password)}`)}`;
}

function failureReason(status: number | undefined): ESignInFailure {
  if (status === undefined) return ESignInFailure.Unreachable;
  if (status >= 400 && status <= 499) return ESignInFailure.Credentials;
  return ESignInFailure.Server;
}

/** Turns the operator's credentials into a connected session, or a failure with its reason. */
export async function signInWithPassword(request: TSignInRequest): Promise<TSignInResult> {
  const answer = await (
    await loadAdminApiClient()
  ).post("/admin/auth", undefined, {
    Authorization: basicCredentials(request),
  });
  if (!answer.success) {
    return {
      ok: false,
      error: answer.error || SIGN_IN_FAILED_TEXT,
      reason: failureReason(answer.status),
    };
  }
  // Judged like every write: a 2xx answer still refuses when its body names another status
  // ("Account locked": the credentials were turned down) or is no JSON object at all (a proxy's
  // maintenance page: the service did not answer). The client stores no token from either.
  const verdict = toWriteResult(answer, SIGN_IN_FAILED_TEXT);
  if (!verdict.success) {
    return {
      ok: false,
      error: verdict.error,
      reason: statusRefuses(answer.data) ? ESignInFailure.Credentials : ESignInFailure.Server,
    };
  }
  const auth = getAuthState();
  auth.hydrate();
  if (!getAuthState().isConnected) {
    // A token that does not decode must not stay behind to be sent with later requests.
    writeStoredToken(null);
    return { ok: false, error: NO_ADMIN_TOKEN_TEXT, reason: ESignInFailure.Server };
  }
  void refreshUserInfo().catch(() => undefined);
  trackEvent("signin_completed");
  return { ok: true };
}

export async function registerAccount(
  request: TSignUpRequest,
): Promise<TServiceResult<TWriteResult>> {
  const answer = await (
    await loadAdminApiClient()
  ).post("/admin/reg/create", {
    login: request.login,
    email: request.email,
    password: base64EncodeUtf8(request.password),
    licenseAccepted: request.licenseAccepted,
  });
  return toWriteResult(answer, "Failed to create account");
}

/** Activates an account; an answer carrying a token is captured by the client and signs in. */
export async function confirmRegistration(token: string): Promise<TServiceResult<TWriteResult>> {
  const answer = await (await loadAdminApiClient()).get("/admin/reg/confirm", { token });
  return toWriteResult(answer, "Failed to confirm registration");
}

export async function requestPasswordReset(email: string): Promise<TServiceResult<TWriteResult>> {
  const answer = await (
    await loadAdminApiClient()
  ).post("/admin/pub/resetPassword/create", { email });
  return toWriteResult(answer, "Failed to create password reset");
}

export async function confirmPasswordReset(
  token: string,
  newPassword: string,
): Promise<TServiceResult<TWriteResult>> {
  const answer = await (
    await loadAdminApiClient()
  ).post(`/admin/pub/resetPassword/confirm?token=${encodeURIComponent(token)}`, {
    password: base64EncodeUtf8(newPassword),
  });
  return toWriteResult(answer, "Failed to confirm password reset");
}

export async function updateUser(update: TUserUpdate): Promise<TServiceResult<TWriteResult>> {
  const body: Record<string, string> = {};
  if (update.login !== undefined) body.login = update.login;
  if (update.email !== undefined) body.email = update.email;
  if (update.lang !== undefined) body.lang = update.lang;
  if (update.password !== undefined) body.password = base64EncodeUtf8(update.password);
  if (update.newPassword !== undefined) body.newPassword = base64EncodeUtf8(update.newPassword);
  const answer = await (await loadAdminApiClient()).post("/admin/user/update", body);
  return toWriteResult(answer, "Failed to update user");
}

import { fromWireLabel } from "../../../i18n/translationLanguages";
import { getSignOutEpoch, loadAdminApiClient } from "../api";
import type { TServiceResult } from "../api";
import { updateRegisteredStore } from "../store";
import { getAuthState, useAuthStore } from "./authStore";
import type { TUserInfo } from "./types";

const USER_INFO_TIMEOUT_MS = 10_000;

type TTranslationPrefsStore = { setBaseLanguage?: (code: string) => void };

function isUserInfo(value: unknown): value is TUserInfo {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { id?: unknown }).id === "number"
  );
}

/** The signed-in user's record from the backend. */
export async function fetchUserInfo(): Promise<TServiceResult<TUserInfo>> {
  const answer = await (
    await loadAdminApiClient()
  ).get("/admin/user/getInfo", undefined, undefined, {
    timeoutMs: USER_INFO_TIMEOUT_MS,
  });
  if (!answer.success) return { success: false, error: answer.error || "Failed to load user info" };
  const data: unknown = (answer.data as { data?: unknown } | null)?.data;
  if (!isUserInfo(data)) return { success: false, error: "Empty or malformed user info" };
  return { success: true, result: data };
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** Merges the backend's user details into the session; every failure is swallowed. */
export async function refreshUserInfo(): Promise<void> {
  if (!getAuthState().isConnected) return;
  const epoch = getSignOutEpoch();
  const info = await fetchUserInfo();
  // An answer for a session that ended while it was on its way describes someone else: the
  // operator may have signed in on demo data meanwhile, which asks the backend nothing.
  if (!info.success || getSignOutEpoch() !== epoch || !getAuthState().isConnected) return;
  const { user } = getAuthState();
  if (user) {
    useAuthStore.setState({
      user: {
        ...user,
        username: nonEmptyText(info.result.login) ?? user.username,
        email: nonEmptyText(info.result.email) ?? user.email,
      },
    });
  }
  const code = fromWireLabel(typeof info.result.lang === "string" ? info.result.lang : undefined);
  if (code) {
    // The workspace's store may not have loaded yet (a restored session asks before the frame's
    // chunk is in): then it takes the language as it registers.
    updateRegisteredStore<TTranslationPrefsStore>("translationPrefs", (store) =>
      store.getState().setBaseLanguage?.(code),
    );
  }
}

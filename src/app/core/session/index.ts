export { useAuthStore, getAuthState } from "./authStore";
export type { TAuthState } from "./authStore";
export { signOut } from "./signOut";
export { fetchUserInfo, refreshUserInfo } from "./userInfo";
export { useSessionStatus } from "./useSessionStatus";
export { userFromTokenData, restoreSessionFromToken, EXPIRY_LEEWAY_MS } from "./tokenSession";
export type { TUser, TUserInfo } from "./types";

import type { TSignInDemo } from "../auth";
import { useScreenCopy } from "./screenCopy";
import { useAuthViews, type TOnLogin } from "./useAuthViews";
import { useOnline } from "./useOnline";
import { useSignInFields } from "./useSignInFields";

export type { TOnLogin } from "./useAuthViews";

/** State and handlers of the signed-out screen: its copy, its views and the sign-in form's. */
export function useAuthScreen(onLogin: TOnLogin, demo?: TSignInDemo) {
  const copy = useScreenCopy();
  const views = useAuthViews(copy, onLogin);
  const fields = useSignInFields(onLogin, demo);
  const online = useOnline();
  return { copy, online, ...views, ...fields };
}

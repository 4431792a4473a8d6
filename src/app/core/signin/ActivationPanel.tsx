/*
 * Confirms an activation token on mount and reports the outcome through exactly one of two
 * callbacks, while the markup shows a fixed, decorative checklist. The effect starts the call and
 * hands its answer to settle, which turns it into a signed-in user or a message.
 */
import { useEffect, useEffectEvent, useRef } from "react";
import { AppTile } from "../brand";
import { confirmRegistration } from "../auth";
import { getAuthState, type TUser } from "../session";
import { useAuthCopy } from "./useAuthCopy";
import styles from "./SignInScreen.module.css";

type TConfirmResult = Awaited<ReturnType<typeof confirmRegistration>>;

export function ActivationPanel({
  token,
  onActivationSucceeded,
  onActivationFailed,
}: {
  token: string | null;
  onActivationSucceeded: (user: TUser) => void;
  onActivationFailed: (text: string) => void;
}) {
  const copy = useAuthCopy();
  // An activation token works once: the ref survives React's development double mount, so the
  // backend is asked at most once for this panel.
  const started = useRef(false);
  // Without a token there is nothing to confirm.
  const settle = useEffectEvent((result: TConfirmResult | null) => {
    if (!result) {
      onActivationFailed(copy.activationMissing);
      return;
    }
    if (!result.success) {
      // An empty error string also falls back to the general text, hence || and not ??.
      onActivationFailed(result.error || copy.activationInvalid);
      return;
    }
    // Hydrate must run before the user is read. The state is fetched again afterwards, and a
    // confirmed account without a session is sent to sign in.
    getAuthState().hydrate();
    const user = getAuthState().user;
    if (user) onActivationSucceeded(user);
    else onActivationFailed(copy.activationSuccessSignIn);
  });

  useEffect(() => {
    // The second development run stops here, and so does a later token change while this panel
    // stays mounted.
    if (started.current) return;
    started.current = true;
    if (!token) {
      settle(null);
      return;
    }
    void confirmRegistration(token).then((result) => settle(result));
  }, [token]);

  return (
    <div className={styles.activation}>
      <div className={styles.activationRing} aria-hidden="true">
        <AppTile size={54} />
      </div>
      <ul className={styles.checklist} aria-hidden="true">
        <li>{copy.verifyingLink}</li>
        <li>{copy.creatingSession}</li>
        <li>{copy.loadingWorkspace}</li>
      </ul>
    </div>
  );
}

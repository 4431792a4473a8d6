import { useEffect, useRef } from "react";
import { AppTile } from "../brand";
import { confirmRegistration } from "../auth";
import { getAuthState, type TUser } from "../session";
import { useAuthCopy } from "./useAuthCopy";
import styles from "./SignInScreen.module.css";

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
  const callbacks = useRef({ onActivationSucceeded, onActivationFailed, copy });
  callbacks.current = { onActivationSucceeded, onActivationFailed, copy };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { copy: texts } = callbacks.current;
    if (!token) {
      callbacks.current.onActivationFailed(texts.activationMissing);
      return;
    }
    void confirmRegistration(token).then((result) => {
      if (!result.success) {
        callbacks.current.onActivationFailed(result.error || texts.activationInvalid);
        return;
      }
      getAuthState().hydrate();
      const user = getAuthState().user;
      if (user) callbacks.current.onActivationSucceeded(user);
      else callbacks.current.onActivationFailed(texts.activationSuccessSignIn);
    });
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

/*
 * Tells the operator to look in their inbox after a registration or a password reset request. The
 * reason picks the texts, and only a reset offers sending the link again; that request moves a
 * small local state through sending to sent or failed, which decides the button's label and the
 * message under it.
 */
import { useState } from "react";
import { CheckEmailIllustration } from "../illustrations";
import { KitButton } from "../kit";
import { requestPasswordReset } from "../auth";
import { useAuthCopy } from "./useAuthCopy";
import styles from "./SignInScreen.module.css";

/**
 * One union instead of separate flags, so a failure text cannot remain beside a sent notice.
 */
type TResendState =
  { kind: "idle" } | { kind: "sending" } | { kind: "sent" } | { kind: "failed"; text: string };

export function CheckEmailPanel({
  reason,
  email,
  onGoToSignIn,
}: {
  reason: "activation" | "reset";
  email: string | null;
  onGoToSignIn: () => void;
}) {
  const copy = useAuthCopy();
  const [resend, setResend] = useState<TResendState>({ kind: "idle" });
  const sending = resend.kind === "sending";
  const onResend = async () => {
    // While sending, the button is only marked aria-disabled and clicks still arrive, so this
    // check is what stops a second request. It also narrows email to a string for the call below.
    if (!email || sending) return;
    setResend({ kind: "sending" });
    const result = await requestPasswordReset(email);
    // Failure returns the state to something other than sending, so the operator can try again.
    setResend(
      result.success
        ? { kind: "sent" }
        : { kind: "failed", text: result.error || copy.resendError },
    );
  };
  return (
    <div className={styles.checkEmail}>
      <CheckEmailIllustration />
      <p className={styles.bodyText}>
        {reason === "activation" ? copy.activationBody : copy.resetBody}{" "}
        {email ? <strong>{email}</strong> : copy.yourInbox}.
      </p>
      <p className={styles.mutedText}>
        {reason === "activation" ? copy.activationExpiry : copy.resetExpiry}
      </p>
      {reason === "reset" && (
        <>
          {/* Only marked disabled while sending: the view opens with the focus on it, and a
              disabled button would drop the focus of the operator who pressed it to the page. */}
          <KitButton disabled={!email} aria-disabled={sending || undefined} onClick={onResend}>
            {sending ? copy.sending : copy.resendReset}
          </KitButton>
          {resend.kind === "sent" && (
            <p role="status" className={styles.successText}>
              {copy.linkSent}
            </p>
          )}
          {resend.kind === "failed" && (
            <p role="alert" className={styles.fieldError}>
              {resend.text}
            </p>
          )}
        </>
      )}
      <KitButton variant="primary" onClick={onGoToSignIn}>
        {copy.backToSignIn}
      </KitButton>
    </div>
  );
}

import { useEffect, useState } from "react";
import { ClipboardPaste } from "lucide-react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import styles from "./conversation.module.css";

const PASTED_FLASH_MS = 1200;

function usePastePill(onAdd: (text: string) => boolean) {
  const [pasted, setPasted] = useState(false);
  useEffect(() => {
    if (!pasted) return;
    const timer = setTimeout(() => setPasted(false), PASTED_FLASH_MS);
    return () => clearTimeout(timer);
  }, [pasted]);
  const add = async () => {
    let text = "";
    try {
      text = await navigator.clipboard.readText();
    } catch {
      // An unreadable clipboard is simply nothing to add.
      return;
    }
    if (!text.trim()) return;
    // A refused paste has said why; "Pasted" would tell the operator otherwise.
    if (onAdd(text.trim())) setPasted(true);
  };
  return { pasted, add };
}

/** "Paste fan message": adds the clipboard's text as one fan message. */
export function PastePill({
  onAdd,
  spotlit,
  shortcut,
  covered,
}: {
  onAdd: (text: string) => boolean;
  spotlit: boolean;
  shortcut: string;
  /** Under the review overlay: out of reach of the keys, as it is of the pointer. */
  covered: boolean;
}) {
  const { t } = useI18n();
  const pill = usePastePill(onAdd);
  return (
    <button
      type="button"
      className={styles.pastePill}
      data-onboarding="paste-pill"
      data-spotlit={spotlit ? "true" : undefined}
      inert={covered || undefined}
      onClick={() => void pill.add()}
    >
      <ClipboardPaste size={13} aria-hidden="true" />
      <span aria-live="polite">
        {pill.pasted
          ? t(EI18nKey.WorkspacePasted)
          : t(EI18nKey.WorkspacePasteFanMessage, { shortcut })}
      </span>
    </button>
  );
}

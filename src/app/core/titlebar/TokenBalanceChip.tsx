/*
 * Turns a token count into short text and draws it beside a coin icon. The hook decides whether
 * there is anything to show, and the chip then becomes a button or plain text depending on whether
 * a billing handler was given.
 */
import { Coins } from "lucide-react";
import { formatInteger } from "../../records";
import { useTitleBarLabels } from "./useTitleBarLabels";

/** "213,500 tk", or nothing for a missing or non-finite count. */
export function useTokenBalanceDisplay(tokens: number | undefined | null): string | undefined {
  if (typeof tokens !== "number" || !Number.isFinite(tokens)) return undefined;
  return `${formatInteger(Math.round(tokens))} tk`;
}

export function TokenBalanceChip({
  tokens,
  onOpenBilling,
}: {
  tokens: number | undefined | null;
  onOpenBilling?: () => void;
}) {
  const labels = useTitleBarLabels();
  const text = useTokenBalanceDisplay(tokens);
  // A zero balance still gives non-empty text, so only a missing or non-finite count removes the
  // chip.
  if (!text) return null;
  const content = (
    <>
      <Coins size={13} aria-hidden="true" />
      <span className="ks-token-chip__text">{text}</span>
    </>
  );
  if (!onOpenBilling) {
    return (
      <span className="ks-token-chip" data-testid="token-chip">
        {content}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="ks-token-chip"
      data-testid="token-chip"
      aria-label={labels.tokenBalanceOpenValue(text)}
      title={labels.tokenBalanceOpen}
      onClick={onOpenBilling}
    >
      {content}
    </button>
  );
}

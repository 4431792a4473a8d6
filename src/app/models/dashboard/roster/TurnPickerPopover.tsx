/*
 * Hangs a popover on a trigger supplied by the caller and lists fans under two tabs: those waiting
 * for a reply and those whose answer is awaited. The open flag and the current tab live here,
 * while the split lists and the reference time come from the caller. The chosen list is sorted by
 * longest wait and cut to a limit for drawing, but the counts and the show-all button rely on its
 * full length. Picking a fan or the full list closes the popover and then reports to the caller.
 */
import { useState, type ReactElement } from "react";
import { Popover } from "radix-ui";
import { ArrowRight } from "lucide-react";
import { getNumberFormat, useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { usePortalContainer } from "../../../core/portal";
import type { TFan } from "../../../records";
import { DAY_MS } from "../../metrics/types";
import { TURN_PICKER_LIMIT } from "../pieces/constants";
import styles from "./TurnPickerPopover.module.css";

export const ETurnPickerFilter = { ToReply: "toReply", AwaitingFan: "awaitingFan" } as const;
/**
 * The type is derived from the object's values, so a new entry above widens the union without a
 * second edit.
 */
export type ETurnPickerFilter = (typeof ETurnPickerFilter)[keyof typeof ETurnPickerFilter];

/** The oldest wait first; a fan without a last activity counts as the oldest. */
function pickerRows(fans: readonly TFan[]): TFan[] {
  // Copied first because sort works in place and the caller's array is memoised. Sorting comes
  // before the cut, so the fans dropped are the most recently active. Activities of 300, undefined
  // and 100 come out as undefined, 100, 300.
  return [...fans]
    .sort((a, b) => (a.lastActivityMs ?? 0) - (b.lastActivityMs ?? 0))
    .slice(0, TURN_PICKER_LIMIT);
}

export function TurnPickerPopover({
  waitingFans,
  awaitingFans,
  modelName,
  now,
  onOpenConversation,
  onShowAll,
  trigger,
}: {
  waitingFans: readonly TFan[];
  awaitingFans: readonly TFan[];
  modelName: string;
  /**
   * Should be the time the two lists were split at, so that the days shown agree with the split.
   */
  now: number;
  onOpenConversation: (fanId: string) => void;
  onShowAll: (tab: ETurnPickerFilter) => void;
  /**
   * Must be a single element that accepts a ref and extra props, since asChild merges the
   * popover's handlers into it.
   */
  trigger: ReactElement;
}) {
  const { t, locale } = useI18n();
  const container = usePortalContainer();
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState<ETurnPickerFilter>(ETurnPickerFilter.ToReply);
  // Every close goes through here, whether it comes from Radix or from a click on a row. Calling
  // setOpen directly would leave the last tab selected for the next opening.
  const changeOpen = (next: boolean) => {
    setOpen(next);
    if (!next) setTab(ETurnPickerFilter.ToReply);
  };
  const grouped = (n: number) => getNumberFormat(locale).format(n);
  // Kept apart from the cut rows: its full length decides whether the show-all button appears and
  // which count it carries.
  const list = tab === ETurnPickerFilter.ToReply ? waitingFans : awaitingFans;
  const rows = pickerRows(list);
  const tabs = [
    {
      id: ETurnPickerFilter.ToReply,
      label: t(EI18nKey.RosterTurnPickerTitle),
      count: waitingFans.length,
    },
    {
      id: ETurnPickerFilter.AwaitingFan,
      label: t(EI18nKey.RosterTurnPickerAwaiting),
      count: awaitingFans.length,
    },
  ];
  return (
    <Popover.Root open={open} onOpenChange={changeOpen}>
      <Popover.Trigger asChild>{trigger}</Popover.Trigger>
      <Popover.Portal container={container ?? undefined}>
        <Popover.Content
          className={styles.root}
          side="bottom"
          align="end"
          sideOffset={6}
          collisionPadding={10}
          collisionBoundary={container ?? undefined}
          aria-label={modelName}
        >
          <div className={styles.tabs} role="group" aria-label={modelName}>
            {tabs.map((entry) => (
              <button
                key={entry.id}
                type="button"
                className={styles.tab}
                aria-pressed={tab === entry.id}
                onClick={() => setTab(entry.id)}
              >
                {entry.label} · {grouped(entry.count)}
              </button>
            ))}
          </div>
          {rows.length === 0 ? (
            <p className={styles.empty}>{t(EI18nKey.RosterTurnPickerEmpty)}</p>
          ) : (
            <ul className={styles.list}>
              {rows.map((fan) => {
                // A message made only of whitespace trims to an empty string, which leaves the
                // snippet out.
                const snippet = fan.lastMessage.trim();
                // The wait is in whole days: 2.5 days shows 2, and less than a day shows 0. An
                // activity time slightly ahead of the clock would floor to -1, so it is clamped to
                // 0. A fan without an activity time shows no wait, although it sorts first.
                return (
                  <li key={fan.id}>
                    <button
                      type="button"
                      className={styles.row}
                      onClick={() => {
                        changeOpen(false);
                        onOpenConversation(fan.id);
                      }}
                    >
                      <span className={styles.name}>{fan.name}</span>
                      {snippet ? <span className={styles.snippet}>{snippet}</span> : null}
                      {fan.lastActivityMs !== undefined ? (
                        <span className={styles.wait}>
                          {t(EI18nKey.ConversationWaitingDays, {
                            days: String(
                              Math.max(0, Math.floor((now - fan.lastActivityMs) / DAY_MS)),
                            ),
                          })}
                        </span>
                      ) : null}
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
          {list.length > TURN_PICKER_LIMIT ? (
            <button
              type="button"
              className={styles.showAll}
              onClick={() => {
                // The caller gets the tab that was on screen, not the ToReply that closing resets
                // to.
                const shown = tab;
                changeOpen(false);
                onShowAll(shown);
              }}
            >
              {t(EI18nKey.RosterTurnPickerShowAll, { count: grouped(list.length) })}
              <ArrowRight size={12} aria-hidden="true" />
            </button>
          ) : null}
        </Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  );
}

/*
 * Decides which conversations are listed under the current turn filter, and supplies the list's
 * headings and retry action. Fans are filtered first and then split by pin, each group keeping its
 * incoming order. The overview screen uses the same filter test to build its shift ranges, so a
 * change to it reaches both.
 */
import { useMemo } from "react";
import { getNumberFormat, useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { type TFan, EConversationTurn, type TTurnInfo } from "../../../records";
import { EConversationFilter } from "../../dashboard/pieces/conversationFilterStore";

/**
 * A fan with no turn state, or an unknown one, fails both turn filters and appears only when
 * neither is set.
 */
export function passesFilter(turn: TTurnInfo | undefined, filter: EConversationFilter): boolean {
  if (filter === EConversationFilter.ToReply) return turn?.turn === EConversationTurn.YourTurn;
  if (filter === EConversationFilter.AwaitingFan) {
    return turn?.turn === EConversationTurn.WaitingOnFan;
  }
  return true;
}

export function useConversationListSections({
  fans,
  fanCount,
  statesByFanId,
  filter,
  onRetry,
}: {
  fans: readonly TFan[];
  fanCount: number;
  statesByFanId: Record<string, TTurnInfo>;
  filter: EConversationFilter;
  onRetry?: () => void;
}) {
  const { t, locale } = useI18n();
  return useMemo(() => {
    const shown = fans.filter((fan) => passesFilter(statesByFanId[fan.id], filter));
    const pinned = shown.filter((fan) => fan.pinned);
    const rest = shown.filter((fan) => !fan.pinned);
    const isFiltered = filter !== EConversationFilter.All;
    const format = (n: number) => getNumberFormat(locale).format(n);
    const filterLabel =
      filter === EConversationFilter.ToReply
        ? t(EI18nKey.ConversationStateYourTurn)
        : t(EI18nKey.ConversationStateWaiting);
    // With 12 fans and 3 on your turn, the to-reply heading counts 3 and the unfiltered one counts
    // 12.
    const eyebrow = isFiltered
      ? `${filterLabel} · ${format(shown.length)}`
      : t(EI18nKey.SoloConversationsAll, { count: format(fanCount) });
    return {
      pinned,
      rest,
      isFiltered,
      copy: {
        eyebrow,
        section: t(EI18nKey.SoloConversations),
        nobodyWaiting: t(EI18nKey.RosterTurnPickerEmpty),
      },
      retryAction: onRetry ? { label: t(EI18nKey.DashboardTryAgain), onClick: onRetry } : undefined,
    };
  }, [fans, fanCount, statesByFanId, filter, onRetry, t, locale]);
}

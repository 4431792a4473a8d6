import { useMemo } from "react";
import type { TFan } from "../../workspace";
import { useMinuteClock } from "../dashboard/pieces/useMinuteClock";
import { useDemoFanActivity } from "../metrics/metricsQueries";
import { EFanEventKind } from "../metrics/types";
import { EConversationTurn, conversationTurn, type TTurnInfo } from "../turns";

export function useOverviewTurnStates({ fans }: { fans: readonly TFan[] }) {
  const now = useMinuteClock();
  const ids = useMemo(() => fans.map((fan) => fan.id), [fans]);
  const metrics = useDemoFanActivity(ids);
  return useMemo(() => {
    const statesByFanId: Record<string, TTurnInfo> = {};
    const counts = { yourTurn: 0, waitingOnFan: 0 };
    for (const fan of fans) {
      let state = conversationTurn({ fan, now });
      // In the demo a reply already logged means the fan owes the next message.
      if (
        state.turn === EConversationTurn.YourTurn &&
        metrics[fan.id]?.lastEvent.kind === EFanEventKind.Logged
      ) {
        state = { ...state, turn: EConversationTurn.WaitingOnFan };
      }
      statesByFanId[fan.id] = state;
      if (state.turn === EConversationTurn.YourTurn) counts.yourTurn += 1;
      if (state.turn === EConversationTurn.WaitingOnFan) counts.waitingOnFan += 1;
    }
    return { statesByFanId, counts, metrics };
  }, [fans, now, metrics]);
}

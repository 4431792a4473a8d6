import { useMemo } from "react";
import { type TFan, fanTurns } from "../../records";
import { useMinuteClock } from "../dashboard/pieces/useMinuteClock";
import { useDemoFanActivity } from "../metrics/metricsQueries";

/**
 * The overview's turn marks and chips, by the same rule as the roster row and the fan list: the
 * demo activity feeds only the "logged" counts, never whose turn it is, since a logged reply
 * also becomes the conversation's last message.
 */
export function useOverviewTurnStates({ fans }: { fans: readonly TFan[] }) {
  const now = useMinuteClock();
  const ids = useMemo(() => fans.map((fan) => fan.id), [fans]);
  const metrics = useDemoFanActivity(ids);
  return useMemo(() => {
    const turns = fanTurns(fans, now);
    const counts = { yourTurn: turns.yourTurn.length, waitingOnFan: turns.waitingOnFan.length };
    return { statesByFanId: turns.statesByFanId, counts, metrics };
  }, [fans, now, metrics]);
}

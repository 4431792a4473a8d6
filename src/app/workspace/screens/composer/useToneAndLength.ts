import { useState } from "react";
import { ELengthMode, type TGeneration } from "../../generation/context";

type TChoice = { fanId: string; tone: string | undefined; length: ELengthMode };

/**
 * The composer remembers one choice with the fan it was made for; any other fan shows its own
 * defaults (its last generation's tone and size) until a choice is made for it.
 */
export function useToneAndLength(fanId: string | undefined, lastGen: TGeneration | undefined) {
  const [choice, setChoice] = useState<TChoice | undefined>(undefined);
  const mine = choice && choice.fanId === fanId ? choice : undefined;
  const selectedTone = mine ? mine.tone : lastGen?.buttonId;
  const lengthMode = mine ? mine.length : (lastGen?.size ?? ELengthMode.Adaptive);

  const setSelectedTone = (tone: string | undefined) => {
    if (!fanId) return;
    setChoice({ fanId, tone, length: lengthMode });
  };
  const setLengthMode = (length: ELengthMode) => {
    if (!fanId) return;
    setChoice({ fanId, tone: selectedTone, length });
  };
  return { selectedTone, setSelectedTone, lengthMode, setLengthMode };
}

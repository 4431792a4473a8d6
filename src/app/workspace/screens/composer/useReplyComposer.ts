/*
 * Joins the composer's hooks into one object for the view. The generation comes first, as the tone
 * and length choice starts from its last reply, and the length rework and the translation both
 * read it. The row handlers and the copy actions then tie these together, and the texts come late
 * because they need the copied flag. Most state lives in those hooks; what is worked out here is
 * whether the composer is busy and how the draft differs from the last reply.
 */
import { useRef } from "react";
import { useAuthStore } from "../../../core/session";
import { useOnboardingContext } from "../../../tour";
import { EGenerationOrigin } from "../../generation/context";
import { useFanGeneration } from "../../generation/useFanGeneration";
import { useChatId } from "../../fanSelectors";
import { useFanNameMode } from "../../nameModeStore";
import { useTones } from "../../tones/useTones";
import type { TFan } from "../../../records";
import { useCompactTones } from "./useCompactTones";
import { useComposerActions } from "./useComposerActions";
import { useComposerTexts } from "./useComposerTexts";
import { useControlsFit } from "./useControlsFit";
import { useDraftTranslation } from "./useDraftTranslation";
import { useLengthRegeneration } from "./useLengthRegeneration";
import { useRowHandlers } from "./useRowHandlers";
import { useToneAndLength } from "./useToneAndLength";

export type TReplyComposerProps = {
  onCopyAndLog: (text: string) => void;
  showPostCopyTip: boolean;
  onDismissPostCopyTip: () => void;
  selectedFan: TFan;
  modelId: string;
  modelName: string;
  disabled: boolean;
  /**
   * Without it the draft's translation takes the demo path, even when connected.
   */
  accountId?: number;
};

/** The composer's state: the fan's generation, the tone and length picked, the draft's fate. */
export function useReplyComposer(props: TReplyComposerProps) {
  const { selectedFan: fan, disabled } = props;
  const tour = useOnboardingContext();
  const isConnected = useAuthStore((s) => s.isConnected);
  const draftRef = useRef<HTMLTextAreaElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const copyRef = useRef<HTMLButtonElement>(null);
  const chatId = useChatId(props.modelId, fan.id);
  const gen = useFanGeneration({
    session: { isConnected },
    accountId: props.accountId,
    selectedFan: fan,
    onMessageGenerated: tour.handleMessageGenerated,
    // Looks the textarea up when the run completes, not when this render happens, and does nothing
    // if it is not mounted.
    onUserGenerationComplete: () => draftRef.current?.focus(),
  });
  const tones = useTones();
  const choice = useToneAndLength(fan.id, gen.lastGen);
  const regen = useLengthRegeneration(
    gen,
    choice.selectedTone,
    choice.setSelectedTone,
    choice.lengthMode,
  );
  const name = useFanNameMode(fan.id);
  const busy = disabled || gen.isGenerating;
  const draft = gen.messageText;
  // Length is tested without trimming, so a draft of spaces counts as a message here, though the
  // translation treats it as blank.
  const hasMessage = draft.length > 0 && !busy;
  // The Boolean guard matters: with no last reply, any draft would differ from undefined and count
  // as edited.
  const edited = Boolean(gen.lastGen) && draft !== gen.lastGen?.text;
  // The regenerate button needs both this and edited. On an untouched draft a length pick is
  // applied by the timer, but over edits it is held back, and the button is the way to apply it.
  const lengthDiffers = Boolean(gen.lastGen) && choice.lengthMode !== gen.lastGen?.size;
  const well = useDraftTranslation({
    draftText: draft,
    lastGenText: gen.lastGen?.text,
    lastGenTranslatedText: gen.lastGen?.translatedText,
    isGenerating: gen.isGenerating,
    chatId,
    accountId: props.accountId,
  });
  // The number of tones is passed along with the track, since the room they need depends on it.
  const compact = useCompactTones(trackRef, tones.tones.length);
  const { setRow: setControlsRow, step } = useControlsFit();
  const rows = useRowHandlers({ regen, choice, gen, tour });
  // The waiting length pick is cancelled first, or its timer could rework a reply that has just
  // been committed. Clearing the tone then leaves none picked for the next draft.
  const commit = () => {
    regen.clearLengthRegen();
    gen.commitDraft();
    choice.setSelectedTone(undefined);
  };
  const actions = useComposerActions({
    tones: tones.tones,
    draft,
    hasMessage,
    hasError: Boolean(gen.error),
    uploadRunning: disabled,
    onPickTone: rows.pickTone,
    onCopyAndLog: props.onCopyAndLog,
    commit,
  });
  // An upload makes busy true as well, so the placeholder shows the generating message then too.
  const texts = useComposerTexts({
    busy,
    copied: actions.copied,
    hasTones: tones.tones.length > 0,
    tonesError: tones.error,
    modelName: props.modelName,
    lengthMode: choice.lengthMode,
  });

  return {
    tour,
    refs: { draftRef, trackRef, copyRef },
    gen,
    tones,
    choice,
    regen,
    name,
    busy,
    draft,
    hasMessage,
    lengthPending: gen.isGenerating && gen.pendingOrigin === EGenerationOrigin.Length,
    showRegen: Boolean(choice.selectedTone) && hasMessage && edited && lengthDiffers && !gen.error,
    well,
    compact,
    setControlsRow,
    step,
    rows,
    actions,
    texts,
  };
}

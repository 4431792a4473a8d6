/*
 * Turns the composer's state into two translated strings, the draft box's placeholder and the
 * regenerate button's label. It keeps no state, so both follow the arguments of the current
 * render.
 */
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { ELengthMode } from "../../generation/context";

const LENGTH_NAME = {
  [ELengthMode.Shorten]: EI18nKey.WorkspaceShorter,
  [ELengthMode.Adaptive]: EI18nKey.WorkspaceAdaptive,
  [ELengthMode.Lengthen]: EI18nKey.WorkspaceLonger,
} as const;

/** The draft box's placeholder for the composer's state, and the regenerate button's label. */
export function useComposerTexts({
  busy,
  copied,
  hasTones,
  tonesError,
  modelName,
  lengthMode,
}: {
  busy: boolean;
  copied: boolean;
  hasTones: boolean;
  tonesError: string | null;
  modelName: string;
  lengthMode: ELengthMode;
}) {
  const { t } = useI18n();
  // Splitting at whitespace keeps the first word, so " Anna Lee " gives "Anna". A blank name gives
  // an empty string, which picks the generic text below.
  const firstWord = modelName.trim().split(/\s+/)[0] ?? "";
  // The first match wins: busy hides the rest, and copied counts just while there are tones.
  const placeholder = busy
    ? t(EI18nKey.WorkspaceGeneratingMessage)
    : hasTones && copied
      ? t(EI18nKey.WorkspaceLoggedNext)
      : hasTones
        ? firstWord
          ? t(EI18nKey.WorkspacePickToneModel, { name: firstWord })
          : t(EI18nKey.WorkspacePickToneGeneric)
        : tonesError
          ? t(EI18nKey.WorkspaceTonesRetry)
          : t(EI18nKey.WorkspaceTonesUnavailable);
  const lengthName = t(LENGTH_NAME[lengthMode]);
  const regenLabel =
    lengthMode === ELengthMode.Adaptive
      ? t(EI18nKey.WorkspaceRegenerateAtLength, { length: lengthName })
      : t(EI18nKey.WorkspaceResizeToLength, { length: lengthName });
  return { placeholder, regenLabel };
}

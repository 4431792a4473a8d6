// The eighteen tour steps, each naming the control it points at (its anchor), where the card sits
// beside it and which spotlight flags the screens light while the step is current.
import type { TSpotlightKey } from "./onboardingContext";

/**
 * These values are looked up by `tourStepIndex` and are kept apart from the anchor names:
 * `ModelFields` is "model-fields" but its row points at the anchor "model-field", and `Regen`
 * points at "active-tone". Changing one does not change the other.
 */
export const ETourStep = {
  AddModel: "add-model",
  ModelFields: "model-fields",
  ProfileIntro: "profile-intro",
  SkipProfile: "skip-profile",
  AddFan: "add-fan",
  Names: "names",
  UploadChat: "upload-chat",
  CheckRoles: "check-roles",
  SwapAll: "swap-all",
  ConfirmRoles: "confirm-roles",
  MessageTranslate: "message-translate",
  Tone: "tone",
  Length: "length",
  Regen: "regen",
  DraftTranslate: "draft-translate",
  DraftRetranslate: "draft-retranslate",
  CopyLog: "copy-log",
  FanMessages: "fan-messages",
} as const;
/**
 * The union of the values above, so a step added to the object widens the type by itself.
 */
export type ETourStep = (typeof ETourStep)[keyof typeof ETourStep];

export const ETourPlacement = {
  Below: "below",
  Above: "above",
  BesideRight: "beside-right",
  BesideLeft: "beside-left",
} as const;
export type ETourPlacement = (typeof ETourPlacement)[keyof typeof ETourPlacement];

export const ETourAlign = {
  TargetLeft: "target-left",
  TargetRight: "target-right",
  Center: "center",
} as const;
export type ETourAlign = (typeof ETourAlign)[keyof typeof ETourAlign];

type TTourAnchor = {
  selector: string;
  avoidSelectors?: readonly string[];
  placement: ETourPlacement;
  align: ETourAlign;
  /**
   * Absent when a row passes none, as `Regen` does; 0 is a value of its own and stays distinct
   * from absent.
   */
  gap?: number;
  dy?: number;
};

type TTourStep = {
  key: ETourStep;
  anchor: TTourAnchor;
  spotlights: readonly TSpotlightKey[];
};

/**
 * Turns a bare anchor name into an attribute selector: "add-fan" becomes
 * `[data-onboarding="add-fan"]`. The value goes in unescaped, so it must hold no double quote.
 */
const anchorOf = (value: string) => `[data-onboarding="${value}"]`;

/**
 * Builds one row from bare anchor names, passing both the anchor and each name in `extra.avoid`
 * through `anchorOf`.
 */
function row(
  key: ETourStep,
  anchor: string,
  placement: ETourPlacement,
  align: ETourAlign,
  spotlights: readonly TSpotlightKey[],
  extra: { gap?: number; dy?: number; avoid?: readonly string[] } = {},
): TTourStep {
  // The optional fields are spread in only when given, so a row without them has no such key at
  // all rather than one set to undefined. The checks on `gap` and `dy` compare with undefined
  // because a plain truth test would drop a 0.
  return {
    key,
    anchor: {
      selector: anchorOf(anchor),
      ...(extra.avoid ? { avoidSelectors: extra.avoid.map(anchorOf) } : {}),
      placement,
      align,
      ...(extra.gap !== undefined ? { gap: extra.gap } : {}),
      ...(extra.dy !== undefined ? { dy: extra.dy } : {}),
    },
    spotlights,
  };
}

const P = ETourPlacement;
const A = ETourAlign;
const S = ETourStep;

/**
 * A row's position is its step number, which is what gets stored across reloads, so inserting or
 * moving a row changes what a stored number of the same version means. With the present order
 * `AddFan` is 4 and `Regen` is 13. The freeze covers the array only; the row objects inside it are
 * not frozen.
 */
export const TOUR_STEPS: readonly TTourStep[] = Object.freeze([
  row(S.AddModel, "add-model", P.Above, A.Center, ["addModelBtn"], { gap: 16 }),
  row(S.ModelFields, "model-field", P.BesideRight, A.TargetLeft, [], {
    gap: 18,
    dy: -10,
    avoid: ["model-submit"],
  }),
  row(S.ProfileIntro, "profile-ai-sees", P.Below, A.Center, [], { gap: 14 }),
  row(S.SkipProfile, "skip-profile", P.Above, A.TargetRight, ["skipProfileBtn"], { gap: 16 }),
  row(S.AddFan, "add-fan", P.BesideRight, A.TargetLeft, ["addBtn"], { gap: 29, dy: -43 }),
  row(S.Names, "names-btn", P.Below, A.Center, ["namesSection", "namesBtn"], { gap: 22 }),
  row(S.UploadChat, "upload-chat", P.Below, A.Center, ["uploadChat"], { gap: 22 }),
  row(S.CheckRoles, "role-toggle", P.Above, A.Center, ["reviewToggle"], { gap: 16 }),
  row(S.SwapAll, "swap-all", P.Above, A.TargetLeft, ["swapAll"], { gap: 14 }),
  row(S.ConfirmRoles, "looks-good", P.Above, A.TargetRight, ["confirmRoles"], { gap: 14 }),
  row(S.MessageTranslate, "message-translate", P.Above, A.TargetLeft, ["messageTranslate"], {
    gap: 14,
  }),
  row(S.Tone, "tone-pill-0", P.Above, A.TargetLeft, ["firstTone"], { gap: 17 }),
  row(S.Length, "length-selector", P.Above, A.TargetLeft, ["length"], { gap: 14 }),
  row(S.Regen, "active-tone", P.Above, A.TargetLeft, ["activeTone"]),
  row(S.DraftTranslate, "draft-translate", P.Above, A.TargetRight, ["draftTranslate"], {
    gap: 12,
  }),
  row(S.DraftRetranslate, "draft-box", P.Above, A.Center, ["retranslateBtn"], { gap: 12 }),
  row(S.CopyLog, "copy-log", P.Above, A.TargetRight, [], { gap: 6 }),
  row(S.FanMessages, "paste-pill", P.Above, A.Center, ["fanPasteBtn"], { gap: 10 }),
]);

/**
 * The stored step must be below this, so it follows the table when rows are added or removed.
 */
export const TOUR_STEP_COUNT = TOUR_STEPS.length;

/** The index of the step with this key, -1 when the table has none. */
export function tourStepIndex(key: string): number {
  return TOUR_STEPS.findIndex((step) => step.key === key);
}

import { EChipTone, EValueTone } from "../kit/kitTypes";

/** The agency band's tiles that switch between a figure and a chart, in order. */
export const AGENCY_TILE_IDS = ["fans", "copyLog", "tokens", "converted"] as const;
/** The model overview's four tiles, in order. */
export const MODEL_OVERVIEW_TILE_IDS = ["fansAdded", "logged", "tokens", "converted"] as const;

const CHIP_TONES: Record<EValueTone, EChipTone | undefined> = {
  [EValueTone.Default]: undefined,
  [EValueTone.Positive]: EChipTone.Positive,
  [EValueTone.Muted]: undefined,
};
export const AGENCY_CHIP_TONES = CHIP_TONES;
export const OVERVIEW_CHIP_TONES = CHIP_TONES;

export const CONVERSATION_LIST_LOAD_MORE_PX = 320;
/** Height of the roster header's search, sort select and add button. */
export const ROSTER_CONTROL_HEIGHT = 30;
export const MINUTE_CLOCK_MS = 60_000;
export const TURN_PICKER_LIMIT = 8;

/** The marker of a roster row's "Model overview" button, where the way back from the overview lands. */
export const OVERVIEW_ACTION = { "data-row-action": "overview" } as const;

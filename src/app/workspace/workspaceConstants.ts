/** How long the simulated upload of demo mode runs before the review opens. */
export const DEMO_UPLOAD_DELAY_MS = 2600;

/** Tab state that closes the fan drawer. */
export const CLOSED_FAN_DRAWER = { drawerOpen: false, editingFan: undefined } as const;

/** Tab state that closes the paste review. */
export const CLEARED_PASTE_REVIEW = {
  pasteReviewMessages: undefined,
  pasteReviewNewMessageIds: undefined,
} as const;

/**
 * Holds the fixed facts the drawings share: the layout kinds, the slot names, each slot's size and
 * layout, and the stroke colours.
 */
export enum EIllustrationLayout {
  Corner = "corner",
  Inline = "inline",
  Bleed = "bleed",
}

export enum EIllustrationSlot {
  HomeEmpty = "home-empty",
  WorkspaceEmpty = "workspace-empty",
  AuthBrand = "auth-brand",
  NoFans = "no-fans",
  SelectFan = "select-fan",
  NoMessages = "no-messages",
  NoPurchases = "no-purchases",
  CheckEmail = "check-email",
  SearchNoResults = "search-no-results",
  LoadError = "load-error",
}

/**
 * The Record type makes the compiler reject a slot without an entry. Width and height become the
 * viewBox of the drawings in drawings.tsx, so they are the bounds of the drawing's coordinates,
 * and their ratio sets its proportions.
 */
export const ILLUSTRATION_SLOTS: Record<
  EIllustrationSlot,
  { width: number; height: number; layout: EIllustrationLayout }
> = {
  [EIllustrationSlot.HomeEmpty]: { width: 200, height: 150, layout: EIllustrationLayout.Corner },
  [EIllustrationSlot.WorkspaceEmpty]: {
    width: 200,
    height: 150,
    layout: EIllustrationLayout.Corner,
  },
  [EIllustrationSlot.AuthBrand]: { width: 800, height: 600, layout: EIllustrationLayout.Bleed },
  [EIllustrationSlot.NoFans]: { width: 140, height: 120, layout: EIllustrationLayout.Inline },
  [EIllustrationSlot.SelectFan]: { width: 220, height: 160, layout: EIllustrationLayout.Inline },
  [EIllustrationSlot.NoMessages]: { width: 180, height: 100, layout: EIllustrationLayout.Inline },
  [EIllustrationSlot.NoPurchases]: { width: 160, height: 120, layout: EIllustrationLayout.Inline },
  [EIllustrationSlot.CheckEmail]: { width: 180, height: 140, layout: EIllustrationLayout.Inline },
  [EIllustrationSlot.SearchNoResults]: {
    width: 140,
    height: 120,
    layout: EIllustrationLayout.Inline,
  },
  [EIllustrationSlot.LoadError]: { width: 56, height: 56, layout: EIllustrationLayout.Inline },
};

/**
 * CSS variables rather than fixed colours: the browser resolves them where the shape is drawn, so
 * a changed variable recolours it without a new render.
 */
export const NEUTRAL = "var(--ks-muted-foreground)";
export const ACCENT = "var(--ks-primary)";
export const DESTRUCTIVE = "var(--ks-destructive)";

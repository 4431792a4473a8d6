export { Logo, LOGO_MOTIF_MIN_SIZE } from "./Logo";
export type { TLogoTone } from "./Logo";
export { Wordmark } from "./Wordmark";
export { Lockup } from "./Lockup";
export { AppTile } from "./AppTile";

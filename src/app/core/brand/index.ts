export { Logo } from "./Logo";
export { Wordmark } from "./Wordmark";
export { Lockup } from "./Lockup";
export { AppTile } from "./AppTile";

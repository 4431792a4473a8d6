export { EIllustrationLayout, EIllustrationSlot, ILLUSTRATION_SLOTS } from "./slots";
export { IllustrationFrame, useIllustrationMotion } from "./IllustrationFrame";
export { speechBubblePath, zigZagPath, PersonFigure } from "./shapes";
export {
  HomeEmptyIllustration,
  WorkspaceEmptyIllustration,
  NoFansIllustration,
  SelectFanIllustration,
  NoMessagesIllustration,
  NoPurchasesIllustration,
  CheckEmailIllustration,
  SearchNoResultsIllustration,
  LoadErrorIllustration,
} from "./drawings";
export { AuthBrandIllustration, EBrandGlyph, authBrandGlyph } from "./authBrand";

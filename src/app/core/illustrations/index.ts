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
export { AuthBrandIllustration } from "./authBrand";
export { lazyAuthBrandIllustration } from "./lazyAuthBrand";

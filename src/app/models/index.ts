// What the root uses of the models area: the home content and the profile screens.
export {
  ProfileScreen,
  loadProfileScreen,
  prefetchProfileScreen,
} from "./profile/lazyProfileScreen";
export { loadModelProfileModalChunk } from "./loadModelProfileModalChunk";
export type { TModelProfileModalProps } from "./addModel/ModelProfileModal";
export { HomeContent, type THomeContentProps } from "./home/HomeContent";

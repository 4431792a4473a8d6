export { useDeepLinks } from "./useDeepLinks";

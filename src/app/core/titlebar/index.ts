export { TitleBar } from "./TitleBar";
export { type TTabAnchor } from "./SortableTab";
export { ChromeAccountButton } from "./ChromeAccountButton";

export { useFloatingWindow } from "./useFloatingWindow";
export { WindowResizeHandles } from "./WindowResizeHandles";

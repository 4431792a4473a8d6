export * from "./windowGeometry";
export { useFloatingWindow } from "./useFloatingWindow";
export { WindowResizeHandles, RESIZE_EDGES } from "./WindowResizeHandles";

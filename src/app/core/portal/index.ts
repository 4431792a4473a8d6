export { PortalContainerProvider, usePortalContainer } from "./PortalContainer";
export {
  isContainingBlock,
  containerRelativeRect,
  anchorPoint,
  containerViewportSize,
} from "./positioning";
export type { TRect, TPoint } from "./positioning";
export { TooltipBubble } from "./TooltipBubble";
export { useTooltipAnchor } from "./useTooltipAnchor";

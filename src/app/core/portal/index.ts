export {
  PortalContainerProvider,
  createPortalContainerSlot,
  usePortalContainer,
  type TPortalContainerSlot,
} from "./PortalContainer";
export { containerRelativeRect, anchorPoint, containerViewportSize } from "./positioning";
export type { TPoint } from "./positioning";
export { TooltipBubble } from "./TooltipBubble";
export { useTooltipAnchor } from "./useTooltipAnchor";

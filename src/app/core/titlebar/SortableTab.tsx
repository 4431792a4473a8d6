/*
 * Wraps one tab in a slot that can be dragged to reorder it. The slot carries the sortable's ref,
 * listeners and movement as well as the context menu, while TabItem inside draws the tab and
 * handles its activation and closing. The home tab can be neither dragged nor closed.
 */
import { useCallback, type CSSProperties, type MouseEvent } from "react";
import { useSortable } from "@dnd-kit/sortable";
import { CSS } from "@dnd-kit/utilities";
import { HOME_TAB_ID, type TTabHead } from "../tabs";
import { mergeRefs } from "./mergeRefs";
import { TabItem } from "./TabItem";

export type TTabAnchor = { left: number; top: number };

export function SortableTab({
  tab,
  model,
  active,
  onActivate,
  onClose,
  onContextMenu,
  registerItem,
  width,
}: {
  tab: TTabHead;
  model: { name: string } | undefined;
  active: boolean;
  onActivate: (id: string) => void;
  onClose: (id: string) => void;
  onContextMenu?: (id: string, anchor: TTabAnchor) => void;
  /**
   * Called with the tab's id during render; the callback it returns is merged with the sortable's
   * own ref on the slot.
   */
  registerItem: (id: string) => (element: HTMLElement | null) => void;
  /** The width the strip's budget gave this tab. */
  width?: number;
}) {
  // Being disabled also keeps the home tab from serving as a drop target.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: tab.id,
    disabled: tab.id === HOME_TAB_ID,
  });

  // CSS.Translate leaves out the scale part of the transform, so a tab is not stretched when it
  // passes one of another width.
  const style: CSSProperties = {
    width,
    transform: CSS.Translate.toString(transform),
    transition,
    opacity: isDragging ? 0.6 : undefined,
    zIndex: isDragging ? "var(--ks-z-lifted)" : undefined,
    cursor: isDragging ? "grabbing" : "grab",
  };

  // Kept across the strip's renders (each tab opened or picked), so the memoised item skips them.
  const { id } = tab;
  const activate = useCallback(() => onActivate(id), [onActivate, id]);
  const close = useCallback(() => onClose(id), [onClose, id]);

  // The anchor comes from the slot, not the pointer: its left edge and 6 px below its bottom, in
  // viewport coordinates. The browser's own menu is suppressed even when no handler is given.
  const handleContextMenu = (event: MouseEvent<HTMLDivElement>) => {
    event.preventDefault();
    const rect = event.currentTarget.getBoundingClientRect();
    onContextMenu?.(tab.id, { left: rect.left, top: rect.bottom + 6 });
  };

  // The sortable's own role and tab stop would hide the tab item's; only its listeners are used.
  const { role: _role, tabIndex: _tabIndex, ...dragAttributes } = attributes;
  void _role;
  void _tabIndex;

  return (
    <div
      ref={mergeRefs(setNodeRef, registerItem(tab.id))}
      className="ks-tab-slot"
      data-tab-id={tab.id}
      data-no-drag=""
      data-dragging={isDragging ? "true" : undefined}
      style={style}
      onContextMenu={handleContextMenu}
      {...dragAttributes}
      {...listeners}
    >
      <TabItem
        model={model}
        active={active}
        onActivate={activate}
        onClose={id === HOME_TAB_ID ? undefined : close}
      />
    </div>
  );
}

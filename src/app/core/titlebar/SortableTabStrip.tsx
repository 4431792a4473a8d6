/*
 * Lays out the tabs that have room and lets the user drag them sideways into a new order.
 * DndContext follows the pointer, SortableContext shifts the neighbours, and a finished drop
 * leaves through onReorder as two tab ids. The strip keeps no order of its own: the new one stands
 * once the caller passes reordered tabs.
 */
import { useCallback } from "react";
import {
  DndContext,
  PointerSensor,
  useSensor,
  useSensors,
  closestCenter,
  type DragEndEvent,
} from "@dnd-kit/core";
import { SortableContext, horizontalListSortingStrategy } from "@dnd-kit/sortable";
import { restrictToHorizontalAxis } from "@dnd-kit/modifiers";
import type { TTabHead } from "../tabs";
import { SortableTab, type TTabAnchor } from "./SortableTab";

type TSortableTabStripProps = {
  /** The tabs the strip has room for, in order. */
  tabs: readonly TTabHead[];
  activeTabId: string;
  getModel: (modelId: string) => { name: string } | undefined;
  onActivate: (id: string) => void;
  onClose: (id: string) => void;
  onContextMenu?: (id: string, anchor: TTabAnchor) => void;
  onReorder: (draggedId: string, targetId: string) => void;
  registerItem: (id: string) => (element: HTMLElement | null) => void;
  /**
   * Widths by tab id; a tab without an entry gets undefined, and so no width of its own.
   */
  tabWidths: Record<string, number>;
};

/** The strip's tabs, dragged sideways to reorder; a press that moves under 5 px is a click. */
export function SortableTabStrip({
  tabs,
  activeTabId,
  getModel,
  onActivate,
  onClose,
  onContextMenu,
  onReorder,
  registerItem,
  tabWidths,
}: TSortableTabStripProps) {
  // Naming only the pointer sensor leaves out dnd-kit's default keyboard sensor, so Enter and
  // Space on a tab stay with TabItem's own key handling.
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { distance: 5 } }));
  const onDragEnd = useCallback(
    ({ active, over }: DragEndEvent) => {
      // A drag that ends on no target has a null over, and one that ends where it began has the
      // same id twice; neither changes the order. Ids in dnd-kit may be numbers, hence String.
      if (over && active.id !== over.id) onReorder(String(active.id), String(over.id));
    },
    [onReorder],
  );
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      modifiers={[restrictToHorizontalAxis]}
      autoScroll={false}
      onDragEnd={onDragEnd}
    >
      <SortableContext items={tabs.map((tab) => tab.id)} strategy={horizontalListSortingStrategy}>
        {tabs.map((tab) => (
          <SortableTab
            key={tab.id}
            tab={tab}
            model={tab.modelId ? getModel(tab.modelId) : undefined}
            active={tab.id === activeTabId}
            onActivate={onActivate}
            onClose={onClose}
            onContextMenu={onContextMenu}
            registerItem={registerItem}
            width={tabWidths[tab.id]}
          />
        ))}
      </SortableContext>
    </DndContext>
  );
}

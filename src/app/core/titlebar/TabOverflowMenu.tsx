/*
 * Shows the tabs that found no room in the strip as a +N chip that opens a menu of them.
 * useTabOverflowMenu owns the open state and the refs; on opening it sizes the menu, then focuses
 * its first item and listens on the document for an outside press or Escape. Choosing a row closes
 * the menu before activating its tab, while closing a tab from its row leaves the menu state
 * alone. With no tabs, nothing is drawn.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { TTabHead } from "../tabs";
import { TabCloseButton } from "./TabItem";
import { useTitleBarLabels } from "./useTitleBarLabels";

/** Room kept between the menu's last row and the window's bottom edge. */
const MENU_BOTTOM_GAP_PX = 8;

/**
 * Ends the menu above the window's bottom edge, where it scrolls, so the last of many overflowed
 * tabs can still be reached. Measured in the window's own units, which the interface scale
 * stretches on screen.
 */
function fitMenuToWindow(menu: HTMLElement) {
  const frame = menu.closest<HTMLElement>(".ks-app-window") ?? document.documentElement;
  const box = frame.getBoundingClientRect();
  // The rectangle is in scaled units and offsetWidth in layout units, so their ratio is the scale:
  // 1200 / 1000 = 1.2. A frame without width counts as 1, which avoids dividing by zero.
  const scale = frame.offsetWidth > 0 ? box.width / frame.offsetWidth : 1;
  // With the frame's bottom at 800, the menu's top at 80 and a scale of 1.2, room is 720 / 1.2 - 8
  // = 592.
  const room = (box.bottom - menu.getBoundingClientRect().top) / scale - MENU_BOTTOM_GAP_PX;
  // CSS ignores a negative max-height, which would leave the earlier limit standing, so the floor
  // is 0.
  menu.style.maxHeight = `${Math.max(0, Math.floor(room))}px`;
}

function useTabOverflowMenu() {
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement | null>(null);
  const chipRef = useRef<HTMLButtonElement | null>(null);
  const menuRef = useRef<HTMLDivElement | null>(null);

  const close = useCallback(() => setOpen(false), []);
  const toggle = useCallback(() => setOpen((current) => !current), []);

  // A layout effect runs before the browser paints, so the menu is not seen at its full height
  // first.
  useLayoutEffect(() => {
    if (open && menuRef.current) fitMenuToWindow(menuRef.current);
  }, [open]);

  useEffect(() => {
    if (!open) return;
    menuRef.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    const onMouseDown = (event: MouseEvent) => {
      // The root holds the chip as well as the menu. If a press on the chip counted as outside, it
      // would close the menu here and the click that follows would toggle it open again.
      if (!rootRef.current?.contains(event.target as Node)) setOpen(false);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      // An Escape that another handler has already taken is left alone; the one taken here is
      // marked the same way.
      if (event.key !== "Escape" || event.defaultPrevented) return;
      event.preventDefault();
      setOpen(false);
      // The focused item goes away with the menu, so the focus returns to the chip.
      chipRef.current?.focus();
    };
    document.addEventListener("mousedown", onMouseDown);
    document.addEventListener("keydown", onKeyDown);
    return () => {
      document.removeEventListener("mousedown", onMouseDown);
      document.removeEventListener("keydown", onKeyDown);
    };
  }, [open]);

  return { open, toggle, close, rootRef, chipRef, menuRef };
}

function TabOverflowRow({
  tab,
  name,
  active,
  onChoose,
  onClose,
  closeLabel,
}: {
  tab: TTabHead;
  name: string;
  active: boolean;
  onChoose: (id: string) => void;
  onClose: (id: string) => void;
  closeLabel: string;
}) {
  return (
    // A group per row, named after its tab: its close item then says which tab it closes.
    <div
      className="ks-tab-overflow__row"
      role="group"
      aria-label={name}
      data-active={active ? "true" : "false"}
    >
      <button
        type="button"
        role="menuitem"
        className="ks-tab-overflow__item"
        onClick={() => onChoose(tab.id)}
      >
        {name}
      </button>
      <TabCloseButton onClose={() => onClose(tab.id)} label={closeLabel} role="menuitem" />
    </div>
  );
}

export function TabOverflowMenu({
  tabs,
  activeTabId,
  getModel,
  onActivate,
  onClose,
}: {
  tabs: readonly TTabHead[];
  activeTabId: string;
  getModel: (modelId: string) => { name: string } | undefined;
  onActivate: (id: string) => void;
  onClose: (id: string) => void;
}) {
  const labels = useTitleBarLabels();
  const { rootRef, chipRef, menuRef, ...menu } = useTabOverflowMenu();
  // Stands below the hooks, which React needs called in the same order on every render, with or
  // without tabs.
  if (tabs.length === 0) return null;
  const chipLabel = labels.moreOpenTabs(tabs.length);
  return (
    <div ref={rootRef} className="ks-tab-overflow" data-no-drag="">
      <button
        ref={chipRef}
        type="button"
        className="ks-tab-overflow__chip"
        aria-label={chipLabel}
        title={chipLabel}
        aria-haspopup="menu"
        aria-expanded={menu.open}
        onClick={menu.toggle}
      >
        +{tabs.length}
      </button>
      {menu.open ? (
        <div ref={menuRef} role="menu" aria-label={chipLabel} className="ks-tab-overflow__menu">
          {tabs.map((tab) => {
            const model = tab.modelId ? getModel(tab.modelId) : undefined;
            if (!model) return null;
            return (
              <TabOverflowRow
                key={tab.id}
                tab={tab}
                name={model.name}
                active={tab.id === activeTabId}
                closeLabel={labels.closeTab}
                onChoose={(id) => {
                  menu.close();
                  onActivate(id);
                }}
                onClose={onClose}
              />
            );
          })}
        </div>
      ) : null}
    </div>
  );
}

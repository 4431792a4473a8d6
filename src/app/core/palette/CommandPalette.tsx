/*
 * Draws the command palette as a modal dialog in a portal and limits how often it renders. The
 * host reads the open flag from the switch and passes it to a memoized palette, whose state, refs
 * and handlers come from useCommandPaletteState. The focus stays in the search input while
 * aria-activedescendant names the highlighted option. A click on an option and Enter in the input
 * end in the same runItem.
 */
import { Fragment, memo } from "react";
import { createPortal } from "react-dom";
import { Search } from "lucide-react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { usePortalContainer } from "../portal";
import { Keycap } from "./Keycap";
import { EPaletteGroup, type TPaletteItem } from "./useCommandPalette";
import {
  PALETTE_LIST_ID,
  paletteOptionId,
  useCommandPaletteState,
  type TCommandPaletteProps,
} from "./useCommandPaletteState";
import { usePaletteOpen, type TPaletteSwitch } from "./paletteSwitch";
import "./palette.css";

/**
 * The groups map is indexed with an item's group when headings are drawn, so a new EPaletteGroup
 * member needs its heading here as well.
 */
export function useCommandPaletteLabels() {
  const { t } = useI18n();
  return {
    title: t(EI18nKey.CommandPaletteTitle),
    placeholder: t(EI18nKey.CommandPaletteSearchActions),
    searchCommands: t(EI18nKey.CommandPaletteSearchCommands),
    actions: t(EI18nKey.CommandPaletteActions),
    noMatches: t(EI18nKey.CommandPaletteNoMatches),
    groups: {
      [EPaletteGroup.Navigate]: t(EI18nKey.CommandPaletteNavigate),
      [EPaletteGroup.Models]: t(EI18nKey.CommandPaletteModels),
    },
  };
}

/**
 * The id must come from paletteOptionId, because the input's aria-activedescendant and the
 * scrolling look the row up by it. A tabIndex of -1 keeps the options out of the Tab order, since
 * the arrow keys move a highlight and not the focus.
 */
export function CommandPaletteOption({
  item,
  highlighted,
  onRun,
}: {
  item: TPaletteItem;
  /**
   * Marks the keyboard position, not the focus. It drives aria-selected, and data-highlighted is
   * left off entirely when false.
   */
  highlighted: boolean;
  onRun: (item: TPaletteItem) => void;
}) {
  return (
    <button
      type="button"
      role="option"
      id={paletteOptionId(item.id)}
      aria-selected={highlighted}
      data-highlighted={highlighted ? "true" : undefined}
      className="ks-palette__option"
      tabIndex={-1}
      onClick={() => onRun(item)}
    >
      <span className="ks-palette__label">{item.label}</span>
      {item.keycap ? (
        <Keycap size="sm" active={highlighted}>
          {item.keycap}
        </Keycap>
      ) : null}
    </button>
  );
}

export function CommandPalette(props: TCommandPaletteProps) {
  const labels = useCommandPaletteLabels();
  const { panelRef, inputRef, listRef, ...state } = useCommandPaletteState(props);
  const container = usePortalContainer();
  // Tests visible and not open, because the panel stays drawn while it fades out. The return has
  // to follow the hooks above, whose order must be the same in every render.
  if (!state.visible) return null;
  const closingAttr = state.closing ? "true" : undefined;

  // Keys typed in the input bubble to the panel's handler, and presses on the bare scrim close the
  // palette. A heading is drawn wherever an item's group differs from the one before it: Navigate,
  // Navigate, Models gives headings at indexes 0 and 2. Items of one group must therefore be
  // adjacent, or their heading would appear twice.
  const palette = (
    <div
      className="ks-palette__scrim"
      data-closing={closingAttr}
      onMouseDown={state.handleScrimMouseDown}
    >
      <div
        ref={panelRef}
        className="ks-palette__panel"
        role="dialog"
        aria-modal="true"
        aria-label={labels.title}
        data-closing={closingAttr}
        onKeyDown={state.handleKeyDown}
      >
        <div className="ks-palette__search">
          <Search size={15} aria-hidden="true" />
          <input
            ref={inputRef}
            className="ks-palette__input"
            type="text"
            role="combobox"
            aria-expanded="true"
            aria-controls={PALETTE_LIST_ID}
            aria-activedescendant={state.activeDescendantId}
            aria-autocomplete="list"
            aria-label={labels.searchCommands}
            placeholder={labels.placeholder}
            value={state.query}
            onChange={state.handleInputChange}
          />
        </div>
        <div
          ref={listRef}
          id={PALETTE_LIST_ID}
          role="listbox"
          aria-label={labels.actions}
          className="ks-palette__list"
        >
          {state.filtered.length === 0 ? (
            // A listbox holds options only: the empty result is one that cannot be chosen.
            <div
              className="ks-palette__empty"
              role="option"
              aria-selected="false"
              aria-disabled="true"
            >
              {labels.noMatches}
            </div>
          ) : (
            state.filtered.map((item, index) => (
              <Fragment key={item.id}>
                {index === 0 || state.filtered[index - 1].group !== item.group ? (
                  <div role="presentation" className="ks-palette__group">
                    {labels.groups[item.group]}
                  </div>
                ) : null}
                <CommandPaletteOption
                  item={item}
                  highlighted={index === state.highlighted}
                  onRun={state.runItem}
                />
              </Fragment>
            ))
          )}
        </div>
      </div>
    </div>
  );
  // Falls back to the body when there is no portal container. React events still bubble through
  // the component tree that renders the portal, not through the DOM parent.
  return createPortal(palette, container ?? document.body);
}

/**
 * A closed palette draws nothing, yet the frame hands it a new list with every change of the tabs
 * or the roster, in the very render that opens or closes a tab. Its list is read afresh as it
 * opens, so while closed (and while fading out, still showing the list it was closed on) it
 * skips those renders.
 */
const SwitchedPalette = memo(
  CommandPalette,
  (prev, next) =>
    prev.open === next.open &&
    prev.onClose === next.onClose &&
    (prev.items === next.items || !next.open),
);

/** The palette behind its switch: it alone re-renders when the palette opens or closes. */
export function CommandPaletteHost({
  palette,
  items,
}: {
  palette: TPaletteSwitch;
  /**
   * May be a new array on every render; the memo comparison decides whether the palette takes it.
   */
  items: readonly TPaletteItem[];
}) {
  const open = usePaletteOpen(palette);
  // palette.close is created once per switch and keeps its identity, which the comparison of
  // onClose relies on to skip renders.
  return <SwitchedPalette open={open} onClose={palette.close} items={items} />;
}

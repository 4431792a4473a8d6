/*
 * Draws the title bar's search button, which calls `onOpen` on a click. The palette shortcut's
 * keycap is looked up at render; when there is one, it joins both the accessible name and the
 * visible content, otherwise both leave it out.
 */
import { Search } from "lucide-react";
import { EShortcutAction, shortcutKeycap } from "../palette";
import { Keycap } from "../palette";
import { useTitleBarLabels } from "./useTitleBarLabels";

export function TitleBarSearchButton({ onOpen }: { onOpen: () => void }) {
  const labels = useTitleBarLabels();
  const keycap = shortcutKeycap(EShortcutAction.OpenPalette);
  return (
    <button
      type="button"
      className="ks-titlebar__search"
      aria-label={keycap ? `${labels.searchActions} (${keycap})` : labels.searchActions}
      title={labels.searchActions}
      onClick={onOpen}
    >
      <Search size={13} aria-hidden="true" />
      <span className="ks-titlebar__search-word">{labels.search}</span>
      {keycap ? (
        <span className="ks-titlebar__search-key">
          <Keycap size="sm">{keycap}</Keycap>
        </span>
      ) : null}
    </button>
  );
}

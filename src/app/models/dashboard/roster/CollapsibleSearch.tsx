/*
 * Draws one wrapper that acts as a button while folded and as a plain container around an input
 * while expanded. The parent owns the text, and the component owns only whether the field is open.
 * Opening and clearing change that state first and move the focus a frame later, once the element
 * to be focused is ready for it.
 */
import { useRef, useState, type CSSProperties, type KeyboardEvent } from "react";
import { Search, X } from "lucide-react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import styles from "./CollapsibleSearch.module.css";

/** A search field that folds into a square button while it is empty and not in use. */
export function CollapsibleSearch({
  value,
  onChange,
  placeholder = "Search...",
  expandedWidth = 240,
  height = 34,
  ariaLabel = "Search",
  className,
}: {
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  expandedWidth?: number;
  height?: number;
  ariaLabel?: string;
  className?: string;
}) {
  const { t } = useI18n();
  const [open, setOpen] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const control = useRef<HTMLDivElement>(null);
  // Text alone keeps the field expanded, so a value set by the parent shows even if the field was
  // never opened.
  const expanded = open || value.length > 0;

  const openField = () => {
    setOpen(true);
    // The input exists only after the expanded state has rendered; focusing at once would find an
    // empty ref.
    requestAnimationFrame(() => input.current?.focus());
  };
  // The field and the clear button leave the page as it folds, so the focus goes to the folded
  // control; left where it was, it would fall to the page body.
  const clearAndClose = () => {
    onChange("");
    setOpen(false);
    // The wrapper can take focus only once it has its tabIndex back, which happens when the folded
    // state renders.
    requestAnimationFrame(() => control.current?.focus());
  };
  const onControlKey = (event: KeyboardEvent<HTMLDivElement>) => {
    // Keys typed in the input bubble up to here. Without the expanded test, a space in the search
    // text would be swallowed by preventDefault.
    if (expanded || (event.key !== "Enter" && event.key !== " ")) return;
    // Stops the space key from scrolling the page.
    event.preventDefault();
    openField();
  };

  const style = {
    "--ks-search-h": `${height}px`,
    "--ks-search-w": `${expandedWidth}px`,
  } as CSSProperties;
  return (
    <div
      ref={control}
      className={className ? `${styles.wrapper} ${className}` : styles.wrapper}
      data-expanded={expanded ? "true" : "false"}
      style={style}
      role={expanded ? undefined : "button"}
      tabIndex={expanded ? undefined : 0}
      aria-label={expanded ? undefined : ariaLabel}
      onClick={expanded ? undefined : openField}
      onKeyDown={onControlKey}
      onMouseDown={(event) => {
        // Pressing the icon or the clear button would otherwise take focus from the input, and the
        // blur would fold an empty field. The click itself still happens.
        if (expanded && event.target !== input.current) event.preventDefault();
      }}
    >
      <Search className={styles.icon} size={expanded ? 13 : 15} aria-hidden="true" />
      {expanded ? (
        <input
          ref={input}
          className={styles.input}
          type="text"
          value={value}
          placeholder={placeholder}
          aria-label={ariaLabel}
          onChange={(event) => onChange(event.target.value)}
          onFocus={() => setOpen(true)}
          onBlur={() => {
            // Leaving the field folds it only when it is empty, so a search in use stays readable.
            if (value.length === 0) setOpen(false);
          }}
          onKeyDown={(event) => {
            if (event.key === "Escape") {
              event.preventDefault();
              // Keeps this Escape from also reaching handlers further out, such as those of a
              // surrounding panel.
              event.stopPropagation();
              clearAndClose();
            }
          }}
        />
      ) : null}
      {value.length > 0 ? (
        <button
          type="button"
          className={styles.clearBtn}
          aria-label={t(EI18nKey.DashboardClearSearch)}
          title={t(EI18nKey.DashboardClearSearch)}
          onClick={(event) => {
            // The expanded wrapper has no click handler of its own, so this shields handlers on
            // elements around it.
            event.stopPropagation();
            clearAndClose();
          }}
        >
          <X size={12} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
}

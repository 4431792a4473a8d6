import { useLayoutEffect, useRef, useState } from "react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { observeAfterLayout } from "../../../hooks";
import { fitChipCount } from "./otherNames";
import styles from "./header.module.css";

/**
 * How many chips fit the track, read after the browser's own layout (where sizes cost nothing)
 * rather than in a layout effect, which would lay the page out once more on every fan change.
 */
function useOtherNamesFit(names: string[]) {
  const trackRef = useRef<HTMLSpanElement>(null);
  const mirrorRef = useRef<HTMLSpanElement>(null);
  const [shown, setShown] = useState<number | undefined>(undefined);
  // The same names in a new list are the same chips: nothing to measure again.
  const namesKey = names.join("\n");

  useLayoutEffect(() => {
    const track = trackRef.current;
    const mirror = mirrorRef.current;
    if (!track || !mirror) return;
    const observer = observeAfterLayout(() => {
      const left = track.getBoundingClientRect().left;
      const rights = Array.from(mirror.querySelectorAll<HTMLElement>("[data-chip]")).map(
        (chip) => chip.getBoundingClientRect().right - left,
      );
      const next = fitChipCount({ rights, trackWidth: track.clientWidth });
      setShown((current) => (current === next ? current : next));
    });
    observer.observe(track);
    return () => observer.disconnect();
  }, [namesKey]);

  const count = shown ?? names.length;
  return { trackRef, mirrorRef, shown: names.slice(0, count), hidden: names.slice(count) };
}

/** The fan's other names as chips; a click opens the editor on the nicknames. */
export function OtherNamesChips({ names, onOpen }: { names: string[]; onOpen?: () => void }) {
  const { t } = useI18n();
  const { trackRef, mirrorRef, shown, hidden } = useOtherNamesFit(names);
  if (names.length === 0) return null;
  const allLabel = t(EI18nKey.WorkspaceOtherNames, { names: names.join(", ") });
  const tip =
    hidden.length > 0 ? t(EI18nKey.WorkspaceOtherNames, { names: hidden.join(", ") }) : allLabel;
  return (
    <button type="button" className={styles.chips} title={tip} disabled={!onOpen} onClick={onOpen}>
      <span className={styles.srOnly}>{allLabel}</span>
      <span ref={trackRef} className={styles.chipTrack} aria-hidden="true">
        <span ref={mirrorRef} className={styles.chipMirror} aria-hidden="true">
          {names.map((name) => (
            <span key={name} className={styles.chip} data-chip="">
              {name}
            </span>
          ))}
        </span>
        {shown.map((name) => (
          <span key={name} className={styles.chip}>
            {name}
          </span>
        ))}
        {hidden.length > 0 ? <span className={styles.chip}>+{hidden.length}</span> : null}
      </span>
    </button>
  );
}

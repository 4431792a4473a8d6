import { useEffect, useState } from "react";
import { flushSync } from "react-dom";
import { afterPaint, whenIdle } from "../../../core/startup";

/**
 * How much of the drawer is drawn. The press that opens it draws the panel with its title, the
 * name field and the buttons; the fields below follow once that frame has been painted, so the
 * press shows at once. A key pressed before then draws them first, so a Tab typed ahead reaches
 * them. The language list comes last, once the page idles: even closed, the select mounts every
 * option and draws them again as each registers. `whole` draws every field at once, for an
 * opening whose focus goes below the name.
 */
export function useDrawerStages(whole: boolean) {
  const [fieldsShown, setFieldsShown] = useState(whole);
  const [listShown, setListShown] = useState(false);

  useEffect(() => {
    if (fieldsShown) return;
    const show = () => setFieldsShown(true);
    const showNow = () => flushSync(show);
    // Ahead of every other handler: the key's own work (a Tab's move) finds the fields drawn.
    window.addEventListener("keydown", showNow, true);
    const cancel = afterPaint(show);
    return () => {
      cancel();
      window.removeEventListener("keydown", showNow, true);
    };
  }, [fieldsShown]);

  useEffect(() => (fieldsShown ? whenIdle(() => setListShown(true)) : undefined), [fieldsShown]);

  return { fieldsShown, listShown };
}

import type { KeyboardEvent } from "react";

export type TRovingOptions = {
  /** Past either end the focus goes round to the other end; otherwise it stays at the end. */
  wrap: boolean;
  /** Up and Down step as Left and Right do, for a group laid out on several lines. */
  upDown?: boolean;
};

const FORWARD = new Set(["ArrowRight"]);
const BACKWARD = new Set(["ArrowLeft"]);
const FORWARD_UP_DOWN = new Set(["ArrowRight", "ArrowDown"]);
const BACKWARD_UP_DOWN = new Set(["ArrowLeft", "ArrowUp"]);

/** The item a key sends the focus to among `count` items from `index`; none for other keys. */
export function rovingTarget(
  key: string,
  index: number,
  count: number,
  { wrap, upDown = false }: TRovingOptions,
): number | undefined {
  if (key === "Home") return 0;
  if (key === "End") return count - 1;
  const step = (upDown ? FORWARD_UP_DOWN : FORWARD).has(key)
    ? 1
    : (upDown ? BACKWARD_UP_DOWN : BACKWARD).has(key)
      ? -1
      : 0;
  if (step === 0) return undefined;
  return wrap ? (index + step + count) % count : Math.min(Math.max(index + step, 0), count - 1);
}

/**
 * Walks the focus among the buttons of the element the handler sits on. A modified key is left
 * to the shortcuts, and a key pressed outside the buttons is left alone.
 */
export function moveFocusAmongButtons(event: KeyboardEvent<HTMLElement>, options: TRovingOptions) {
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const buttons = Array.from(event.currentTarget.querySelectorAll("button"));
  const index = buttons.indexOf(document.activeElement as HTMLButtonElement);
  if (index < 0) return;
  const target = rovingTarget(event.key, index, buttons.length, options);
  if (target === undefined) return;
  event.preventDefault();
  buttons[target].focus();
}

import type { KeyboardEvent } from "react";

const NEXT: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/** Left, Right, Home and End walk the focus along the area tabs; Enter or Space opens one. */
export function handleAreaStripKeys(event: KeyboardEvent<HTMLElement>) {
  const move = NEXT[event.key];
  if (!move || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const tabs = Array.from(event.currentTarget.querySelectorAll("button"));
  const index = tabs.indexOf(document.activeElement as HTMLButtonElement);
  if (index < 0) return;
  event.preventDefault();
  tabs[move(index, tabs.length)].focus();
}

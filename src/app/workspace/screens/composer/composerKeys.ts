import { shouldIgnoreWindowEvent } from "../windowInputGuard";

/**
 * The tone index of Alt with a physical digit key 1 to 9. The key's code is read, not its
 * character, so Option+digit works on macOS where Option changes the character.
 */
export function toneShortcutIndex(event: Pick<KeyboardEvent, "altKey" | "code">): number {
  if (!event.altKey) return -1;
  const match = /^Digit([1-9])$/.exec(event.code);
  return match ? Number(match[1]) - 1 : -1;
}

export function isCopyAndLogKey(
  event: Pick<KeyboardEvent, "metaKey" | "ctrlKey" | "key">,
): boolean {
  return (event.metaKey || event.ctrlKey) && event.key === "Enter";
}

/** What a window keydown asks of the composer, or nothing when another owner has the keyboard. */
export function composerKeyAction(
  event: KeyboardEvent,
  uploadRunning: boolean,
): { kind: "tone"; index: number } | { kind: "copy" } | undefined {
  const index = toneShortcutIndex(event);
  const copy = index < 0 && isCopyAndLogKey(event);
  if (index < 0 && !copy) return undefined;
  if (shouldIgnoreWindowEvent(event, uploadRunning)) return undefined;
  return index >= 0 ? { kind: "tone", index } : { kind: "copy" };
}

// The built-in tones of demo mode and the mapping of the backend's tone catalogue.
import { formatShortcut } from "../../core/keys";
import type { TTone } from "../../records";

type TKeyPlatform = Parameters<typeof formatShortcut>[1];

/** One record of the backend's tone catalogue. */
export type TButton = { id: string; icon: string; name: string };

/** ⌥1 to ⌥9 on macOS, Alt+1 to Alt+9 elsewhere, for positions 0 to 8; empty beyond. */
export function toneShortcutLabel(position: number, platform?: TKeyPlatform): string {
  if (!Number.isInteger(position) || position < 0 || position > 8) return "";
  return formatShortcut(
    { key: String(position + 1), mod: false, alt: true, shift: false },
    platform,
  );
}

const STATIC_TONE_ROWS: readonly [string, string, string][] = [
  ["say_hi", "👋", "Say Hi"],
  ["conversation", "\u{1F5E3}", "Conversation"],
  ["ask_question", "❓", "Ask question"],
  ["naughty_flirt", "😼", "Naughty flirt"],
  ["sexting", "💦", "Sexting"],
  ["domination", "😈", "Domination"],
  ["reaction_to_dick", "🍆", "Reaction to DP"],
  ["tip_me", "💰", "Tip me"],
  ["call_for_ppv", "🎬", "Call for PPV"],
];

export const STATIC_TONES: readonly TTone[] = STATIC_TONE_ROWS.map(([id, emoji, label], i) => ({
  id,
  emoji,
  label,
  shortcut: toneShortcutLabel(i),
}));

export function buttonsToTones(buttons: readonly TButton[]): TTone[] {
  return buttons.map((button, i) => ({
    id: String(button.id),
    emoji: typeof button.icon === "string" ? button.icon : "",
    label: typeof button.name === "string" ? button.name : "",
    shortcut: toneShortcutLabel(i),
  }));
}

// Plain rules for a fan's other names as the sync sends and merges them.
import type { TAltName, TFan } from "../../records";

/**
 * The fan's other names followed by the suggested ones it does not list yet (ignoring case);
 * the same list when nothing is new.
 */
export function withSuggestedNames(current: TAltName[], suggested: TAltName[]): TAltName[] {
  const known = new Set(current.map((alt) => alt.name.trim().toLowerCase()));
  const added: TAltName[] = [];
  for (const alt of suggested) {
    const name = alt.name.trim();
    if (!name || known.has(name.toLowerCase())) continue;
    known.add(name.toLowerCase());
    added.push({ name, aiGenerated: alt.aiGenerated });
  }
  return added.length === 0 ? current : [...current, ...added];
}

/** The other names as sent: trimmed, without empty ones or duplicates. */
export function cleanNames(fan: TFan): string[] {
  const out: string[] = [];
  for (const alt of fan.altNames) {
    const name = alt.name.trim();
    if (name && !out.includes(name)) out.push(name);
  }
  return out;
}

const HEART = "\u2764\uFE0F";

/** Up to three other names for a fan created without a backend session. */
export function suggestDemoFanNames(name: string): string[] {
  const trimmed = name.trim();
  const first = trimmed.split(/\s+/)[0] ?? "";
  if (first.length < 3) return [];
  const shortened = first.length > 3 ? first.slice(0, -1) : first;
  const out: string[] = [];
  for (const candidate of [first, shortened, `${first} ${HEART}`]) {
    if (!candidate || candidate === trimmed || out.includes(candidate)) continue;
    out.push(candidate);
  }
  return out.slice(0, 3);
}

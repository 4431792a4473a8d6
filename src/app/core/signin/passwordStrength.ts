type TPasswordStrength = {
  score: 0 | 1 | 2 | 3 | 4;
  label?: "weak" | "fair" | "good" | "strong";
};

export const STRENGTH_BARS = [1, 2, 3, 4] as const;

const LABELS = ["weak", "fair", "good", "strong"] as const;

/** One point each for length 8+, length 12+, both ASCII cases, a digit, a symbol; held to 1–4. */
export function scorePasswordStrength(password: string): TPasswordStrength {
  if (!password) return { score: 0 };
  let points = 0;
  if (password.length >= 8) points += 1;
  if (password.length >= 12) points += 1;
  if (/[a-z]/.test(password) && /[A-Z]/.test(password)) points += 1;
  if (/[0-9]/.test(password)) points += 1;
  if (/[^A-Za-z0-9]/.test(password)) points += 1;
  const score = Math.min(4, Math.max(1, points)) as 1 | 2 | 3 | 4;
  return { score, label: LABELS[score - 1] };
}

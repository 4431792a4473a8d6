// Building an Intl formatter costs far more than using one, and stamps are shaped by the
// thousand (messages, fans, billing rows, chart labels): keep one per locale and option set.

type TFormatterKind = "date" | "number";

const cache = new Map<string, Intl.DateTimeFormat | Intl.NumberFormat>();

function cached<T extends Intl.DateTimeFormat | Intl.NumberFormat>(
  kind: TFormatterKind,
  locale: string | undefined,
  options: object,
  make: (locale: string | undefined) => T,
): T {
  const key = `${kind}|${locale ?? ""}|${JSON.stringify(options)}`;
  const hit = cache.get(key);
  if (hit) return hit as T;
  let made: T;
  try {
    made = make(locale);
  } catch {
    // An unknown locale tag must not break a screen: fall back to English.
    made = make("en");
  }
  cache.set(key, made);
  return made;
}

/** A shared date formatter; `undefined` locale means the operator's system locale. */
export function getDateTimeFormat(
  locale: string | undefined,
  options: Intl.DateTimeFormatOptions = {},
): Intl.DateTimeFormat {
  return cached("date", locale, options, (l) => new Intl.DateTimeFormat(l, options));
}

export function getNumberFormat(
  locale: string | undefined,
  options: Intl.NumberFormatOptions = {},
): Intl.NumberFormat {
  return cached("number", locale, options, (l) => new Intl.NumberFormat(l, options));
}

/**
 * The engine loads its calendar data with the first date formatter a page creates, which costs
 * more than every later one together; made ahead, while the page waits anyway, that load stays
 * out of the first render that shows dates (the dashboard's charts).
 */
export function warmDateFormatting(): void {
  getDateTimeFormat(undefined);
}

import { HttpError, ok } from "../envelope";
import { optionalText, requireText } from "../fields";
import { sessionRoute, type TRoute } from "../router";
import { bodyOf, ownedChat } from "./common";

// A fan's names and language, kept on the fan's chat.

function capitalize(word: string) {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/** A familiar form: Mike -> Mikey, Tom -> Tommy, Alex -> Alexie; names ending in y have none. */
function diminutive(name: string) {
  if (/y$/i.test(name)) return undefined;
  if (/e$/i.test(name)) return `${name}y`;
  if (name.length === 3 && /[^aeiou]$/i.test(name)) return `${name}${name.slice(-1)}y`;
  return `${name}ie`;
}

/**
 * Suggested other names, deterministic: the nickname's first run of letters, capitalised, and
 * its familiar form; names equal to the nickname or already saved for the fan are left out.
 */
export function suggestFanNames(fanNickname: string, known: string[]) {
  const first = fanNickname.match(/\p{L}{2,}/u)?.[0];
  if (!first) return [];
  const base = capitalize(first);
  const seen = new Set([fanNickname, ...known].map((n) => n.trim().toLowerCase()));
  const names: string[] = [];
  for (const name of [base, diminutive(base)]) {
    if (name && !seen.has(name.toLowerCase())) {
      seen.add(name.toLowerCase());
      names.push(name);
    }
  }
  return names;
}

export const fanRoutes: TRoute[] = [
  sessionRoute("POST", "/extension/fan/get", (ctx) => {
    const body = bodyOf(ctx);
    const fanNickname = requireText(body, "fanNickname").trim();
    const { chat } = ownedChat(ctx, body);
    return ok({ names: suggestFanNames(fanNickname, chat.fanNames) });
  }),

  sessionRoute("POST", "/extension/fan/update", (ctx) => {
    const body = bodyOf(ctx);
    const fanNickname = requireText(body, "fanNickname").trim();
    const names = body.fanNames;
    if (!Array.isArray(names) || names.some((n) => typeof n !== "string")) {
      throw new HttpError(400, "Field 'fanNames' must be a list of texts");
    }
    const fanLang = optionalText(body, "fanLang")?.trim();
    const { chat } = ownedChat(ctx, body);
    chat.fanNickname = fanNickname;
    chat.fanNames = (names as string[]).map((n) => n.trim()).filter(Boolean);
    if (fanLang) chat.fanLang = fanLang;
    return ok(null);
  }),
];

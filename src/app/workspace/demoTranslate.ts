// The offline translator of demo mode: a few built-in phrases, else a tagged echo.
import type { TServiceResult } from "../core/api";
import type { TTranslation } from "../records";

type TDemoRenderings = Partial<Record<"es" | "pt" | "fr", string>>;

const DEMO_TRANSLATIONS: Readonly<Record<string, TDemoRenderings>> = {
  "hey gorgeous, just saw your new post": {
    es: "Hola preciosa, acabo de ver tu nueva publicación",
    pt: "Oi linda, acabei de ver seu novo post",
    fr: "Coucou ma belle, je viens de voir ton nouveau post",
  },
  "what are you up to tonight?": {
    es: "¿Qué haces esta noche?",
    pt: "O que você vai fazer hoje à noite?",
    fr: "Tu fais quoi ce soir ?",
  },
  "you always make my day": {
    es: "Siempre me alegras el día",
    pt: "Você sempre alegra o meu dia",
    fr: "Tu illumines toujours ma journée",
  },
  "can i get something special?": {
    es: "¿Puedo tener algo especial?",
    pt: "Posso ganhar algo especial?",
    fr: "Je peux avoir quelque chose de spécial ?",
  },
};

/** The demo tag that stands in front of an echoed text: «de» and a space. */
const DEMO_TRANSLATION_TAG = /^«[a-z]{2}(?:-[A-Z]{2})?» /;

export function demoTranslateText(text: string, code: string): string {
  const trimmed = text.trim();
  if (!trimmed) return "";
  const rendering = DEMO_TRANSLATIONS[trimmed.toLowerCase()]?.[code as keyof TDemoRenderings];
  return rendering ?? `«${code}» ${trimmed}`;
}

/** Removes only the demo translator's own leading language tag, never a real quotation mark. */
export function stripDemoTranslationTag(text: string): string {
  return text.replace(DEMO_TRANSLATION_TAG, "");
}

export function demoTranslateMessage(
  text: string,
  code: string,
): Promise<TServiceResult<TTranslation>> {
  const delay = 150 + Math.floor(Math.random() * 200);
  return new Promise((resolve) => {
    setTimeout(() => {
      if (!text.trim()) {
        resolve({ success: false, error: "Nothing to translate" });
        return;
      }
      resolve({
        success: true,
        result: {
          sourceText: text,
          translatedText: demoTranslateText(text, code),
          targetLang: code,
        },
      });
    }, delay);
  });
}

// Which label of a catalogue entry the interface shows, by interface language: the catalogues
// are labelled by the backend's locale names, which the desktop shell also sends with requests.
import {
  BACKEND_LOCALES,
  BACKEND_LOCALE_BY_UI_LANGUAGE,
  type TBackendLocale,
} from "../../../shared";

export const CATALOGUE_LOCALES = BACKEND_LOCALES;
export type TCatalogueLocale = TBackendLocale;
const CATALOGUE_LOCALE_BY_UI_LANGUAGE = BACKEND_LOCALE_BY_UI_LANGUAGE;

const LOCALE_BY_UI_LANGUAGE: Record<string, TCatalogueLocale> = CATALOGUE_LOCALE_BY_UI_LANGUAGE;

export function catalogueLocaleFor(uiLanguage: string | null | undefined): TCatalogueLocale {
  return (uiLanguage && LOCALE_BY_UI_LANGUAGE[uiLanguage]) || "en";
}

// The label of each profile field per catalogue locale.
import type { TCatalogueLocale } from "./catalogueLocale";

/**
 * One label per interface locale, in the order English, French, Spanish, Portuguese, Ukrainian,
 * Russian. The fixed length makes a missing translation a type error, but two labels in the wrong
 * order still compile. Unlike the catalogue rows there is no German column.
 */
type TRow = readonly [string, string, string, string, string, string];

/**
 * Keyed by profile code, the same codes that choose a catalogue for the options, such as
 * zodiacSign or birthPlace. The key type is plain string, so the compiler reports neither a
 * misspelt code nor a field left out.
 */
const ROWS: Record<string, TRow> = {
  platform: ["Platform", "Plateforme", "Plataforma", "Plataforma", "Платформа", "Платформа"],
  platformAccountId: [
    "Platform Account Id",
    "ID de compte de plateforme",
    "ID de cuenta de plataforma",
    "ID da conta da plataforma",
    "ID облікового запису платформи",
    "ID аккаунта платформы",
  ],
  firstName: ["First Name", "Prénom", "Nombre", "Nome", "Ім'я", "Имя"],
  lastName: ["Last Name", "Nom", "Apellido", "Sobrenome", "Прізвище", "Фамилия"],
  gender: ["Gender", "Genre", "Género", "Gênero", "Стать", "Пол"],
  age: ["Age", "Âge", "Edad", "Idade", "Вік", "Возраст"],
  zodiacSign: [
    "Zodiac Sign",
    "Signe du zodiaque",
    "Signo del zodiaco",
    "Signo do zodíaco",
    "Знак зодіаку",
    "Знак зодиака",
  ],
  ethnicity: [
    "Ethnicity",
    "Ethnicité",
    "Etnia",
    "Etnia",
    "Етнічна приналежність",
    "Этническая принадлежность",
  ],
  nationality: [
    "Nationality",
    "Nationalité",
    "Nacionalidad",
    "Nacionalidade",
    "Національність",
    "Национальность",
  ],
  nativeLanguage: [
    "Native Language",
    "Langue maternelle",
    "Idioma nativo",
    "Língua nativa",
    "Рідна мова",
    "Родной язык",
  ],
  birthPlace: [
    "Birth Place",
    "Lieu de naissance",
    "Lugar de nacimiento",
    "Local de nascimento",
    "Місце народження",
    "Место рождения",
  ],
  livingPlace: [
    "Place of Living",
    "Lieu de résidence",
    "Lugar de residencia",
    "Local de residência",
    "Місце проживання",
    "Место проживания",
  ],
  eyeColor: [
    "Eye Color",
    "Couleur des yeux",
    "Color de ojos",
    "Cor dos olhos",
    "Колір очей",
    "Цвет глаз",
  ],
  skinColor: [
    "Skin Color",
    "Couleur de peau",
    "Color de piel",
    "Cor da pele",
    "Колір шкіри",
    "Цвет кожи",
  ],
  hairColor: [
    "Hair Color",
    "Couleur des cheveux",
    "Color de cabello",
    "Cor do cabelo",
    "Колір волосся",
    "Цвет волос",
  ],
  bodyType: [
    "Body Type",
    "Type de corps",
    "Tipo de cuerpo",
    "Tipo de corpo",
    "Тип тіла",
    "Тип телосложения",
  ],
  weight: ["Weight", "Poids", "Peso", "Peso", "Вага", "Вес"],
  height: ["Height", "Taille", "Altura", "Altura", "Зріст", "Рост"],
  breast: ["Breast", "Poitrine", "Pecho", "Seios", "Груди", "Грудь"],
  butt: ["Butt", "Fesses", "Trasero", "Bunda", "Сідниці", "Ягодицы"],
  footSize: [
    "Foot Size",
    "Pointure",
    "Talla de pie",
    "Tamanho do pé",
    "Розмір ноги",
    "Размер ноги",
  ],
  penisSize: [
    "Penis Size",
    "Taille du pénis",
    "Tamaño del pene",
    "Tamanho do pênis",
    "Розмір пеніса",
    "Размер пениса",
  ],
  vagina: ["Vagina", "Vagin", "Vagina", "Vagina", "Вагіна", "Вагина"],
  occupations: ["Occupations", "Occupations", "Ocupaciones", "Ocupações", "Професії", "Профессии"],
  hobbies: ["Hobbies", "Loisirs", "Pasatiempos", "Hobbies", "Хобі", "Хобби"],
};

/**
 * Where each locale's label sits in a row. The record type demands a column for every catalogue
 * locale, so a new locale fails to compile until it is given one. The numbers themselves are not
 * checked against the rows: exchanging 4 and 5 would show Russian labels to Ukrainian readers.
 */
const LOCALE_COLUMN: Record<TCatalogueLocale, number> = {
  en: 0,
  fr: 1,
  es: 2,
  pt: 3,
  ua: 4,
  ru: 5,
};

/**
 * Turns each row into an object by locale, once, when the module loads. For firstName, column 1
 * gives fr "Prénom" and column 4 gives ua "Ім'я". The cast is needed because Object.fromEntries
 * forgets which keys it was given. A code without a row reads as undefined at run time although
 * the type promises a record, so a caller with an uncertain code needs its own fallback.
 */
export const PROFILE_FIELD_LABELS: Readonly<Record<string, Record<TCatalogueLocale, string>>> =
  Object.fromEntries(
    Object.entries(ROWS).map(([code, row]) => [
      code,
      Object.fromEntries(
        Object.entries(LOCALE_COLUMN).map(([locale, column]) => [locale, row[column]]),
      ) as Record<TCatalogueLocale, string>,
    ]),
  );

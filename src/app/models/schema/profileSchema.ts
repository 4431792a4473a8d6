// The built profile schema: built-in rows turned into fields in one catalogue locale.
import type { TCatalogueLocale } from "../catalogues/catalogueLocale";
import { catalogueOptions } from "../catalogues/catalogues";
import type { TCatalogueName } from "../catalogues/catalogueTypes";
import { PROFILE_FIELD_LABELS } from "../catalogues/fieldLabels";
import {
  AGE_OPTIONS,
  PLATFORM_OPTIONS,
  PROFILE_OPTION_LISTS,
  type TOptionListKey,
} from "../catalogues/optionLists";
import {
  PROFILE_GROUP_KEYS,
  type ESchemaFieldType,
  type TProfileGroupKey,
  type TProfileSchema,
  type TSchemaParam,
} from "./schemaTypes";

/**
 * Where a selector's choices come from. A row only names its source, and `optionsFor` turns it
 * into a list at build time. A new kind needs a case there as well.
 */
type TOptionsSource =
  | { kind: "enum"; enumKey: TCatalogueName }
  | { kind: "static"; listKey: TOptionListKey }
  | { kind: "ages" }
  | { kind: "platform" };

/**
 * One row of the table below, still without a locale. `code` serves both as the field's code and
 * as the key of its label, so renaming it in one place loses the translation. `order` decides the
 * position within the group.
 */
type TSchemaParamSpec = {
  code: string;
  order: number;
  mandatory: boolean;
  changeable: boolean;
  type: ESchemaFieldType;
  maxLength?: number;
  options?: TOptionsSource;
  default?: string | string[];
};

const enumOf = (enumKey: TCatalogueName): TOptionsSource => ({ kind: "enum", enumKey });
const listOf = (listKey: TOptionListKey): TOptionsSource => ({ kind: "static", listKey });

/**
 * Builds a single-choice row that the user may change. The types accept any string as the default,
 * so it has to be kept in step with the spelling in the option list by hand. `mandatory` comes
 * last because few rows set it: `gender` and `vagina` pass true, the others rely on false.
 */
function selector(
  code: string,
  order: number,
  options: TOptionsSource,
  defaultValue?: string,
  mandatory = false,
): TSchemaParamSpec {
  const spec: TSchemaParamSpec = {
    code,
    order,
    mandatory,
    changeable: true,
    type: "selector",
    options,
  };
  // Without a default the key is left off entirely instead of being present as undefined.
  if (defaultValue !== undefined) spec.default = defaultValue;
  return spec;
}

/**
 * Text rows are always mandatory, hold at most 50 characters and have neither options nor a
 * default. Only `changeable` varies: false for `platformAccountId`, true for the two name fields.
 */
function freeInput(code: string, order: number, changeable: boolean): TSchemaParamSpec {
  return { code, order, mandatory: true, changeable, type: "freeinput", maxLength: 50 };
}

/**
 * The `Record` type makes the compiler demand an entry for each group key. `order` starts again at
 * 0 in each group, since sorting happens per group. Defaults are the English option texts whatever
 * the locale, because only field names are translated.
 */
const PROFILE_PARAM_SPECS: Record<TProfileGroupKey, { columns: number; rows: TSchemaParamSpec[] }> =
  {
    accountInfo: {
      columns: 1,
      rows: [
        {
          code: "platform",
          order: 0,
          mandatory: true,
          changeable: false,
          type: "selector",
          options: { kind: "platform" },
        },
        freeInput("platformAccountId", 1, false),
      ],
    },
    modelInfo: {
      columns: 3,
      rows: [
        freeInput("firstName", 0, true),
        freeInput("lastName", 1, true),
        selector("gender", 2, enumOf("Gender"), "Female", true),
        selector("age", 3, { kind: "ages" }, "25"),
        selector("zodiacSign", 4, enumOf("Zodiac"), "Gemini"),
        selector("ethnicity", 5, enumOf("Race"), "White"),
        selector("nationality", 6, enumOf("Nationality"), "Ukrainian"),
        selector("nativeLanguage", 7, enumOf("Language"), "Ukrainian"),
        selector("birthPlace", 8, enumOf("Country"), "Ukraine"),
        selector("livingPlace", 9, enumOf("Country"), "Ukraine"),
      ],
    },
    bodyParameters: {
      columns: 3,
      rows: [
        selector("eyeColor", 0, enumOf("EyeColor"), "Blue"),
        selector("skinColor", 1, enumOf("SkinTone"), "Pale"),
        selector("hairColor", 2, enumOf("HairColor"), "Blonde"),
        selector("bodyType", 3, enumOf("BodyType"), "Athletic"),
        selector("weight", 4, listOf("weights"), "50 kg"),
        selector("height", 5, listOf("heights"), "165 cm"),
        selector("breast", 6, listOf("breasts"), "C"),
        selector("butt", 7, enumOf("ButtShape"), "Medium"),
        selector("footSize", 8, listOf("footSizes"), "36 EU"),
        selector("penisSize", 9, listOf("penisSizes"), "none"),
        selector("vagina", 10, enumOf("Vagina"), "yes", true),
      ],
    },
    modelStory: {
      columns: 1,
      rows: [
        {
          code: "occupations",
          order: 0,
          mandatory: false,
          changeable: true,
          type: "multiselector",
          options: enumOf("Occupation"),
          default: ["Model", "Actress"],
        },
        {
          code: "hobbies",
          order: 1,
          mandatory: false,
          changeable: true,
          type: "multiselector",
          options: enumOf("Hobby"),
          default: [
            "Baking",
            "Cooking",
            "Dancing",
            "Singing",
            "Watching Movies",
            "Volunteering",
            "Traveling",
          ],
        },
      ],
    },
  };

/**
 * The static, age and platform lists are module-level tables, so they are copied here; otherwise a
 * caller editing its schema would change the choices of later builds.
 */
function optionsFor(source: TOptionsSource): string[] {
  switch (source.kind) {
    case "enum":
      return catalogueOptions(source.enumKey);
    case "static":
      return [...PROFILE_OPTION_LISTS[source.listKey]];
    case "ages":
      return [...AGE_OPTIONS];
    case "platform":
      return [...PLATFORM_OPTIONS];
  }
}

/**
 * Resolves one row for one locale. The name falls back to the code when the label table has no
 * entry for the code or none for the locale, so a field without a translation still shows
 * something.
 */
function fieldFromSpec(spec: TSchemaParamSpec, locale: TCatalogueLocale): TSchemaParam {
  const field: TSchemaParam = {
    name: PROFILE_FIELD_LABELS[spec.code]?.[locale] ?? spec.code,
    code: spec.code,
    order: spec.order,
    mandatory: spec.mandatory,
    changeable: spec.changeable,
    type: spec.type,
  };
  if (spec.maxLength !== undefined) field.maxLength = spec.maxLength;
  if (spec.options) field.options = optionsFor(spec.options);
  // Testing against undefined rather than truthiness would keep an empty string as a real default.
  // An array default is copied so that `hobbies` in one schema can be edited without touching the
  // table.
  if (spec.default !== undefined) {
    field.defaultValue = Array.isArray(spec.default) ? [...spec.default] : spec.default;
  }
  return field;
}

/** A fresh schema in the given catalogue locale; nothing in it is shared with the tables. */
export function buildProfileSchema(locale: TCatalogueLocale): TProfileSchema {
  // The cast covers an object that is still empty; it becomes true once the loop has filled in
  // each key of `PROFILE_GROUP_KEYS`.
  const schema = {} as TProfileSchema;
  for (const key of PROFILE_GROUP_KEYS) {
    const group = PROFILE_PARAM_SPECS[key];
    // `sort` works in place, so the rows are copied first to leave the shared table untouched. The
    // `order` numbers win over the sequence in which rows are written.
    schema[key] = {
      columns: group.columns,
      params: [...group.rows]
        .sort((a, b) => a.order - b.order)
        .map((spec) => fieldFromSpec(spec, locale)),
    };
  }
  return schema;
}

// The model profile's schema: which fields a profile has, how they are laid out and edited.

export const PROFILE_GROUP_KEYS = [
  "accountInfo",
  "modelInfo",
  "bodyParameters",
  "modelStory",
] as const;
export type TProfileGroupKey = (typeof PROFILE_GROUP_KEYS)[number];

export const ESchemaFieldType = {
  Selector: "selector",
  MultiSelector: "multiselector",
  FreeInput: "freeinput",
  TextArea: "textarea",
} as const;
export type ESchemaFieldType = (typeof ESchemaFieldType)[keyof typeof ESchemaFieldType];

export type TSchemaParam = {
  name: string;
  code: string;
  order: number;
  mandatory: boolean;
  changeable: boolean;
  type: ESchemaFieldType;
  maxLength?: number;
  options?: string[];
  defaultValue?: string | string[];
};

export type TSchemaGroup = { columns: number; params: TSchemaParam[] };

export type TProfileSchema = Record<TProfileGroupKey, TSchemaGroup>;

/** Every field of the schema, group by group in display order. */
export function schemaFields(schema: TProfileSchema): TSchemaParam[] {
  return PROFILE_GROUP_KEYS.flatMap((key) => schema[key]?.params ?? []);
}

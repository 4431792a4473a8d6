// The model (creator account) records as the interface keeps them, and the backend's account record.
import type { TFan } from "./fanTypes";

export const EPlatform = { OnlyFans: "onlyfans", Fansly: "fansly" } as const;
export type EPlatform = (typeof EPlatform)[keyof typeof EPlatform];

export const EModelStatus = { Active: "active", Paused: "paused" } as const;
export type EModelStatus = (typeof EModelStatus)[keyof typeof EModelStatus];

export const EGender = { Female: "female", Male: "male", Other: "other" } as const;
export type EGender = (typeof EGender)[keyof typeof EGender];

export const EAttributeType = {
  String: "string",
  Number: "number",
  StringArray: "stringArray",
} as const;
export type EAttributeType = (typeof EAttributeType)[keyof typeof EAttributeType];

/** Display label of each creator platform. */
export const PLATFORM_LABELS: Record<EPlatform, string> = {
  onlyfans: "OnlyFans",
  fansly: "Fansly",
};

/** The 22 profile attributes a model carries as typed fields, in wire order. */
export const PROFILE_ATTRIBUTE_KINDS = [
  { code: "firstName", kind: EAttributeType.String },
  { code: "lastName", kind: EAttributeType.String },
  { code: "age", kind: EAttributeType.Number },
  { code: "zodiacSign", kind: EAttributeType.String },
  { code: "birthPlace", kind: EAttributeType.String },
  { code: "livingPlace", kind: EAttributeType.String },
  { code: "nativeLanguage", kind: EAttributeType.String },
  { code: "ethnicity", kind: EAttributeType.String },
  { code: "nationality", kind: EAttributeType.String },
  { code: "eyeColor", kind: EAttributeType.String },
  { code: "skinColor", kind: EAttributeType.String },
  { code: "hairColor", kind: EAttributeType.String },
  { code: "bodyType", kind: EAttributeType.String },
  { code: "weight", kind: EAttributeType.String },
  { code: "height", kind: EAttributeType.String },
  { code: "breast", kind: EAttributeType.String },
  { code: "butt", kind: EAttributeType.String },
  { code: "footSize", kind: EAttributeType.String },
  { code: "penisSize", kind: EAttributeType.String },
  { code: "vagina", kind: EAttributeType.String },
  { code: "occupations", kind: EAttributeType.StringArray },
  { code: "hobbies", kind: EAttributeType.StringArray },
] as const;

/** The codes the schema-less push may send: platform, gender, then the 22 attributes. */
export const PROFILE_ATTRIBUTE_CODES: readonly string[] = [
  "platform",
  "gender",
  ...PROFILE_ATTRIBUTE_KINDS.map((entry) => entry.code),
];

/** The typed profile attributes (each optional). */
export type TProfileAttributes = {
  firstName?: string;
  lastName?: string;
  age?: number;
  zodiacSign?: string;
  birthPlace?: string;
  livingPlace?: string;
  nativeLanguage?: string;
  ethnicity?: string;
  nationality?: string;
  eyeColor?: string;
  skinColor?: string;
  hairColor?: string;
  bodyType?: string;
  weight?: string;
  height?: string;
  breast?: string;
  butt?: string;
  footSize?: string;
  penisSize?: string;
  vagina?: string;
  occupations?: string[];
  hobbies?: string[];
};

/** Backend creator account, as listed by "/admin/account/get". */
export type TAccount = {
  id: number;
  nickname?: string;
  platform?: string;
  lastAuth: string;
  profile?: Record<string, unknown>;
};

/** A creator account as the interface keeps it. */
export type TModel = TProfileAttributes & {
  /** "acc-" and the backend account id, or "m-" and a UUID until the backend confirms it. */
  id: string;
  name: string;
  handle: string;
  initials: string;
  avatarColor: string;
  bio?: string;
  platform: EPlatform;
  gender?: EGender;
  status: EModelStatus;
  createdAt: string;
  fans: TFan[];
  /** Other profile texts held as-is (the offline schema's `story`). */
  story?: string;
  /**
   * Backend profile texts the mapping could not read (an unknown platform or gender word, an
   * age such as "25+"). They are sent back unchanged until the operator sets the field, so a
   * push never overwrites them with a guess.
   */
  unreadProfile?: Record<string, string>;
};

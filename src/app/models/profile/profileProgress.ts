// Counts and the footer's state of the profile screen: what is filled, what is still required.
import type { TProfileFieldValue } from "../schema/profileFields";
import {
  PROFILE_GROUP_KEYS,
  type TProfileGroupKey,
  type TProfileSchema,
  type TSchemaGroup,
} from "../schema/schemaTypes";

const STILL_NEEDED_NAME_LIMIT = 3;

type TProfileSection = {
  key: TProfileGroupKey;
  group: TSchemaGroup;
  filled: number;
  total: number;
};

type TReadField = (code: string) => TProfileFieldValue;

export function hasFieldValue(value: TProfileFieldValue): boolean {
  return value !== undefined && value.length > 0;
}

/** Locked fields are shown but never counted; a default counts as filled. */
function sectionCounts(group: TSchemaGroup, readField: TReadField) {
  const counted = group.params.filter((field) => field.changeable !== false);
  const filled = counted.filter((field) => hasFieldValue(readField(field.code))).length;
  return { filled, total: counted.length };
}

export function buildSections(
  schema: TProfileSchema | null,
  readField: TReadField,
): TProfileSection[] | undefined {
  if (!schema) return undefined;
  return PROFILE_GROUP_KEYS.map((key) => {
    const group = schema[key] ?? { columns: 1, params: [] };
    return { key, group, ...sectionCounts(group, readField) };
  });
}

export function profileTotals(sections: readonly TProfileSection[] | undefined) {
  const totalFilled = (sections ?? []).reduce((sum, section) => sum + section.filled, 0);
  const totalFields = (sections ?? []).reduce((sum, section) => sum + section.total, 0);
  const pct = totalFields === 0 ? 0 : Math.round((totalFilled / totalFields) * 100);
  return { totalFilled, totalFields, pct };
}

/** Every mandatory field, locked ones included; without a schema nothing is required. */
export function requiredState(
  sections: readonly TProfileSection[] | undefined,
  readField: TReadField,
) {
  const mandatory = (sections ?? []).flatMap((section) =>
    section.group.params.filter((field) => field.mandatory),
  );
  const missingRequiredNames = mandatory
    .filter((field) => !hasFieldValue(readField(field.code)))
    .map((field) => field.name);
  return {
    requiredCount: mandatory.length,
    accountComplete: missingRequiredNames.length === 0,
    missingRequiredNames,
  };
}

/** "First Name, Last Name" or, past the limit, the first three and "+N". */
export function stillNeededList(names: readonly string[]): string {
  const shown = names.slice(0, STILL_NEEDED_NAME_LIMIT).join(", ");
  const more = names.length - STILL_NEEDED_NAME_LIMIT;
  return more > 0 ? `${shown} +${more}` : shown;
}

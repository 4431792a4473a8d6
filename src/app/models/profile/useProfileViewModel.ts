/*
 * Joins a model record with its profile schema into what the profile screen shows, and provides
 * the one function that edits a field. Reads go to the record first and then to the schema's
 * defaults; sections, totals and required state are all computed from that same reader, so they
 * agree with each other. An edit goes out through `updateModel`, and the changed model comes back
 * in as a prop, which renews the reader and everything derived from it. The edit also starts a
 * short-lived saved mark.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { withDerivedModelName } from "../accountMapping";
import {
  mergeProfilePatch,
  readProfileField,
  writeProfileField,
  type TProfileFieldValue,
} from "../schema/profileFields";
import { schemaFields, type TProfileSchema } from "../schema/schemaTypes";
import type { TModel } from "../../records";
import { buildPersonaBits, type TPersonaTexts } from "./personaBits";
import { buildSections, profileTotals, requiredState } from "./profileProgress";

export const SAVED_PILL_MS = 1400;

type TDefaults = ReadonlyMap<string, string | string[]>;

/**
 * Defaults by field code, in the same text or list form that record values are read in: a numeric
 * default becomes text, so 25 is held as "25". Lists are not copied and still belong to the
 * schema, so they must not be changed in place.
 */
function defaultsOf(schema: TProfileSchema | null): TDefaults {
  const map = new Map<string, string | string[]>();
  if (!schema) return map;
  for (const field of schemaFields(schema)) {
    if (field.defaultValue === undefined) continue;
    map.set(
      field.code,
      Array.isArray(field.defaultValue) ? field.defaultValue : String(field.defaultValue),
    );
  }
  return map;
}

/** The saved pill: set by every edit, gone a moment after the latest one. */
function useSavedAt() {
  const [savedAt, setSavedAt] = useState<number | undefined>(undefined);
  // A new edit changes `savedAt`, and the cleanup cancels the previous timer before the next one
  // starts. Edits at 0 and 1000 ms therefore remove the pill at 2400 ms, not at 1400.
  useEffect(() => {
    if (savedAt === undefined) return;
    const timer = setTimeout(() => setSavedAt(undefined), SAVED_PILL_MS);
    return () => clearTimeout(timer);
  }, [savedAt]);
  return { savedAt, markSaved: useCallback(() => setSavedAt(Date.now()), []) };
}

function usePersonaTexts(): TPersonaTexts {
  const { t } = useI18n();
  // Keeps the same object until `t` changes; a new object on each render would defeat the memo on
  // the persona bits.
  return useMemo(
    () => ({
      basedIn: (place) => t(EI18nKey.ProfileBasedIn, { place }),
      eyes: (color) => t(EI18nKey.ProfileEyes, { color }),
      from: (place) => t(EI18nKey.ProfileFrom, { place }),
      hair: (color) => t(EI18nKey.ProfileHair, { color }),
      loves: (items) => t(EI18nKey.ProfileLoves, { items }),
      yearsOld: (age) => t(EI18nKey.ProfileYearsOld, { age }),
    }),
    [t],
  );
}

export function useProfileViewModel({
  model,
  updateModel,
  schema,
}: {
  model: TModel;
  updateModel: (change: (model: TModel) => TModel) => void;
  schema: TProfileSchema | null;
}) {
  const { savedAt, markSaved } = useSavedAt();
  const defaults = useMemo(() => defaultsOf(schema), [schema]);
  const personaTexts = usePersonaTexts();

  // An empty text counts as the record's own value and hides the default. An emptied list or an
  // unaccepted age is removed from the record, so the default shows again.
  const readField = useCallback(
    (code: string): TProfileFieldValue => readProfileField(model, code) ?? defaults.get(code),
    [model, defaults],
  );

  // The workspace hands a stable updater, so unchanged field cells skip rendering while one field
  // is typed in.
  const writeField = useCallback(
    (code: string, value: TProfileFieldValue) => {
      // The patch is computed from the record the updater passes in, not from the rendered
      // `model`, so two edits made before the next render are both kept.
      updateModel((current) =>
        withDerivedModelName(mergeProfilePatch(current, writeProfileField(current, code, value))),
      );
      // Marks the local edit at once; `updateModel` returns nothing to wait for.
      markSaved();
    },
    [updateModel, markSaved],
  );

  // Stays undefined while the schema is null, and the totals and required state below then come
  // out as zero and complete.
  const sections = useMemo(() => buildSections(schema, readField), [schema, readField]);
  const totals = profileTotals(sections);
  const required = requiredState(sections, readField);
  // Built from the record and not from `readField`, so schema defaults never appear as facts about
  // the persona.
  const personaBits = useMemo(() => buildPersonaBits(model, personaTexts), [model, personaTexts]);

  return { savedAt, readField, writeField, sections, ...totals, ...required, personaBits };
}

import { startTransition, useCallback, useMemo, useState } from "react";
import { generateId } from "../../core/tabs";
import { normalizeHandleKey, stripLeadingAt } from "../accountMapping";
import { avatarColorFor, getInitials, EModelStatus, EPlatform, type TModel } from "../../records";
import {
  applySchemaDefaults,
  hasProfileValue,
  mergeProfilePatch,
  readProfileField,
  writeProfileField,
  type TProfileFieldValue,
} from "../schema/profileFields";
import type { TSchemaParam } from "../schema/schemaTypes";

export type TAddModelFormArgs = {
  fields: readonly TSchemaParam[];
  existingAccountIds: ReadonlySet<string>;
  onClose: () => void;
  onCreate: (model: TModel) => void;
  onCreatedOpenProfile: (modelId: string) => void;
};

/** What the form holds before anything is typed: the platform, and any account-field defaults. */
function pristineRecord(fields: readonly TSchemaParam[]): TModel {
  return applySchemaDefaults({ platform: EPlatform.OnlyFans } as TModel, fields);
}

export function useAddModelForm({
  fields,
  existingAccountIds,
  onClose,
  onCreate,
  onCreatedOpenProfile,
}: TAddModelFormArgs) {
  const pristine = useMemo(() => pristineRecord(fields), [fields]);
  // Only edits are kept; until the first one the form follows the pristine record.
  const [edited, setEdited] = useState<TModel | null>(null);
  const [discardPrompt, setDiscardPrompt] = useState(false);
  const form = edited ?? pristine;

  const isDirty = JSON.stringify(form) !== JSON.stringify(pristine);
  const handleKey = normalizeHandleKey(form.handle);
  const duplicateAccountId = handleKey.length > 0 && existingAccountIds.has(handleKey);
  const canSubmit =
    fields.length > 0 &&
    !duplicateAccountId &&
    fields.filter((field) => field.mandatory).every((field) => hasProfileValue(form, field.code));

  const readField = useCallback((code: string) => readProfileField(form, code), [form]);
  const changeField = useCallback(
    (code: string, value: TProfileFieldValue) =>
      setEdited((current) => {
        const base = current ?? pristine;
        return mergeProfilePatch(base, writeProfileField(base, code, value));
      }),
    [pristine],
  );

  const reset = useCallback(() => setEdited(null), []);

  const requestClose = useCallback(() => {
    if (isDirty) setDiscardPrompt(true);
    else onClose();
  }, [isDirty, onClose]);
  const cancelDiscard = useCallback(() => setDiscardPrompt(false), []);
  const confirmDiscard = useCallback(() => {
    setDiscardPrompt(false);
    reset();
    onClose();
  }, [reset, onClose]);

  const submit = useCallback(
    (openProfile: boolean) => {
      if (!canSubmit) return;
      const bare = stripLeadingAt((form.handle ?? "").trim()).trim();
      const model: TModel = {
        ...form,
        id: generateId("m"),
        name: bare,
        handle: form.handle ?? "",
        initials: getInitials(bare),
        avatarColor: avatarColorFor(bare),
        platform: form.platform ?? EPlatform.OnlyFans,
        status: EModelStatus.Active,
        createdAt: new Date().toISOString(),
        fans: [],
      };
      // The field lets go of the focus while the page is still laid out: a focused field taken
      // off the page makes the browser settle the whole page's style and layout on the spot,
      // inside the commit that takes the dialog down and draws her profile. The profile's first
      // field takes the focus once drawn.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      // One render that yields to the page takes the dialog down and draws her profile: closing
      // a modal restyles the whole page under it, and drawn apart from the profile that would be
      // the roster's every row, in the very frame of the press.
      startTransition(() => {
        onCreate(model);
        onClose();
        reset();
        if (openProfile) onCreatedOpenProfile(model.id);
      });
    },
    [canSubmit, form, onCreate, onClose, reset, onCreatedOpenProfile],
  );

  return {
    isDirty,
    discardPrompt,
    requestClose,
    cancelDiscard,
    confirmDiscard,
    fields,
    changeField,
    readField,
    canSubmit,
    duplicateAccountId,
    submit,
  };
}

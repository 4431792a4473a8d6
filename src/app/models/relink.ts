import { accountToModel, normalizeHandleKey, stripLeadingAt } from "./accountMapping";
import { PROFILE_ATTRIBUTE_KINDS, type TAccount, type TModel } from "../records";

/**
 * Fields the operator edits on a model's profile: they travel to the relinked record, and a
 * reload keeps the ones with an unsaved edit.
 */
export const LOCAL_PROFILE_FIELDS: readonly (keyof TModel)[] = [
  "name",
  "initials",
  "avatarColor",
  "bio",
  "platform",
  "gender",
  "story",
  ...PROFILE_ATTRIBUTE_KINDS.map((entry) => entry.code),
];

/**
 * The backend's record of a just-added model, carrying what the operator typed into the local
 * record meanwhile (and its fans), so the relink never drops an edit.
 */
export function carryLocalProfile(fromAccount: TModel, local: TModel): TModel {
  const merged: Record<string, unknown> = { ...fromAccount, fans: local.fans };
  for (const field of LOCAL_PROFILE_FIELDS) {
    if (field in local) merged[field] = local[field];
    else delete merged[field];
  }
  return merged as TModel;
}

/**
 * The listed account of an add whose own re-list failed: the same handle (case and at signs
 * aside) on the same platform.
 */
export function findAccountForAdded(
  accounts: readonly TAccount[],
  added: TModel,
): TAccount | undefined {
  const key = normalizeHandleKey(added.handle);
  if (key.length === 0) return undefined;
  return accounts.find((account) => {
    const listed = accountToModel(account);
    return normalizeHandleKey(listed.handle) === key && listed.platform === added.platform;
  });
}

/** The first listed account whose nickname is the handle, with or without its at signs. */
export function findAccountForHandle(
  accounts: readonly TAccount[],
  handle: string,
): TAccount | undefined {
  const bare = stripLeadingAt(handle);
  return accounts.find(
    (account) =>
      account.nickname === handle || account.nickname === bare || account.nickname === `@${bare}`,
  );
}

/*
 * Lists, adds, deletes and updates the accounts of the signed-in user, working directly on the
 * arrays in ctx.state. Delete and update first resolve their target with ownedAccount. Add and
 * update check the whole attribute map and look for a clashing handle before applyAttributes runs,
 * so a refused call leaves the stored accounts as they were.
 */
import { HttpError, ok } from "../envelope";
import type { TRecord } from "../fields";
import { sessionRoute, type TRoute } from "../router";
import { nextId, type TAccountRecord } from "../state";
import { bodyOf, ownedAccount } from "./common";

// Creator accounts (models) of the signed-in user.

/** The flat text map the page sends; lists arrive already joined with ",". */
function requireAttributeMap(body: TRecord): Record<string, string> {
  const map = body.profileAttributes;
  if (map === null || typeof map !== "object" || Array.isArray(map)) {
    throw new HttpError(400, "Field 'profileAttributes' must be an object");
  }
  // The values are copied into a new object, so the stored profile does not share the request's
  // own map.
  const result: Record<string, string> = {};
  for (const [code, value] of Object.entries(map)) {
    if (typeof value !== "string") {
      throw new HttpError(400, `Attribute '${code}' must be a text`);
    }
    result[code] = value;
  }
  return result;
}

function normalizedHandle(handle: string | undefined) {
  return (handle ?? "").replace(/^@+/, "").trim().toLowerCase();
}

export function accountToWire(account: TAccountRecord) {
  // The nickname key is left out when there is none, and the profile is copied so that the reply
  // does not hold the stored object.
  return {
    id: account.id,
    ...(account.nickname !== undefined ? { nickname: account.nickname } : {}),
    platform: account.platform,
    lastAuth: account.lastAuth,
    profile: { ...account.profile },
  };
}

function applyAttributes(account: TAccountRecord, attributes: Record<string, string>) {
  // The profile is replaced, not merged, so attributes missing from the map are lost. Platform and
  // nickname behave differently: they keep their old value when the map has none or a blank one.
  account.profile = attributes;
  if (attributes.platform?.trim()) account.platform = attributes.platform.trim();
  const handle = attributes.platformAccountId?.trim();
  if (handle) account.nickname = handle;
}

export const accountRoutes: TRoute[] = [
  sessionRoute("POST", "/admin/account/get", (ctx) => {
    bodyOf(ctx);
    const accounts = ctx.state.accounts.filter((a) => a.userId === ctx.user.id).map(accountToWire);
    return ok({ accounts });
  }),

  sessionRoute("POST", "/admin/account/add", (ctx) => {
    const attributes = requireAttributeMap(bodyOf(ctx));
    const handle = attributes.platformAccountId?.trim();
    // Only the user's own accounts are compared, so two users may each have an account with the
    // same handle.
    if (
      handle &&
      ctx.state.accounts.some(
        (a) =>
          a.userId === ctx.user.id && normalizedHandle(a.nickname) === normalizedHandle(handle),
      )
    ) {
      throw new HttpError(409, "An account with this nickname already exists");
    }
    const account: TAccountRecord = {
      id: nextId(ctx.state, "account"),
      userId: ctx.user.id,
      platform: "OnlyFans",
      lastAuth: new Date().toISOString(),
      profile: {},
    };
    // Runs after the defaults are set, so a platform in the map replaces "OnlyFans" and a map
    // without one keeps it.
    applyAttributes(account, attributes);
    // Newest first, as the roster shows additions in front.
    ctx.state.accounts.unshift(account);
    return ok(null);
  }),

  sessionRoute("POST", "/admin/account/delete", (ctx) => {
    const account = ownedAccount(ctx, bodyOf(ctx));
    ctx.state.accounts = ctx.state.accounts.filter((a) => a !== account);
    // The account's chats go with it; otherwise they would stay behind with an accountId that no
    // longer exists.
    ctx.state.chats = ctx.state.chats.filter((c) => c.accountId !== account.id);
    return ok(null);
  }),

  sessionRoute("POST", "/admin/account/profile/update", (ctx) => {
    const body = bodyOf(ctx);
    const account = ownedAccount(ctx, body);
    const attributes = requireAttributeMap(body);
    const handle = attributes.platformAccountId?.trim();
    // The account itself is skipped, so sending its current handle again is not a clash.
    if (
      handle &&
      ctx.state.accounts.some(
        (a) =>
          a !== account &&
          a.userId === ctx.user.id &&
          normalizedHandle(a.nickname) === normalizedHandle(handle),
      )
    ) {
      throw new HttpError(409, "An account with this nickname already exists");
    }
    applyAttributes(account, attributes);
    return ok(null);
  }),
];

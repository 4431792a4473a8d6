/*
 * Checks the two roster edits that end an add: swapping the local record for the backend's, and
 * taking over a listing that lacks the account. Each case builds a small roster by hand and
 * compares the ids left, in order, so both duplicates and position are covered.
 */
import { describe, expect, test } from "vitest";
import { makeDemoModel } from "../demo/demoRosters";
import type { TFan, TModel } from "../records";
import { listedWithoutAdd, relinkInRoster } from "./addRelink";

const model = (id: string, handle: string, extra: Partial<TModel> = {}) =>
  makeDemoModel(id, handle.slice(1), handle, [], extra);
/**
 * Both sets are empty, so the merge has no waiting push or running handle to go by.
 */
const noContext = { pendingPushIds: new Set<string>(), inFlightHandleKeys: new Set<string>() };
const ids = (list: readonly TModel[]) => list.map((entry) => entry.id);

describe("relinking an added model", () => {
  const fans = [{ id: "f1" }] as TFan[];
  const local = model("m-local", "@ava", { bio: "typed while adding", fans });
  const fromAccount = model("acc-7", "@ava", { bio: "" });
  const other = model("acc-3", "@bea");

  test("the backend's record takes the local one's place, with what was typed and its fans", () => {
    const list = relinkInRoster([other, local], "m-local", fromAccount);
    expect(ids(list)).toEqual(["acc-3", "acc-7"]);
    expect(list[1]).toMatchObject({ bio: "typed while adding", fans });
  });

  test("a listing that brought the account in already leaves it there once", () => {
    // The listed acc-7 in front is dropped and the relinked one stands where m-local was, hence
    // last.
    const list = relinkInRoster([fromAccount, other, local], "m-local", fromAccount);
    expect(ids(list)).toEqual(["acc-3", "acc-7"]);
  });

  test("a model deleted meanwhile stays deleted", () => {
    const list = [other, fromAccount];
    // The very same array comes back, not an equal copy.
    expect(relinkInRoster(list, "m-local", fromAccount)).toBe(list);
  });

  test("a listing without the account is taken as it is, the local record left out", () => {
    const running = model("m-running", "@cat");
    const list = listedWithoutAdd([running, local, other], "m-local", [other], noContext);
    // Another add still running stays in front until its own relink.
    expect(ids(list)).toEqual(["m-running", "acc-3"]);
  });
});

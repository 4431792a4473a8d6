/*
 * Runs the models state, roster and action hooks together against a mocked account API, with fake
 * timers standing in for every pause and back-off. A test renders them through setup, edits or
 * calls an action inside act, moves the clock and then checks three things: the model ids, the API
 * calls and the toasts. Auth, schema and toast stores live outside the hooks and are shared
 * between tests, so the hooks below put them back after each one. Server answers are chosen per
 * test by overriding the mocks, often with a promise held open to place an event in the middle of
 * a request.
 */
import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { markLocalSignOut } from "../core/api";
import { useAuthStore } from "../core/session";
import { dismissToast, getToasts } from "../core/toasts";
import * as api from "./accountApi";
import { getSchemaState } from "./schema/schemaStore";
import type { TAccount, TModel } from "../records";
import { useModelActions } from "./useModelActions";
import { useModelsState } from "./useModelsState";
import { PROFILE_PUSH_RETRY_DELAYS_MS } from "./useProfilePush";
import { useRoster } from "./useRoster";
import { RELINK_RETRY_DELAYS_MS } from "./useRelinkRetry";
import { makeDemoModel } from "../demo/demoRosters";

// Vitest hoists this call above the imports, so the hooks under test import these mocks too. The
// factory gives them no behaviour; the default answers come from beforeEach.
vi.mock("./accountApi", () => ({
  fetchAccounts: vi.fn(),
  addAccount: vi.fn(),
  deleteAccount: vi.fn(),
  updateAccountProfile: vi.fn(),
}));

/**
 * vi.mocked changes only the type, so these names are the very functions the hooks call.
 */
const fetchAccounts = vi.mocked(api.fetchAccounts);
const addAccount = vi.mocked(api.addAccount);
const deleteAccount = vi.mocked(api.deleteAccount);
const updateAccountProfile = vi.mocked(api.updateAccountProfile);

/**
 * The const assertion keeps success as the literal true, so the answer fits the success branch of
 * a result type told apart by that field.
 */
const ok = { success: true as const, result: { status: "success" } };
const listed = (accounts: TAccount[]) => ({ success: true as const, result: { accounts } });
/**
 * A backend record. Account 1 shows up in the roster as the model "acc-1", and its nickname has no
 * leading "@", unlike the handles given to the model helper.
 */
const account = (
  id: number,
  nickname: string,
  profile: Record<string, unknown> = {},
): TAccount => ({
  id,
  nickname,
  platform: "OnlyFans",
  lastAuth: "2026-01-01T00:00:00Z",
  profile,
});
const model = (id: string, handle: string, extra: Partial<TModel> = {}) =>
  makeDemoModel(id, handle.slice(1), handle, [], extra);

/**
 * A promise the test settles by hand, to hold an API call open while something else happens. The
 * Promise executor runs synchronously, so resolve is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Mounts the hooks the way the app would combine them. The list passed in matters: an empty one
 * with loggedIn true starts the automatic listing on mount, so a test that needs a special answer
 * has to set it before calling this.
 */
function setup(initial: TModel[], loggedIn = true) {
  const tabs = {
    closeTabsForModel: vi.fn(),
    openModelTab: vi.fn(),
    migrateTabModelId: vi.fn(),
    resetTabs: vi.fn(),
    goHome: vi.fn(),
    logout: vi.fn(),
    resetTour: vi.fn(),
  };
  // All three hooks share one component, so a change in one re-renders the others. The order
  // follows the data: the roster needs the models and their reset, and the actions need the
  // roster's sync object.
  const view = renderHook(
    ({ isLoggedIn }: { isLoggedIn: boolean }) => {
      const state = useModelsState(initial);
      const roster = useRoster({
        isLoggedIn,
        models: state.models,
        resetModels: state.resetModels,
      });
      const actions = useModelActions({
        ...state,
        ...tabs,
        userThemeMode: "auto",
        userAccentKey: "purple",
        setRosterLoading: roster.setRosterLoading,
        rosterSync: roster.rosterSync,
      });
      return { state, roster, actions };
    },
    { initialProps: { isLoggedIn: loggedIn } },
  );
  // A function and not a value, because each render replaces result.current. An object kept from
  // before an act would still hold the old state and the old callbacks.
  const current = () => view.result.current;
  const ids = () => current().state.models.map((m) => m.id);
  // One user edit: the record changes first and the push is scheduled second. updateModel alone
  // would leave the change without a push.
  const edit = (id: string, patch: Partial<TModel>) =>
    act(() => {
      current().state.updateModel(id, (m) => ({ ...m, ...patch }));
      current().roster.scheduleAdminProfileSync(id);
    });
  return { view, tabs, current, ids, edit };
}

/** Ana listed with firstName "Old", edited to "Anna", and that edit's push still on its way. */
async function firstPushInFlight() {
  const first = deferred<typeof ok>();
  // Only the first push hangs; later ones fall back to the successful default set in beforeEach.
  updateAccountProfile.mockReturnValueOnce(first.promise);
  const view = setup([model("acc-1", "@ana")]);
  fetchAccounts.mockResolvedValue(listed([account(1, "ana", { firstName: "Old" })]));
  // The reload comes before the edit, so the local record first takes "Old" from the server and
  // the edit is then a change against a known saved value.
  await act(() => view.current().roster.reloadRoster());
  await view.edit("acc-1", { firstName: "Anna" });
  // The push waits 800 ms after the edit. Moving exactly that far starts it, and the open promise
  // keeps it in flight.
  await act(() => vi.advanceTimersByTimeAsync(800));
  expect(updateAccountProfile).toHaveBeenCalledTimes(1);
  return { ...view, first };
}

type TActions = ReturnType<typeof useModelActions>;

const toastTexts = () => getToasts().map((toast) => toast.message);

// The default world is a connected session where each call succeeds and the listing is empty. Fake
// timers go in first, so that timers the hooks start on mount are already under the test's
// control.
beforeEach(() => {
  vi.useFakeTimers();
  useAuthStore.setState({ isConnected: true });
  fetchAccounts.mockResolvedValue(listed([]));
  addAccount.mockResolvedValue(ok);
  deleteAccount.mockResolvedValue(ok);
  updateAccountProfile.mockResolvedValue(ok);
});

afterEach(() => {
  // Unmount first: resetting the stores under a mounted hook would update it outside act.
  cleanup();
  // Toasts live outside the rendered hooks, so unmounting does not remove them and they would show
  // up in the next test's toastTexts.
  for (const toast of getToasts()) dismissToast(toast.id);
  getSchemaState().clear();
  useAuthStore.setState({ isConnected: false });
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe("profile push", () => {
  // Each model has its own pause, which starts again with each of its edits. The edits fall at 0,
  // 300 and 600 ms for acc-1 and at 300 ms for acc-2, so the pushes are due at 1400 and 1100 ms.
  it("three edits within 800 ms give one push with the last values; two models two pushes; local ids none", async () => {
    const { edit } = setup([
      model("acc-1", "@ana"),
      model("acc-2", "@bea"),
      model("m-local", "@cat"),
    ]);
    await edit("acc-1", { firstName: "A1" });
    await act(() => vi.advanceTimersByTimeAsync(300));
    await edit("acc-1", { firstName: "A2" });
    await edit("acc-2", { firstName: "B" });
    await act(() => vi.advanceTimersByTimeAsync(300));
    await edit("acc-1", { firstName: "A3" });
    await edit("m-local", { firstName: "C" });
    // The clock now stands at 600 + 799 = 1399 ms: acc-2 has gone out and acc-1 is one millisecond
    // short.
    await act(() => vi.advanceTimersByTimeAsync(799));
    expect(updateAccountProfile).toHaveBeenCalledTimes(1);
    expect(updateAccountProfile).toHaveBeenLastCalledWith(
      2,
      expect.objectContaining({ firstName: "B" }),
    );
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(updateAccountProfile).toHaveBeenCalledTimes(2);
    expect(updateAccountProfile).toHaveBeenLastCalledWith(1, {
      platform: "OnlyFans",
      firstName: "A3",
      platformAccountId: "ana",
    });
    // Long enough for a stray timer to fire. The count staying at two also shows that m-local,
    // which has no backend id, is not pushed.
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(updateAccountProfile).toHaveBeenCalledTimes(2);
  });

  it("uses the loaded schema, retries a failed push with back-off and then says so", async () => {
    // With the schema loaded the payload has an entry for each of its fields, 25 keys here,
    // instead of the three sent in the test above.
    await getSchemaState().reload();
    updateAccountProfile.mockResolvedValue({ success: false, error: "Nope" });
    const { edit, current } = setup([model("acc-1", "@ana")]);
    await edit("acc-1", { firstName: "Ana" });
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(Object.keys(updateAccountProfile.mock.calls[0][1])).toHaveLength(25);
    // The first failure stays silent; the user is told once the retries have run out.
    expect(toastTexts()).toEqual([]);
    // Used as a counter: its length is the number of calls expected so far. It starts at 1 for the
    // push already made and grows by one per delay, which is checked one millisecond before and
    // exactly at its end.
    const tries = [1];
    for (const wait of PROFILE_PUSH_RETRY_DELAYS_MS) {
      await act(() => vi.advanceTimersByTimeAsync(wait - 1));
      expect(updateAccountProfile).toHaveBeenCalledTimes(tries.length);
      await act(() => vi.advanceTimersByTimeAsync(1));
      tries.push(1);
      expect(updateAccountProfile).toHaveBeenCalledTimes(tries.length);
    }
    expect(toastTexts()).toEqual(["Couldn’t complete the request: Nope"]);
    // The first push and three retries make 4, and nothing more follows however long the page
    // stays open.
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    expect(updateAccountProfile).toHaveBeenCalledTimes(4);
    expect(current().state.models[0].firstName).toBe("Ana");

    // Still unsaved: a reload keeps it, and the next edit sends it along.
    fetchAccounts.mockResolvedValue(listed([account(1, "ana", { firstName: "Old" })]));
    await act(() => current().roster.reloadRoster());
    expect(current().state.models[0].firstName).toBe("Ana");
    updateAccountProfile.mockResolvedValue(ok);
    await edit("acc-1", { lastName: "Lee" });
    await act(() => vi.advanceTimersByTimeAsync(800));
    // The push carries the whole record and not just the latest change, so the first name that
    // never got through goes along with the new last name.
    expect(updateAccountProfile).toHaveBeenLastCalledWith(
      1,
      expect.objectContaining({ firstName: "Ana", lastName: "Lee" }),
    );
  });

  it("a push that succeeds on a retry stops retrying and says nothing", async () => {
    updateAccountProfile.mockResolvedValueOnce({ success: false, error: "Busy" });
    const { edit } = setup([model("acc-1", "@ana")]);
    await edit("acc-1", { firstName: "Ana" });
    // The first push leaves at 800 ms and fails, and the retry follows after the first back-off
    // delay. The once-only failure is used up by then, so the retry gets the default success.
    await act(() => vi.advanceTimersByTimeAsync(800 + PROFILE_PUSH_RETRY_DELAYS_MS[0]));
    expect(updateAccountProfile).toHaveBeenCalledTimes(2);
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    expect(updateAccountProfile).toHaveBeenCalledTimes(2);
    expect(toastTexts()).toEqual([]);
  });

  it("keeps an edit through a reload while its push is in flight, and sends a later edit after it", async () => {
    // "Anna" is on its way at this point and has no answer yet.
    const { first, edit, current } = await firstPushInFlight();
    await edit("acc-1", { firstName: "Annie" });
    await act(() => vi.advanceTimersByTimeAsync(800));
    // The later edit waits for the push in flight instead of racing it.
    expect(updateAccountProfile).toHaveBeenCalledTimes(1);
    // The listing differs from the local record in two fields, to show that the merge works field
    // by field: the unsaved first name stays local, while the untouched last name is taken from
    // the server.
    fetchAccounts.mockResolvedValue(
      listed([account(1, "ana", { firstName: "Old", lastName: "FromElsewhere" })]),
    );
    await act(() => current().roster.reloadRoster());
    expect(current().state.models[0]).toMatchObject({
      firstName: "Annie",
      lastName: "FromElsewhere",
    });
    await act(async () => first.resolve(ok));
    // The clock does not move: the later edit's own pause ended during the first push, so it goes
    // out as soon as that push settles, without another 800 ms.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(updateAccountProfile).toHaveBeenCalledTimes(2);
    expect(updateAccountProfile).toHaveBeenLastCalledWith(
      1,
      expect.objectContaining({ firstName: "Annie" }),
    );
    // Saved now: the next listing is taken as it is.
    fetchAccounts.mockResolvedValue(listed([account(1, "ana", { firstName: "Server" })]));
    // With nothing unsaved left, the server's value wins, which proves that the earlier protection
    // ended with the successful push.
    await act(() => current().roster.reloadRoster());
    expect(current().state.models[0].firstName).toBe("Server");
  });

  it("a push that lands while a later edit waits keeps that edit unsaved and takes the rest as saved", async () => {
    const { first, edit, current } = await firstPushInFlight();
    // The later edit is still in its pause when the first push succeeds.
    await edit("acc-1", { lastName: "Lee" });
    // Success covers only the values that were sent. "Anna" counts as saved from here on, and the
    // last name typed since then does not.
    await act(async () => first.resolve(ok));

    // The server now holds "Anna"; someone renames her elsewhere before the reload. Only the
    // waiting edit is newer than the server's record.
    fetchAccounts.mockResolvedValue(listed([account(1, "ana", { firstName: "Renamed" })]));
    await act(() => current().roster.reloadRoster());
    expect(current().state.models[0]).toMatchObject({ firstName: "Renamed", lastName: "Lee" });

    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(updateAccountProfile).toHaveBeenCalledTimes(2);
    // The first name is the one the reload brought in. Sending "Anna" again would undo the rename
    // made elsewhere.
    expect(updateAccountProfile).toHaveBeenLastCalledWith(
      1,
      expect.objectContaining({ firstName: "Renamed", lastName: "Lee" }),
    );
  });

  // Each row gives a way of leaving the page, and both must send the waiting push without its
  // pause, since timers may not get to run afterwards.
  it.each([
    [
      "the page is hidden",
      () => {
        // visibilityState is a read-only getter, so it is replaced by a spy, and the event is
        // dispatched by hand because changing the value does not raise it.
        vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
        document.dispatchEvent(new Event("visibilitychange"));
      },
    ],
    ["the page is closed", () => window.dispatchEvent(new Event("pagehide"))],
  ])("sends a waiting push at once when %s", async (_case, leave) => {
    const { edit } = setup([model("acc-1", "@ana")]);
    await edit("acc-1", { firstName: "Last" });
    // The clock has not moved since the edit, so a push seen right after this can only come from
    // the leave event.
    act(() => leave());
    expect(updateAccountProfile).toHaveBeenCalledWith(
      1,
      expect.objectContaining({ firstName: "Last" }),
    );
    // The early push has to replace the scheduled one; a pause timer left running would send the
    // same record twice.
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(updateAccountProfile).toHaveBeenCalledTimes(1);
  });

  it("pushes nothing without a backend session", async () => {
    // Set before the hooks mount, overriding the connected default. The edit still changes the
    // local record; only the push is left out.
    useAuthStore.setState({ isConnected: false });
    const { edit } = setup([model("acc-1", "@ana")]);
    await edit("acc-1", { firstName: "Ana" });
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(updateAccountProfile).not.toHaveBeenCalled();
  });
});

describe("roster load", () => {
  // One listing meets four cases: m-failed has no backend id and stays, acc-1 has an unsent edit
  // and keeps its local value, acc-2 is new and comes in, and acc-3 is no longer listed and goes.
  it("keeps local-only models and the local record of a model whose push is pending", async () => {
    const { current, edit, ids } = setup([
      model("m-failed", "@lost"),
      model("acc-1", "@ana"),
      model("acc-3", "@gone"),
    ]);
    await edit("acc-1", { firstName: "Edited" });
    fetchAccounts.mockResolvedValue(
      listed([account(1, "ana", { firstName: "Stale" }), account(2, "bea")]),
    );
    await act(() => current().roster.reloadRoster());
    // Local-only models come first, followed by the backend's models in the order of the listing.
    expect(ids()).toEqual(["m-failed", "acc-1", "acc-2"]);
    expect(current().state.models[1].firstName).toBe("Edited");
    // The reload neither cancels nor restarts the pause, so the edit still goes out 800 ms after
    // it was made.
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(updateAccountProfile).toHaveBeenCalledWith(
      1,
      expect.objectContaining({ firstName: "Edited" }),
    );
  });

  it("a failed load sets the error and keeps the list; the sign-in load also raises a toast", async () => {
    const { current, ids } = setup([model("acc-1", "@ana")]);
    fetchAccounts.mockResolvedValue({ success: false, error: "Offline" });
    // The plain reload records its error in rosterError alone, while the sign-in load further down
    // reports the same failure as a toast as well and does not run its callback.
    await act(() => current().roster.reloadRoster());
    expect(current().roster.rosterError).toBe("Offline");
    expect(ids()).toEqual(["acc-1"]);
    expect(toastTexts()).toEqual([]);
    const callback = vi.fn();
    await act(() => current().roster.handleLoginRoster(callback));
    expect(callback).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(["Couldn’t complete the request: Offline"]);
  });

  // The order matters: the hooks mount signed out, and the session starts later. That must leave
  // the listing to handleLoginRoster, or a sign-in would fetch the roster twice.
  it("after a sign-in load the automatic first load never runs, even for an empty roster", async () => {
    useAuthStore.setState({ isConnected: false });
    const { current, view } = setup([], false);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(fetchAccounts).not.toHaveBeenCalled();
    useAuthStore.setState({ isConnected: true });
    view.rerender({ isLoggedIn: true });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(fetchAccounts).not.toHaveBeenCalled();
    const callback = vi.fn();
    await act(() => current().roster.handleLoginRoster(callback));
    // The answer was an empty roster, the very state that starts the automatic load on a restored
    // session. Letting the timers run here shows that it does not start a second listing.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(callback).toHaveBeenCalledWith([]);
    expect(fetchAccounts).toHaveBeenCalledTimes(1);
  });

  it("loads once on its own for a restored session with an empty list", async () => {
    // Set before setup, because the empty list makes the hook fetch as soon as it mounts.
    fetchAccounts.mockResolvedValue(listed([account(5, "eve")]));
    const { ids } = setup([]);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(ids()).toEqual(["acc-5"]);
    expect(fetchAccounts).toHaveBeenCalledTimes(1);
  });

  it("the automatic load shows as loading until the listing answers", async () => {
    const answer = deferred<ReturnType<typeof listed>>();
    // The answer is held back, so the loading flag can be seen between the request and its answer.
    fetchAccounts.mockReturnValueOnce(answer.promise);
    const { current, ids } = setup([]);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(current().roster.rosterLoading).toBe(true);
    await act(async () => answer.resolve(listed([account(5, "eve")])));
    expect(current().roster.rosterLoading).toBe(false);
    expect(ids()).toEqual(["acc-5"]);
    expect(fetchAccounts).toHaveBeenCalledTimes(1);
  });
  it("drops a listing that answers after a sign-out: the emptied list stays empty", async () => {
    const answer = deferred<ReturnType<typeof listed>>();
    fetchAccounts.mockReturnValueOnce(answer.promise);
    const { current, ids, tabs } = setup([model("acc-1", "@ana")]);
    // What the frame's log-out does with the session: the local sign-out marks it as ended.
    tabs.logout.mockImplementation(markLocalSignOut);
    let loading!: Promise<void>;
    // The promise is stored and not awaited, as it cannot settle before the answer does. The void
    // operator makes the callback return undefined, so act does not wait for it either.
    act(() => void (loading = current().roster.handleLoginRoster(vi.fn())));
    await act(async () => current().actions.confirmLogout());
    expect(ids()).toEqual([]);
    // The late answer arrives once the list has been emptied. Applying it would bring the previous
    // session's models back onto a signed-out screen.
    await act(async () => {
      answer.resolve(listed([account(1, "ana"), account(2, "bea")]));
      await loading;
    });
    expect(ids()).toEqual([]);
    // Dropping the listing must still end the loading state, or the roster would go on showing as
    // loading.
    expect(current().roster.rosterLoading).toBe(false);
    expect(toastTexts()).toEqual([]);
  });

  // The same failed sign-in load raises a toast while its session lasts. Here the session ends
  // first, so neither the error nor a toast may appear.
  it("says nothing of a failed listing whose session ended on its way", async () => {
    const answer = deferred<{ success: false; error: string }>();
    fetchAccounts.mockReturnValueOnce(answer.promise);
    const { current, tabs } = setup([]);
    tabs.logout.mockImplementation(markLocalSignOut);
    let loading!: Promise<void>;
    act(() => void (loading = current().roster.handleLoginRoster(vi.fn())));
    await act(async () => current().actions.confirmLogout());
    await act(async () => {
      answer.resolve({ success: false, error: "Offline" });
      await loading;
    });
    expect(current().roster.rosterError).toBeNull();
    expect(toastTexts()).toEqual([]);
  });
});

describe("adding a model", () => {
  it("refuses a duplicate handle", async () => {
    const { current, ids } = setup([model("acc-1", "@Ana")]);
    await act(() => current().actions.handleModelCreated(model("m-new", "@@ana ")));
    expect(ids()).toEqual(["acc-1"]);
    expect(addAccount).not.toHaveBeenCalled();
    // The message shows the handle as typed apart from the "@" signs, so the trailing blank is
    // still there.
    expect(toastTexts()).toEqual(["A model with Platform Account Id “ana ” already exists."]);
  });

  it("adds, re-lists and relinks to the backend's id, moving the tabs", async () => {
    const { current, ids, tabs } = setup([model("acc-1", "@ana")]);
    // The add's own answer carries no id, so the new model's id has to be found in the listing
    // that follows, by its nickname.
    fetchAccounts.mockResolvedValue(listed([account(9, "rae"), account(1, "ana")]));
    await act(() =>
      current().actions.handleModelCreated(model("m-new", "@rae", { firstName: "Rae" })),
    );
    expect(addAccount).toHaveBeenCalledWith({
      platform: "OnlyFans",
      firstName: "Rae",
      platformAccountId: "rae",
    });
    expect(ids()).toEqual(["acc-9", "acc-1"]);
    // Account 9 is listed with an empty profile, so this name comes from the local record that was
    // carried over to the new id.
    expect(current().state.models[0].firstName).toBe("Rae");
    expect(tabs.migrateTabModelId).toHaveBeenCalledWith("m-new", "acc-9");
    expect(current().actions.justCreatedModel).toEqual({ id: "acc-9", name: "rae" });
    // The add already sent these values, so relinking alone must not schedule a push.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(updateAccountProfile).not.toHaveBeenCalled();
  });

  it("carries edits typed while the add was on its way and pushes them for the new id", async () => {
    const added = deferred<typeof ok>();
    addAccount.mockReturnValue(added.promise);
    const { current, ids, edit } = setup([model("acc-1", "@ana")]);
    let flow!: Promise<void>;
    act(() => {
      // Kept without awaiting: the flow is stuck in the add until the test resolves it, and the
      // lines in between play out during that time.
      flow = current().actions.handleModelCreated(model("m-new", "@rae"));
    });
    await edit("m-new", { firstName: "Kira", hobbies: ["Yoga"] });
    fetchAccounts.mockResolvedValue(listed([account(1, "ana"), account(9, "rae")]));
    await act(() => current().roster.reloadRoster());
    // The listing already contains account 9, yet the model appears once and under its local id
    // until the add has finished.
    expect(ids()).toEqual(["m-new", "acc-1"]);
    await act(async () => {
      added.resolve(ok);
      await flow;
    });
    // The listing has account 1 first, but the relinked model stays in front, where m-new stood.
    expect(ids()).toEqual(["acc-9", "acc-1"]);
    expect(current().state.models[0]).toMatchObject({ firstName: "Kira", hobbies: ["Yoga"] });
    await act(() => vi.advanceTimersByTimeAsync(800));
    // The edits were made under the local id and could not be pushed then, so they go out 800 ms
    // after the relink. The hobbies array is sent as text: ["Yoga"] becomes "Yoga".
    expect(updateAccountProfile).toHaveBeenCalledWith(
      9,
      expect.objectContaining({ firstName: "Kira", hobbies: "Yoga" }),
    );
  });

  it.each([
    [
      "deleted",
      (actions: TActions) => {
        actions.handleRequestDeleteModel("m-new");
      },
    ],
    [
      "signed out",
      (actions: TActions) => {
        actions.confirmLogout();
        useAuthStore.setState({ isConnected: false });
      },
    ],
  ])(
    "relinks nothing when the new model was %s while the add was on its way",
    async (_case, leave) => {
      // Reports reduced motion, so that a confirmed delete removes the model at once instead of
      // after the leave delay.
      vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes("reduce") }));
      const added = deferred<typeof ok>();
      addAccount.mockReturnValue(added.promise);
      fetchAccounts.mockResolvedValue(listed([account(9, "rae"), account(1, "ana")]));
      const { current, ids, tabs } = setup([model("acc-1", "@ana")]);
      let flow!: Promise<void>;
      act(() => {
        flow = current().actions.handleModelCreated(model("m-new", "@rae"));
      });
      act(() => leave(current().actions));
      // A separate act, so that current() is read again after the render that stored the delete
      // request. In the sign-out case no request is open and nothing is deleted.
      act(() => current().actions.confirmDeleteModel());
      expect(ids()).not.toContain("m-new");
      // Either ["acc-1"] after the delete or an empty list after the sign-out. The late add must
      // leave whichever it is untouched, although the listing offers a matching account.
      const before = ids();
      await act(async () => {
        added.resolve(ok);
        await flow;
      });
      expect(ids()).toEqual(before);
      expect(tabs.migrateTabModelId).not.toHaveBeenCalled();
      expect(current().actions.justCreatedModel?.id).not.toBe("acc-9");
      vi.unstubAllGlobals();
    },
  );

  it("relinks an add whose re-list failed at the next listing, by handle and platform", async () => {
    // Only the first listing fails. The add itself succeeded, so the model exists on the backend
    // while its id is still unknown here.
    fetchAccounts.mockResolvedValueOnce({ success: false, error: "Timed out" });
    const { current, ids, edit, tabs } = setup([model("acc-1", "@ana")]);
    await act(() => current().actions.handleModelCreated(model("m-new", "@Rae")));
    expect(ids()).toEqual(["m-new", "acc-1"]);
    expect(toastTexts()).toEqual(["Couldn’t complete the request: Timed out"]);
    await edit("m-new", { firstName: "Kira" });
    // More than the 800 ms pause, and still no push, since a model under a local id has no account
    // number to push to. The edit is kept for later.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(updateAccountProfile).not.toHaveBeenCalled();

    // The same nickname on another platform is a different account. It must come in as its own
    // model and leave m-new waiting.
    const onFansly = { ...account(7, "rae"), platform: "Fansly" };
    fetchAccounts.mockResolvedValue(listed([onFansly, account(1, "ana")]));
    await act(() => current().roster.reloadRoster());
    expect(ids()).toEqual(["m-new", "acc-7", "acc-1"]);

    fetchAccounts.mockResolvedValue(listed([onFansly, account(9, "rae"), account(1, "ana")]));
    await act(() => current().roster.reloadRoster());
    expect(ids()).toEqual(["acc-7", "acc-9", "acc-1"]);
    expect(current().state.models[1].firstName).toBe("Kira");
    expect(tabs.migrateTabModelId).toHaveBeenCalledWith("m-new", "acc-9");
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(updateAccountProfile).toHaveBeenCalledWith(
      9,
      expect.objectContaining({ firstName: "Kira" }),
    );
    // A further listing finds nothing waiting, so the tabs are not moved a second time.
    await act(() => current().roster.reloadRoster());
    expect(ids()).toEqual(["acc-7", "acc-9", "acc-1"]);
    expect(tabs.migrateTabModelId).toHaveBeenCalledTimes(1);
  });

  it("lists again on a back-off while the add waits, then pushes what was typed meanwhile", async () => {
    const down = { success: false as const, error: "Service temporarily unavailable." };
    // Each listing fails until the test changes this answer, so the back-off keeps going.
    fetchAccounts.mockResolvedValue(down);
    const { current, ids, edit, tabs } = setup([model("acc-1", "@ana")]);
    await act(() => current().actions.handleModelCreated(model("m-new", "@relink.probe")));
    await edit("m-new", { firstName: "Probe" });
    // This one listing belongs to the add itself; the counts below go up from here.
    expect(fetchAccounts).toHaveBeenCalledTimes(1);
    // Only the add's own failure is told; the quiet retries below add no toasts.
    expect(toastTexts()).toEqual([
      "Couldn’t complete the request: Service temporarily unavailable.",
    ]);

    // Each further listing waits longer than the one before while the backend stays down.
    const [first, second, third] = RELINK_RETRY_DELAYS_MS;
    await act(() => vi.advanceTimersByTimeAsync(first));
    expect(fetchAccounts).toHaveBeenCalledTimes(2);
    // One millisecond short of the second delay, which is measured from the listing before it and
    // not from the add.
    await act(() => vi.advanceTimersByTimeAsync(second - 1));
    expect(fetchAccounts).toHaveBeenCalledTimes(2);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(fetchAccounts).toHaveBeenCalledTimes(3);
    expect(updateAccountProfile).not.toHaveBeenCalled();

    // Changed before the third delay runs out, so the fourth listing is the first to succeed.
    fetchAccounts.mockResolvedValue(listed([account(9, "relink.probe"), account(1, "ana")]));
    await act(() => vi.advanceTimersByTimeAsync(third));
    expect(fetchAccounts).toHaveBeenCalledTimes(4);
    expect(ids()).toEqual(["acc-9", "acc-1"]);
    expect(tabs.migrateTabModelId).toHaveBeenCalledWith("m-new", "acc-9");
    expect(current().state.models[0].firstName).toBe("Probe");
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(updateAccountProfile).toHaveBeenCalledTimes(1);
    expect(updateAccountProfile).toHaveBeenCalledWith(
      9,
      expect.objectContaining({ firstName: "Probe", platformAccountId: "relink.probe" }),
    );

    // Relinked: no more listings of its own.
    await act(() => vi.advanceTimersByTimeAsync(RELINK_RETRY_DELAYS_MS.at(-1)! * 2));
    expect(fetchAccounts).toHaveBeenCalledTimes(4);
  });

  it("lists at once when the window gets the focus back, and stops waiting at log-out", async () => {
    fetchAccounts.mockResolvedValue({ success: false, error: "Timed out" });
    const { current, ids, edit } = setup([model("acc-1", "@ana")]);
    await act(() => current().actions.handleModelCreated(model("m-new", "@rae")));
    await edit("m-new", { firstName: "Kira" });
    fetchAccounts.mockResolvedValue(listed([account(9, "rae"), account(1, "ana")]));
    // The clock does not move, so this listing comes from the focus and not from the back-off. The
    // async act lets the answer and the relink settle before the checks.
    await act(async () => void window.dispatchEvent(new Event("focus")));
    expect(fetchAccounts).toHaveBeenCalledTimes(2);
    expect(ids()).toEqual(["acc-9", "acc-1"]);
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(updateAccountProfile).toHaveBeenCalledWith(
      9,
      expect.objectContaining({ firstName: "Kira" }),
    );
    // Nothing waits any more, so a focus lists nothing.
    await act(async () => void window.dispatchEvent(new Event("focus")));
    expect(fetchAccounts).toHaveBeenCalledTimes(2);

    fetchAccounts.mockResolvedValue({ success: false, error: "Timed out" });
    // A second add whose listing fails puts a model back into the waiting state, so there is
    // something for the log-out to stop.
    await act(() => current().actions.handleModelCreated(model("m-two", "@sol")));
    expect(fetchAccounts).toHaveBeenCalledTimes(3);
    await act(async () => current().actions.confirmLogout());
    // The count is taken after the log-out, so the check is about what the timers and the focus
    // add from then on.
    const afterLogout = fetchAccounts.mock.calls.length;
    await act(() => vi.advanceTimersByTimeAsync(RELINK_RETRY_DELAYS_MS.at(-1)! * 2));
    await act(async () => void window.dispatchEvent(new Event("focus")));
    expect(fetchAccounts).toHaveBeenCalledTimes(afterLogout);
  });

  it("keeps the model locally when the backend refuses it", async () => {
    // Here the add is refused, so no account exists. The model stays as a local record, and a
    // later listing without it does not remove it.
    addAccount.mockResolvedValue({ success: false, error: "Quota reached" });
    const { current, ids } = setup([model("acc-1", "@ana")]);
    await act(() => current().actions.handleModelCreated(model("m-new", "@rae")));
    expect(ids()).toEqual(["m-new", "acc-1"]);
    expect(toastTexts()[0]).toContain("Quota reached");
    fetchAccounts.mockResolvedValue(listed([account(1, "ana")]));
    await act(() => current().roster.reloadRoster());
    expect(ids()).toEqual(["m-new", "acc-1"]);
  });

  // A successful add followed by a listing that lacks the handle replaces the list, so m-new goes.
  // That differs from a failed listing, after which m-new stays and waits. The just-created mark
  // keeps the local id, as there is no new one to give it.
  it("replaces the list when the re-list has no matching nickname, keeping the local mark", async () => {
    fetchAccounts.mockResolvedValue(listed([account(4, "other"), account(1, "ana")]));
    const { current, ids } = setup([model("acc-1", "@ana")]);
    await act(() => current().actions.handleModelCreated(model("m-new", "@rae")));
    expect(ids()).toEqual(["acc-4", "acc-1"]);
    expect(current().actions.justCreatedModel?.id).toBe("m-new");
  });

  it("a replacing re-list keeps the local record of a model whose push is pending", async () => {
    const { current, ids, edit } = setup([model("acc-1", "@ana")]);
    // Leaves a push waiting, so that the replacing listing meets an unsent edit. It may replace
    // the list but not the edited value, which still goes out under acc-1.
    await edit("acc-1", { firstName: "Edited" });
    fetchAccounts.mockResolvedValue(
      listed([account(4, "other"), account(1, "ana", { firstName: "Stale" })]),
    );
    await act(() => current().actions.handleModelCreated(model("m-new", "@rae")));
    expect(ids()).toEqual(["acc-4", "acc-1"]);
    expect(current().state.models[1].firstName).toBe("Edited");
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(updateAccountProfile).toHaveBeenCalledWith(
      1,
      expect.objectContaining({ firstName: "Edited" }),
    );
  });

  it("stays local without a session and makes no calls", async () => {
    // Without a session the model is simply put into the list; there is no add, no listing and
    // hence no relink.
    useAuthStore.setState({ isConnected: false });
    const { current, ids } = setup([]);
    await act(() => current().actions.handleModelCreated(model("m-new", "@rae")));
    expect(ids()).toEqual(["m-new"]);
    expect(addAccount).not.toHaveBeenCalled();
    expect(fetchAccounts).not.toHaveBeenCalled();
  });
});

describe("deleting a model", () => {
  it("plays the leave delay, then closes its tabs and removes it; the backend delete goes first", async () => {
    const { current, ids, tabs, edit } = setup([model("acc-1", "@ana"), model("acc-2", "@bea")]);
    // Leaves a push waiting, so the end of the test can show that deleting the model cancels it.
    // Otherwise it would be sent for an account that has just been deleted.
    await edit("acc-1", { firstName: "Pending" });
    act(() => current().actions.handleRequestDeleteModel("acc-1"));
    expect(current().actions.deleteModelDescription).toContain("“ana”");
    act(() => current().actions.confirmDeleteModel());
    // The backend is asked as soon as the delete is confirmed, while the model is still in the
    // list for its leave delay.
    expect(deleteAccount).toHaveBeenCalledWith(1);
    expect(current().actions.leavingModelId).toBe("acc-1");
    expect(ids()).toEqual(["acc-1", "acc-2"]);
    // A second delete during the first one's delay: acc-2 goes at once, without a delay of its
    // own, and acc-1 still finishes the one it started.
    act(() => current().actions.handleRequestDeleteModel("acc-2"));
    act(() => current().actions.confirmDeleteModel());
    expect(ids()).toEqual(["acc-1"]);
    // The leave delay is 240 ms. When it ends the model is removed, the mark is cleared and its
    // tabs are closed.
    await act(() => vi.advanceTimersByTimeAsync(240));
    expect(ids()).toEqual([]);
    expect(current().actions.leavingModelId).toBeNull();
    expect(tabs.closeTabsForModel).toHaveBeenCalledWith("acc-1");
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(updateAccountProfile).not.toHaveBeenCalled();
  });

  it("removes at once under reduced motion and reports a failed backend delete", async () => {
    // Answers true to a media query that contains "reduce", which is how the delete learns to skip
    // the leave delay.
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes("reduce") }));
    deleteAccount.mockResolvedValue({ success: false, error: "Locked" });
    const { current, ids } = setup([model("acc-1", "@ana")]);
    act(() => current().actions.handleRequestDeleteModel("acc-1"));
    await act(async () => current().actions.confirmDeleteModel());
    // The model is gone locally even though the backend refused; the failure is told by a toast
    // and the model is not put back.
    expect(ids()).toEqual([]);
    expect(toastTexts()[0]).toContain("Locked");
    vi.unstubAllGlobals();
  });

  it("log-out empties the list and resets tabs and tour", async () => {
    const { current, ids, tabs } = setup([model("acc-1", "@ana")]);
    // Let the sign-in listing settle inside act before logging out.
    await act(async () => {});
    await act(async () => current().actions.confirmLogout());
    expect(ids()).toEqual([]);
    expect(tabs.logout).toHaveBeenCalled();
    // These are the userThemeMode and userAccentKey passed in by setup, so the tabs are reset with
    // the user's own look.
    expect(tabs.resetTabs).toHaveBeenCalledWith("auto", "purple");
    expect(tabs.resetTour).toHaveBeenCalled();
  });
});

describe("the add-model dialog's flag", () => {
  it("opens and closes, and any sign-out clears it so the frame's shortcuts come back", () => {
    const user = {
      id: 1,
      userName: "operator",
      email: "o@k.test",
      displayName: "O",
      initials: "O",
    };
    // A user has to be in the store before the hooks mount, so that taking it away later is a
    // change they can react to. The cast skips the user fields this test does not need.
    act(() => useAuthStore.setState({ user: user as never }));
    const { current } = setup([model("acc-1", "@ana")]);
    act(() => current().actions.handleAddModel());
    expect(current().actions.addModelOpen).toBe(true);
    act(() => current().actions.handleCloseAddModel());
    expect(current().actions.addModelOpen).toBe(false);

    // A refused session signs out without the log-out dialog.
    act(() => current().actions.handleAddModel());
    // Changes the store directly instead of calling confirmLogout, so the flag has to be cleared
    // by watching the session and not by the log-out action.
    act(() => useAuthStore.setState({ user: null, isConnected: false }));
    expect(current().actions.addModelOpen).toBe(false);
  });
});

describe("looking a model up", () => {
  it("a rename gives a new lookup, so what is memoised on it (the tab widths) is worked out again", async () => {
    const { current, edit } = setup([model("acc-1", "@ana", { name: "Ana" })]);
    // Kept on purpose across the edit, to compare the identity of the lookup before and after it.
    const before = current().actions.getModel;
    expect(before("acc-1")?.name).toBe("Ana");
    await edit("acc-1", { name: "Anna" });
    const after = current().actions.getModel;
    // A stable function reading the latest models would return the right name but give memoised
    // users no reason to run again, so the identity itself is checked.
    expect(after).not.toBe(before);
    expect(after("acc-1")?.name).toBe("Anna");
    // A lookup without an id gives undefined instead of throwing, so a caller with no model
    // selected can pass null.
    expect(after(null)).toBeUndefined();
  });
});

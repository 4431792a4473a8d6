import { act, renderHook, waitFor } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startBackendDouble, type TBackendDouble } from "../../../test/backend/server";
import { ApiClient } from "../core/api";
import { useAuthStore } from "../core/session";
import { makeDemoModel } from "../demo/demoRosters";
import { useModelActions } from "./useModelActions";
import { useModelsState } from "./useModelsState";
import { useRoster } from "./useRoster";

// The roster lifecycle over real HTTP against the backend double.

let double: TBackendDouble;
let client: ApiClient;
let token = "";

vi.mock("../core/api", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../core/api")>()),
  getAdminApiClient: () => client,
}));

beforeAll(async () => {
  double = await startBackendDouble({ port: 0, pageOrigins: ["http://localhost:3000"] });
  client = new ApiClient({
    baseUrl: double.origin,
    appVersion: "1.1.2",
    channel: "desktop",
    getAuthToken: () => token,
    setAuthToken: () => {},
    getPlatformUrl: () => "",
    authEndpoints: ["/admin/auth"],
  });
});
afterAll(() => double.close());
beforeEach(() => {
  double.control.reset();
  token = double.control.issueToken("operator");
  useAuthStore.setState({ isConnected: true });
});

function setup() {
  const migrateTabModelId = vi.fn();
  const view = renderHook(() => {
    const state = useModelsState();
    const roster = useRoster({
      isLoggedIn: true,
      models: state.models,
      resetModels: state.resetModels,
    });
    const actions = useModelActions({
      ...state,
      closeTabsForModel: () => {},
      openModelTab: () => {},
      migrateTabModelId,
      resetTabs: () => {},
      goHome: () => {},
      logout: () => {},
      userThemeMode: "auto",
      userAccentKey: "purple",
      resetTour: () => {},
      setRosterLoading: roster.setRosterLoading,
      rosterSync: roster.rosterSync,
    });
    return { state, roster, actions };
  });
  return { view, migrateTabModelId, ids: () => view.result.current.state.models.map((m) => m.id) };
}

describe("roster against the backend double", () => {
  it("loads the roster, relinks an added model to its account and deletes it there", async () => {
    vi.stubGlobal("matchMedia", () => ({ matches: true }));
    const { view, ids, migrateTabModelId } = setup();
    await waitFor(() => expect(ids()).toEqual(["acc-11", "acc-12"]));
    expect(view.result.current.state.models[0]).toMatchObject({
      name: "Luna Violet",
      handle: "@lunaviolet",
      occupations: ["model", "dancer"],
    });
    expect(view.result.current.state.models[1]).toMatchObject({
      handle: "@mayafox",
      platform: "fansly",
    });

    const local = makeDemoModel("m-new", "Rae", "@rae.rose", [], { firstName: "Rae" });
    await act(() => view.result.current.actions.handleModelCreated(local));
    const [first] = view.result.current.state.models;
    expect(first.id).toMatch(/^acc-\d+$/);
    expect(first).toMatchObject({ handle: "@rae.rose", firstName: "Rae" });
    expect(migrateTabModelId).toHaveBeenCalledWith("m-new", first.id);

    act(() => view.result.current.actions.handleRequestDeleteModel(first.id));
    act(() => view.result.current.actions.confirmDeleteModel());
    expect(ids()).toEqual(["acc-11", "acc-12"]);
    await waitFor(() =>
      expect(double.control.requests().some((r) => r.path === "/admin/account/delete")).toBe(true),
    );
    const remove = double.control.requests().find((r) => r.path === "/admin/account/delete");
    expect(remove?.body).toEqual({ accountId: Number(first.id.slice(4)) });
    const listed = await client.post<{ data: { accounts: { id: number }[] } }>(
      "/admin/account/get",
      {},
    );
    expect(listed.success && listed.data.data.accounts.map((a) => a.id)).toEqual([11, 12]);
    vi.unstubAllGlobals();
  });

  it("an add whose re-list failed is relinked by the next reload, with no duplicate", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { view, ids } = setup();
    await waitFor(() => expect(ids()).toEqual(["acc-11", "acc-12"]));
    double.control.injectFailure("/admin/account/get", { status: 503, once: true });
    const local = makeDemoModel("m-new", "Rae", "@rae.rose", [], { firstName: "Rae" });
    await act(() => view.result.current.actions.handleModelCreated(local));
    expect(ids()).toEqual(["m-new", "acc-11", "acc-12"]);

    await act(() => view.result.current.roster.reloadRoster());
    const relinked = ids();
    expect(relinked).toHaveLength(3);
    expect(relinked[0]).toMatch(/^acc-\d+$/);
    expect(view.result.current.state.models[0]).toMatchObject({ handle: "@rae.rose" });
    const adds = double.control.requests().filter((r) => r.path === "/admin/account/add");
    expect(adds).toHaveLength(1);
  });

  it("a profile push the backend refuses with a 2xx answer is retried, and a reload keeps the edit", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { view, ids } = setup();
      await waitFor(() => expect(ids()).toEqual(["acc-11", "acc-12"]));
      double.control.injectFailure("/admin/account/profile/update", {
        status: 200,
        body: { status: "error", data: null, errorMessage: "Profile locked" },
        once: true,
      });
      act(() => {
        view.result.current.state.updateModel("acc-11", (m) => ({ ...m, firstName: "Lunette" }));
        view.result.current.roster.scheduleAdminProfileSync("acc-11");
      });
      await act(() => vi.advanceTimersByTimeAsync(800));
      await waitFor(() =>
        expect(
          double.control.requests().filter((r) => r.path === "/admin/account/profile/update"),
        ).toHaveLength(1),
      );
      await act(() => view.result.current.roster.reloadRoster());
      expect(view.result.current.state.models[0].firstName).toBe("Lunette");
      await act(() => vi.advanceTimersByTimeAsync(2_000));
      await waitFor(() =>
        expect(
          double.control.requests().filter((r) => r.path === "/admin/account/profile/update"),
        ).toHaveLength(2),
      );
      await act(() => view.result.current.roster.reloadRoster());
      expect(view.result.current.state.models[0].firstName).toBe("Lunette");
    } finally {
      vi.useRealTimers();
    }
  });
});

import { StrictMode, useEffect, type ReactNode } from "react";
import { act, render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { TFan, TModel } from "../records";
import { getFansState, useFansStore } from "../workspace/fansStore";
import { makeFan } from "../workspace/testing/fixtures";
import type { TTabUi } from "../core/tabs/tabTypes";
import { useWorkspaceScreens } from "./useWorkspaceScreens";

const MODEL = { id: "acc-7", name: "Luna", fans: [] } as unknown as TModel;
const FIRST = makeFan("1");

/** A tab's screen that writes to its tab and its model's fans as it mounts, as a workspace does. */
function MountWriter({
  updateUI,
  updateFans,
}: {
  updateUI: (patch: Partial<TTabUi>) => void;
  updateFans: (updater: (fans: TFan[]) => TFan[]) => void;
}) {
  useEffect(() => {
    updateUI({ selectedFanId: FIRST.id });
    updateFans((fans) => (fans.some((fan) => fan.id === FIRST.id) ? fans : [...fans, FIRST]));
  }, [updateUI, updateFans]);
  return null;
}

function Frame(props: {
  activeTabId: string;
  activeModel: TModel | undefined;
  updateTabUI: (tabId: string, update: (ui: TTabUi) => TTabUi) => void;
}) {
  const { routerProps } = useWorkspaceScreens({
    activeTabId: props.activeTabId,
    activeModel: props.activeModel,
    openModelTab: () => undefined,
    updateModel: () => undefined,
    updateTabUI: props.updateTabUI,
    scheduleAdminProfileSync: () => undefined,
    onPostCopyTipDismissed: () => undefined,
  });
  // The content is keyed by the active tab, so a switch mounts the tab's screen in that commit.
  return props.activeModel ? (
    <MountWriter
      key={props.activeTabId}
      updateUI={routerProps.updateUI}
      updateFans={routerProps.updateFans}
    />
  ) : null;
}

beforeEach(() => {
  useFansStore.setState({ byModelId: {}, chatIdMap: {}, loadState: {} });
});

describe("a tab's screen mounted by the switch to its tab", () => {
  const plain = ({ children }: { children: ReactNode }) => <>{children}</>;
  const strict = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;

  // Development renders twice over in strict mode, whose second run of the mount effects came
  // after the frame had caught up and so hid a write that went to the tab left behind.
  it.each([
    ["as built", plain],
    ["in strict mode", strict],
  ])("writes to its own tab and model %s", (_, Wrapper) => {
    const updateTabUI = vi.fn();
    const { rerender } = render(
      <Wrapper>
        <Frame activeTabId="home" activeModel={undefined} updateTabUI={updateTabUI} />
      </Wrapper>,
    );
    rerender(
      <Wrapper>
        <Frame activeTabId="tab-2" activeModel={MODEL} updateTabUI={updateTabUI} />
      </Wrapper>,
    );
    expect(updateTabUI).toHaveBeenCalled();
    expect(new Set(updateTabUI.mock.calls.map(([tabId]) => tabId))).toEqual(new Set(["tab-2"]));
    expect(getFansState().byModelId[MODEL.id]?.map((fan) => fan.id)).toEqual([FIRST.id]);
  });
});

describe("the frame's workspace sync", () => {
  it("does not render the frame again on a change of a fan list, and writes from the store's", () => {
    const onRender = vi.fn();
    const updateModel = vi.fn();
    function Host() {
      onRender();
      const { routerProps } = useWorkspaceScreens({
        activeTabId: "tab-2",
        activeModel: MODEL,
        openModelTab: () => undefined,
        updateModel,
        updateTabUI: () => undefined,
        scheduleAdminProfileSync: () => undefined,
        onPostCopyTipDismissed: () => undefined,
      });
      const { updateFans } = routerProps;
      useEffect(() => {
        held.updateFans = updateFans;
      }, [updateFans]);
      return null;
    }
    const held: { updateFans?: (updater: (fans: TFan[]) => TFan[]) => void } = {};
    render(<Host />);
    const renders = onRender.mock.calls.length;
    // A logged reply changes the model's fan list in the store; the workspace shows it.
    act(() => getFansState().setFans(MODEL.id, [FIRST]));
    expect(onRender).toHaveBeenCalledTimes(renders);

    const second = makeFan("2");
    act(() => held.updateFans?.((fans) => [...fans, second]));
    expect(getFansState().byModelId[MODEL.id]?.map((fan) => fan.id)).toEqual([FIRST.id, "2"]);
    expect(onRender).toHaveBeenCalledTimes(renders);
    const [, toModel] = updateModel.mock.calls[0];
    expect(toModel(MODEL).fans.map((fan: TFan) => fan.id)).toEqual([FIRST.id, "2"]);
  });
});

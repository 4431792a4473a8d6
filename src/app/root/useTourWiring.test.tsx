/*
 * Checks the two leaves of the tour's wiring against the real fans store and the real tabs hook,
 * with only the card itself replaced. The feed tests drive the store directly and watch what
 * reaches `handleFansChange`; the slot test opens a model tab while the shown tab is pinned to
 * home. The tour objects carry just the members each leaf reads.
 */
import { act, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { TModel } from "../records";
import type { TOnboardingTour } from "../tour";
import { ETourStep, tourStepIndex } from "../tour/tourSteps";
import { EAccent } from "../../styles/theme/accentPalettes";
import { EThemeMode } from "../core/theme";
import { EWorkspaceSection, useTabs, type TTabHead } from "../core/tabs";
import { getFansState, useFansStore } from "../workspace/fansStore";
import { makeFan } from "../workspace/testing/fixtures";
import { TourCardSlot, TourFansFeed } from "./useTourWiring";

// The card's own chunk is not this wiring's concern: where it mounts is.
vi.mock("../tour/TourCardHost", () => ({
  // Prints the mount as text, with null as an empty string, so a test can read where the card
  // would go.
  TourCardHost: ({ mount }: { mount: string | null }) => <p data-testid="mount">{mount ?? ""}</p>,
}));

const MODEL = { id: "acc-7", name: "Luna", fans: [] } as unknown as TModel;

// The fans store is shared by the whole module, so a list set for `acc-7` in one test would
// otherwise reach the next.
beforeEach(() => {
  useFansStore.setState({ byModelId: {}, chatIdMap: {}, loadState: {} });
});

describe("the tour's fan feed", () => {
  it("tells the tour each fan list and selection without rendering its host again", () => {
    const handleFansChange = vi.fn();
    const tour = { handleFansChange } as unknown as TOnboardingTour;
    const hostRenders = vi.fn();
    function Host({ selectedFanId }: { selectedFanId: string | undefined }) {
      hostRenders();
      return <TourFansFeed tour={tour} model={MODEL} selectedFanId={selectedFanId} />;
    }
    const { rerender } = render(<Host selectedFanId={undefined} />);
    // With no store entry the feed falls back to the model's own empty list, and the undefined
    // selection arrives as null.
    expect(handleFansChange).toHaveBeenLastCalledWith([], null);

    const first = makeFan("1");
    act(() => getFansState().setFans(MODEL.id, [first]));
    expect(handleFansChange).toHaveBeenLastCalledWith([first], null);
    // Counted before the rerender below, which renders the host a second time by design.
    expect(hostRenders).toHaveBeenCalledTimes(1);

    rerender(<Host selectedFanId="1" />);
    expect(handleFansChange).toHaveBeenLastCalledWith([first], "1");
  });

  it("tells nothing without a model", () => {
    const handleFansChange = vi.fn();
    const tour = { handleFansChange } as unknown as TOnboardingTour;
    render(<TourFansFeed tour={tour} model={undefined} selectedFanId={undefined} />);
    // Writes to the store although the feed has no model, to show that a store change does not get
    // past its guard either.
    act(() => getFansState().setFans(MODEL.id, [makeFan("1")]));
    expect(handleFansChange).not.toHaveBeenCalled();
  });
});

describe("the tour card's slot", () => {
  it("mounts the card for the tab switched to while the tab left is still drawn", () => {
    const tour = {
      modalDone: true,
      done: false,
      step: tourStepIndex(ETourStep.AddFan),
      handleLeaveProfile: vi.fn(),
    } as unknown as TOnboardingTour;
    // Each render of `Frame` replaces this, so the test calls the hook's current function from
    // outside the component.
    let openModelTab: (modelId: string) => void = () => undefined;
    // The home tab stays the shown one, as while the model's screen is still being drawn.
    let shown: TTabHead | undefined;
    function Frame() {
      const tabs = useTabs({ defaultThemeMode: EThemeMode.Auto, defaultAccentKey: EAccent.Purple });
      // Assigned on the first render only, so `tab` stays the home tab after `activeTab` has moved
      // on.
      shown ??= tabs.activeTab;
      openModelTab = (modelId) => tabs.openModelTab(modelId, { section: EWorkspaceSection.Chat });
      return (
        <TourCardSlot
          tour={tour}
          signedIn
          tab={shown}
          tabUis={tabs.tabUis}
          onModel={false}
          containerRef={createRef()}
          onDismiss={vi.fn()}
          onRolesReviewed={vi.fn()}
          onNext={vi.fn()}
          onFanMsgAcknowledged={vi.fn()}
        />
      );
    }
    render(<Frame />);
    expect(screen.getByTestId("mount").textContent).toBe("");
    act(() => openModelTab("acc-1"));
    expect(screen.getByTestId("mount").textContent).toBe("workspace");
    // `onModel` is false, so the chat section of the newly active tab must not count as leaving
    // the profile.
    expect(tour.handleLeaveProfile).not.toHaveBeenCalled();
  });
});

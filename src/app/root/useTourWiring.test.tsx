import { act, render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { TModel } from "../records";
import type { TOnboardingTour } from "../tour";
import { getFansState, useFansStore } from "../workspace/fansStore";
import { makeFan } from "../workspace/testing/fixtures";
import { TourFansFeed } from "./useTourWiring";

const MODEL = { id: "acc-7", name: "Luna", fans: [] } as unknown as TModel;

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
    expect(handleFansChange).toHaveBeenLastCalledWith([], null);

    const first = makeFan("1");
    act(() => getFansState().setFans(MODEL.id, [first]));
    expect(handleFansChange).toHaveBeenLastCalledWith([first], null);
    expect(hostRenders).toHaveBeenCalledTimes(1);

    rerender(<Host selectedFanId="1" />);
    expect(handleFansChange).toHaveBeenLastCalledWith([first], "1");
  });

  it("tells nothing without a model", () => {
    const handleFansChange = vi.fn();
    const tour = { handleFansChange } as unknown as TOnboardingTour;
    render(<TourFansFeed tour={tour} model={undefined} selectedFanId={undefined} />);
    act(() => getFansState().setFans(MODEL.id, [makeFan("1")]));
    expect(handleFansChange).not.toHaveBeenCalled();
  });
});

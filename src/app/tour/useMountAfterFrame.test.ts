/*
 * Checks that a card mount is handed out one animation frame after it is asked for, and withdrawn
 * in the same render that drops it. Each test changes the `mount` prop, looks at the result before
 * the frame, then awaits the frame and looks again.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ETourCardMount } from "./tourCardMount";
import { useMountAfterFrame } from "./useMountAfterFrame";

/**
 * The hook's effect has already requested its own frame callback by the time this one is
 * requested, and callbacks run in request order, so the hook's state is set before the promise
 * resolves; `act` then flushes the render.
 */
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe("useMountAfterFrame", () => {
  it("draws a card that comes from the next frame on, and one that goes at once", async () => {
    const { result, rerender } = renderHook(({ mount }) => useMountAfterFrame(mount), {
      initialProps: { mount: null as ETourCardMount | null },
    });
    rerender({ mount: ETourCardMount.Workspace });
    expect(result.current).toBeNull();
    await nextFrame();
    expect(result.current).toBe(ETourCardMount.Workspace);

    rerender({ mount: null });
    expect(result.current).toBeNull();
    // Coming back (a drawer closed over it), it waits its frame again.
    rerender({ mount: ETourCardMount.Workspace });
    // This holds only because the hook cleared its `ready` state during the null render; a
    // leftover `Workspace` would match at once.
    expect(result.current).toBeNull();
    await nextFrame();
    expect(result.current).toBe(ETourCardMount.Workspace);
  });

  it("moves a card to its other mount through one frame without either", async () => {
    const { result, rerender } = renderHook(({ mount }) => useMountAfterFrame(mount), {
      initialProps: { mount: ETourCardMount.Home as ETourCardMount | null },
    });
    await nextFrame();
    expect(result.current).toBe(ETourCardMount.Home);
    rerender({ mount: ETourCardMount.Workspace });
    // `ready` is still `Home` here, so it matches neither the new mount nor null.
    expect(result.current).toBeNull();
    await nextFrame();
    expect(result.current).toBe(ETourCardMount.Workspace);
  });
});

/*
 * Mounts the window box for real and checks two things about its ref callback: attaching the
 * element causes no second commit, and a child reading the portal container still ends up with
 * that element.
 */
import { Profiler, createRef } from "react";
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { usePortalContainer } from "../core/portal";
import { AppWindowBox } from "./AppWindowBox";

function ContainerName() {
  const container = usePortalContainer();
  // Reads "none" for as long as the slot holds no element.
  return <span data-testid="container">{container?.className ?? "none"}</span>;
}

describe("AppWindowBox", () => {
  it("attaches the window in its first commit, with no second commit before the first paint", () => {
    const onRender = vi.fn();
    const windowRef = createRef<HTMLDivElement>();
    render(
      <Profiler id="box" onRender={onRender}>
        <AppWindowBox windowRef={windowRef} style={{}}>
          <p>screen</p>
        </AppWindowBox>
      </Profiler>,
    );
    expect(windowRef.current?.className).toBe("ks-app-window");
    // No child here reads the container, so an "update" entry would mean that attaching
    // re-rendered the box itself.
    expect(onRender.mock.calls.map(([, phase]) => phase)).toEqual(["mount"]);
  });

  it("hands the attached window to the floating elements that read it", () => {
    render(
      <AppWindowBox windowRef={createRef()} style={{}}>
        <ContainerName />
      </AppWindowBox>,
    );
    expect(screen.getByTestId("container").textContent).toBe("ks-app-window");
  });
});

/*
 * Mounts components built by `chunkComponent` and `lazyComponent` over loads the tests control,
 * and checks what each commit shows. A loaded chunk is found by `peek` during render; an unloaded
 * one is started from an effect, and a state change then draws it. Several cases hold on to a DOM
 * node across a rerender, because a remount would leave that node behind with its old text.
 */
import { Component, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { chunkComponent, lazyComponent } from "./chunkComponent";
import { createChunkLoader } from "./chunkLoader";

const Card = ({ label }: { label: string }) => <p>{label}</p>;

/**
 * Shows the thrown error as text, which makes a rejected load visible to queries. The error stays
 * in state, so one mounted instance never goes back to its children.
 */
class Catch extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <p>failed: {String(this.state.error)}</p> : this.props.children;
  }
}

describe("chunkComponent", () => {
  it("draws a chunk prefetched through its loader in the first commit", async () => {
    const loader = createChunkLoader(() => Promise.resolve({ Card }));
    const Lazy = chunkComponent(loader, (chunk) => chunk.Card);
    // Awaiting the loader fills `peek`, so the very first render already has the component.
    await loader();
    render(<Lazy label="ready" />);
    expect(screen.getByText("ready")).toBeInTheDocument();
  });

  it("keeps one component type while the chunk stays, even from a pick that builds one", async () => {
    const loader = createChunkLoader(() => Promise.resolve({ Card }));
    // Each call returns a new function, which React would treat as a different component type;
    // picking again on the rerender would replace the paragraph held in `shown`.
    const pick = vi.fn((chunk: { Card: typeof Card }) => (props: { label: string }) => (
      <chunk.Card {...props} />
    ));
    const Lazy = chunkComponent(loader, pick);
    await loader();
    const { rerender } = render(<Lazy label="one" />);
    const shown = screen.getByText("one");
    rerender(<Lazy label="two" />);
    expect(shown).toHaveTextContent("two");
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it("draws nothing until an unloaded chunk is in, then its content, keeping one load", async () => {
    const load = vi.fn(() => Promise.resolve(Card));
    const { Component: Lazy } = lazyComponent(load);
    const { container } = render(
      <>
        <Lazy label="first" />
        <Lazy label="second" />
      </>,
    );
    expect(container.innerHTML).toBe("");
    await screen.findByText("first");
    expect(screen.getByText("second")).toBeInTheDocument();
    // Both elements share one loader, so the second effect joins the pending load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("hands a failed load to the error boundary, and the next mount loads again", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof Card>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce(Card);
    const { Component: Lazy } = lazyComponent(load);
    const first = render(
      <Catch>
        <Lazy label="shown" />
      </Catch>,
    );
    await screen.findByText("failed: Error: offline");
    // The second try needs a fresh boundary, and the rejected load has been forgotten by then, so
    // this mount calls `load` again.
    first.unmount();
    render(
      <Catch>
        <Lazy label="shown" />
      </Catch>,
    );
    await screen.findByText("shown");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("keeps the content mounted when the chunk arrives during a later render", async () => {
    let resolve: (card: typeof Card) => void = () => undefined;
    const { Component: Lazy } = lazyComponent(() => new Promise<typeof Card>((r) => (resolve = r)));
    const { rerender } = render(<Lazy label="one" />);
    // The async `act` lets the promise callbacks and the state update they make finish before the
    // query.
    await act(async () => resolve(Card));
    const shown = screen.getByText("one");
    rerender(<Lazy label="two" />);
    // The same element updated in place: no remount when the parent draws again.
    expect(shown).toHaveTextContent("two");
  });
});

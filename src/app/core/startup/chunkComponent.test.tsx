import { Suspense } from "react";
import { describe, expect, it } from "vitest";
import { render, screen } from "@testing-library/react";
import { chunkComponent } from "./chunkComponent";

const Card = ({ label }: { label: string }) => <p>{label}</p>;

describe("chunkComponent", () => {
  it("draws a prefetched chunk in the first commit, and suspends until an unloaded one is in", async () => {
    const Prefetched = chunkComponent(
      () => Promise.resolve(Card),
      () => Card,
    );
    const Unloaded = chunkComponent(() => Promise.resolve(Card));
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Prefetched label="ready" />
      </Suspense>,
    );
    // In the first commit: no fallback in between.
    expect(screen.getByText("ready")).toBeInTheDocument();

    render(
      <Suspense fallback={<p>waiting</p>}>
        <Unloaded label="later" />
      </Suspense>,
    );
    expect(screen.getByText("waiting")).toBeInTheDocument();
    await screen.findByText("later");
  });
});

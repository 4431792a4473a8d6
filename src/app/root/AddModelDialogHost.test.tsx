/*
 * Checks that a failed load of the dialog's chunk reaches onLoadFailed, and that a later opening
 * loads it again. Only the fetch is faked; the chunk loader is the real one, since its forgetting
 * of a failed load is what makes the retry work.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

const load = vi.fn();
vi.mock("../models", async () => {
  const { createChunkLoader } = await import("../core/startup/chunkLoader");
  return { loadModelProfileModalChunk: createChunkLoader(() => load()) };
});

/**
 * Imported dynamically after load is set up, because the mocked module's loader calls it.
 */
const { AddModelDialogHost } = await import("./AddModelDialogHost");

function renderHost(onLoadFailed: () => void) {
  return render(
    <AddModelDialogHost
      isOpen
      onClose={vi.fn()}
      onCreate={vi.fn()}
      onCreatedOpenProfile={vi.fn()}
      existingAccountIds={new Set()}
      onLoadFailed={onLoadFailed}
    />,
  );
}

describe("AddModelDialogHost", () => {
  it("reports a chunk that cannot be loaded, and the next opening tries again", async () => {
    // React logs errors caught by a boundary, which would clutter the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    load.mockRejectedValueOnce(new Error("Failed to fetch dynamically imported module"));
    const onLoadFailed = vi.fn();
    const first = renderHost(onLoadFailed);
    await waitFor(() => expect(onLoadFailed).toHaveBeenCalledTimes(1));
    expect(String(onLoadFailed.mock.calls[0][0])).toContain("Failed to fetch");
    expect(first.container.innerHTML).toBe("");
    // The boundary stays failed while mounted, so the retry needs a fresh mount.
    first.unmount();

    load.mockResolvedValueOnce({ default: () => <p>dialog</p> });
    renderHost(onLoadFailed);
    await screen.findByText("dialog");
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
  });
});

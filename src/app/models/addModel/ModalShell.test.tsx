/*
 * Checks the order in which an open modal switches pointer events on the body and on the window
 * that holds its portal. A small host mounts ModalShell inside a portal slot and unmounts it on
 * close, while an observer logs the inline style changes. The whole log is compared, so an extra
 * or reordered switch fails the test.
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { PortalContainerProvider, createPortalContainerSlot } from "../../core/portal";
import { ModalShell } from "./ModalShell";

/** Pointer-event switches on the body and the app window, in the order they happened. */
function watchPointerEvents(appWindow: HTMLElement) {
  const seen: string[] = [];
  // Records arrive in a batch after the running code ends, and the style is read then, not at the
  // change. Two changes to one element within a batch would both log the later value.
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const element = record.target as HTMLElement;
      const name = element === document.body ? "body" : "window";
      seen.push(`${name} ${element.style.pointerEvents || "-"}`);
    }
  });
  observer.observe(document.body, { attributes: true, attributeFilter: ["style"] });
  observer.observe(appWindow, { attributes: true, attributeFilter: ["style"] });
  return { seen, stop: () => observer.disconnect() };
}

function Host({ slot }: { slot: ReturnType<typeof createPortalContainerSlot> }) {
  const [open, setOpen] = useState(true);
  return (
    <PortalContainerProvider slot={slot}>
      {open ? (
        <ModalShell onClose={() => setOpen(false)}>
          <input aria-label="Handle" data-autofocus />
        </ModalShell>
      ) : null}
    </PortalContainerProvider>
  );
}

// The test appends its window by hand and the body's style attribute outlives the rendered tree,
// so both are cleared here.
afterEach(() => {
  document.body.innerHTML = "";
  document.body.removeAttribute("style");
});

describe("ModalShell", () => {
  it("keeps the app window's pointer events while open and gives them back after the body's", async () => {
    const appWindow = document.createElement("div");
    document.body.append(appWindow);
    const slot = createPortalContainerSlot();
    slot.set(appWindow);
    const watch = watchPointerEvents(appWindow);

    render(<Host slot={slot} />);
    expect(screen.getByRole("textbox", { name: "Handle" })).toHaveFocus();
    expect(document.body.style.pointerEvents).toBe("none");
    expect(appWindow.style.pointerEvents).toBe("auto");

    // The awaited microtask lets the observer deliver its records; disconnecting earlier would
    // drop those still queued.
    await act(async () => {
      screen.getByRole("button", { name: "Close" }).click();
      await Promise.resolve();
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    watch.stop();
    // The window never follows the body's switch: its own value goes only once the body's is
    // back, so the page under it never changes its computed value.
    expect(watch.seen).toEqual(["window auto", "body none", "body -", "window -"]);
  });
});

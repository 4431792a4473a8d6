import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AlertDialogContent, AlertDialogRoot, AlertDialogTitle } from "./index";

function Probe({ onRender }: { onRender: () => void }) {
  onRender();
  return null;
}

/** A dialog whose tree reports each of its renders: what the root draws while closed. */
function Dialog({ open, onRender }: { open: boolean; onRender: () => void }) {
  return (
    <AlertDialogRoot open={open} onOpenChange={() => undefined}>
      <Probe onRender={onRender} />
      <AlertDialogContent>
        <AlertDialogTitle>Delete fan?</AlertDialogTitle>
      </AlertDialogContent>
    </AlertDialogRoot>
  );
}

describe("AlertDialogRoot", () => {
  it("draws nothing of a dialog never opened, and keeps one once opened", () => {
    let renders = 0;
    const count = () => (renders += 1);
    const view = render(<Dialog open={false} onRender={count} />);
    view.rerender(<Dialog open={false} onRender={count} />);
    expect(renders).toBe(0);
    expect(document.body.innerHTML).toBe("<div></div>");

    view.rerender(<Dialog open onRender={count} />);
    expect(screen.getByRole("alertdialog", { name: "Delete fan?" })).toBeInTheDocument();
    view.rerender(<Dialog open={false} onRender={count} />);
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // Opened once, it stays mounted (closed) and opens again at once.
    view.rerender(<Dialog open onRender={count} />);
    expect(screen.getByRole("alertdialog", { name: "Delete fan?" })).toBeInTheDocument();
  });
});

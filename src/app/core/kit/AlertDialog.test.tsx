/*
 * Tests the alert dialog for two things: that a closed one costs nothing until first opened, and
 * that Escape reaches only the topmost dialog. The dialogs are controlled by props and their
 * handlers are mocks that change no state, so a dialog stays open after Escape until the test
 * renders it again.
 */
import { flushSync } from "react-dom";
import { Dialog as Modal } from "radix-ui";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AlertDialogContent, AlertDialogRoot, AlertDialogTitle } from "./index";

/**
 * Calls back while rendering, so it counts renders even if nothing reaches the page.
 */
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
    // Zero after two renders of the parent shows that the root does not render its children at all
    // while it has never been open.
    expect(renders).toBe(0);
    // Only the test library's own container is left in the body, so nothing was portalled either.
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

/** The add-model dialog's shape: a dialog whose close asks a question over it first. */
function AskingDialog(props: {
  asking: boolean;
  beneath: (open: boolean) => void;
  question: (open: boolean) => void;
}) {
  // The question sits inside Modal.Root but beside Modal.Content, not within it. The lower dialog
  // is always open here, so an Escape that wrongly reached it would show only as a call to
  // beneath.
  return (
    <Modal.Root open onOpenChange={props.beneath}>
      <Modal.Content aria-describedby={undefined}>
        <Modal.Title>Add model</Modal.Title>
        <input aria-label="Handle" />
      </Modal.Content>
      <AlertDialogRoot open={props.asking} onOpenChange={props.question}>
        <AlertDialogContent>
          <AlertDialogTitle>Discard changes?</AlertDialogTitle>
        </AlertDialogContent>
      </AlertDialogRoot>
    </Modal.Root>
  );
}

describe("AlertDialogContent over another dialog", () => {
  it("takes an Escape pressed the moment it shows; the dialog beneath keeps its own", () => {
    const beneath = vi.fn();
    const question = vi.fn();
    const view = render(<AskingDialog asking={false} beneath={beneath} question={question} />);
    // Looks up the focused element at each call, because focus may have moved between the two
    // presses.
    const escape = () =>
      fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    // Both steps share one act: flushSync commits the question at once, while updates queued by
    // its effects wait until act ends. Pressing Escape inside catches that short gap; after act it
    // would already be closed.
    act(() => {
      // The question is drawn and its first effects run, but not the renders that follow them.
      flushSync(() => view.rerender(<AskingDialog asking beneath={beneath} question={question} />));
      escape();
    });
    expect(question).toHaveBeenCalledWith(false);
    expect(beneath).not.toHaveBeenCalled();

    // Once settled, Escape still answers the question alone.
    question.mockClear();
    // The question is still shown, as its mock never changed the asking prop. The mock was cleared
    // so that the first call cannot satisfy this check.
    escape();
    expect(question).toHaveBeenCalledWith(false);
    expect(beneath).not.toHaveBeenCalled();
  });
});

describe("AlertDialogContent over another alert dialog", () => {
  it("leaves Escape to the one opened last", () => {
    const first = vi.fn();
    const second = vi.fn();
    // Both roots stay in the tree and only the second one's open prop changes, so the first dialog
    // keeps its mount throughout.
    const view = (secondOpen: boolean) => (
      <>
        <AlertDialogRoot open onOpenChange={first}>
          <AlertDialogContent>
            <AlertDialogTitle>Delete model?</AlertDialogTitle>
          </AlertDialogContent>
        </AlertDialogRoot>
        <AlertDialogRoot open={secondOpen} onOpenChange={second}>
          <AlertDialogContent>
            <AlertDialogTitle>Really?</AlertDialogTitle>
          </AlertDialogContent>
        </AlertDialogRoot>
      </>
    );
    const { rerender } = render(view(false));
    rerender(view(true));
    // Sent to the body, not into a dialog, so the order of opening decides who answers, not the
    // place of the key press.
    fireEvent.keyDown(document.body, { key: "Escape" });
    expect(second).toHaveBeenCalledWith(false);
    expect(first).not.toHaveBeenCalled();

    // With the second closed, the first is on top again and must answer the next Escape.
    rerender(view(false));
    fireEvent.keyDown(document.body, { key: "Escape" });
    expect(first).toHaveBeenCalledWith(false);
  });
});

/*
 * Checks which window keydowns the composer answers to, and when it leaves them alone. Events are
 * built by hand and passed straight to the functions, while the layers that may own the keyboard
 * are put into the document body as bare elements carrying just a role or an attribute.
 */
import { afterEach, describe, expect, it } from "vitest";
import { composerKeyAction, toneShortcutIndex } from "./composerKeys";

/**
 * Cancelable, since preventDefault would otherwise leave no trace on the event and the already
 * handled case could not be told apart.
 */
function keydown(init: KeyboardEventInit) {
  return new KeyboardEvent("keydown", { cancelable: true, ...init });
}

describe("composer window keys", () => {
  // A layer left in the body would make the keys of the next test be ignored.
  afterEach(() => {
    document.body.innerHTML = "";
  });

  it.each([
    [
      "Alt with the physical 1 key whatever its character",
      { altKey: true, code: "Digit1", key: "¡" },
      0,
    ],
    ["Alt with the physical 9 key", { altKey: true, code: "Digit9", key: "ª" }, 8],
    ["the digit without Alt", { code: "Digit3", key: "3" }, -1],
    ["Alt with 0", { altKey: true, code: "Digit0", key: "º" }, -1],
    ["Alt with a numpad digit", { altKey: true, code: "Numpad2", key: "2" }, -1],
  ])("%s", (_name, init, expected) => {
    expect(toneShortcutIndex(keydown(init))).toBe(expected);
  });

  it("maps Cmd or Ctrl with Enter to Copy & Log", () => {
    expect(composerKeyAction(keydown({ ctrlKey: true, key: "Enter" }), false)).toEqual({
      kind: "copy",
    });
    expect(composerKeyAction(keydown({ metaKey: true, key: "Enter" }), false)).toEqual({
      kind: "copy",
    });
  });

  // Each row sets up one reason to ignore the keys; the last needs nothing in the document, only
  // the upload flag.
  it.each([
    ["while a dialog is open", () => document.body.append(withRole("dialog")), false],
    ["while an alert dialog is open", () => document.body.append(withRole("alertdialog")), false],
    ["while the review or drawer owns the keys", () => document.body.append(owner()), false],
    ["while an upload runs", () => undefined, true],
  ])("ignores the keys %s", (_name, setUp, uploading) => {
    setUp();
    expect(composerKeyAction(keydown({ altKey: true, code: "Digit2" }), uploading)).toBeUndefined();
    expect(composerKeyAction(keydown({ ctrlKey: true, key: "Enter" }), uploading)).toBeUndefined();
  });

  it("takes the keys again while the layer that owned them plays its closing", () => {
    // The palette closed by Enter on a model, and the fan drawer sliding out with its panel.
    const palette = withRole("dialog");
    // The closing mark is what differs from the ignored cases above: the elements are still in the
    // document, yet no longer hold the keys.
    palette.setAttribute("data-closing", "true");
    const drawer = owner();
    drawer.setAttribute("data-closing", "true");
    // A dialog without a mark of its own, inside a drawer that has one, must not block the keys
    // either.
    drawer.append(withRole("dialog"));
    document.body.append(palette, drawer);
    expect(composerKeyAction(keydown({ altKey: true, code: "Digit2" }), false)).toEqual({
      kind: "tone",
      index: 1,
    });
  });

  it("ignores composing and already handled events", () => {
    expect(
      composerKeyAction(keydown({ altKey: true, code: "Digit2", isComposing: true }), false),
    ).toBeUndefined();
    const taken = keydown({ ctrlKey: true, key: "Enter" });
    taken.preventDefault();
    expect(composerKeyAction(taken, false)).toBeUndefined();
  });
});

function withRole(role: string) {
  const el = document.createElement("div");
  el.setAttribute("role", role);
  return el;
}

function owner() {
  const el = document.createElement("section");
  el.setAttribute("data-ks-owns-keys", "");
  return el;
}

import { act, render } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SelectContent, SelectItem, SelectRoot, SelectTrigger, SelectValue } from "./index";

/** Lets the frame the select waits for run. */
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

function renderSelect(open: boolean) {
  // A control another overlay has hidden from assistive technology, as a modal's does.
  const hidden = document.createElement("button");
  hidden.setAttribute("data-aria-hidden", "true");
  document.body.append(hidden);
  const view = render(
    <SelectRoot open={open} value="a">
      <SelectTrigger aria-label="Pick">
        <SelectValue />
      </SelectTrigger>
      <SelectContent>
        <SelectItem value="a">A</SelectItem>
        <SelectItem value="b">B</SelectItem>
      </SelectContent>
    </SelectRoot>,
  );
  return { hidden, view };
}

describe("select background", () => {
  // An open list scrolls its picked option into view, which jsdom does not implement.
  const scrollIntoView = Element.prototype.scrollIntoView;
  beforeAll(() => void (Element.prototype.scrollIntoView = () => {}));
  afterAll(() => void (Element.prototype.scrollIntoView = scrollIntoView));

  it("a closed select leaves controls hidden by someone else alone", async () => {
    const { hidden, view } = renderSelect(false);
    await nextFrame();
    expect(hidden.inert).not.toBe(true);
    view.unmount();
    hidden.remove();
  });

  it("an open list makes the hidden background inert, and gives it back on close", async () => {
    const { hidden, view } = renderSelect(true);
    await nextFrame();
    expect(hidden.inert).toBe(true);
    view.unmount();
    expect(hidden.inert).toBe(false);
    hidden.remove();
  });
});

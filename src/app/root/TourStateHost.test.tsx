import { useState } from "react";
import { afterEach, expect, it } from "vitest";
import { act, render } from "@testing-library/react";
import type { TTourOutcome } from "./sessionStart";
import { TourStateHost } from "./TourStateHost";

afterEach(() => localStorage.clear());

/**
 * A page in small: the host and, once signed in, a frame drawn with the tour; `signIn` ends the
 * tour and shows the frame in one update, as a connected sign-in does.
 */
function mountPage() {
  const frameSaw: boolean[] = [];
  let outcome: TTourOutcome | null = null;
  let signIn = () => {};
  function Page() {
    const [signedIn, setSignedIn] = useState(false);
    signIn = () => {
      outcome?.complete();
      setSignedIn(true);
    };
    return (
      <TourStateHost signedIn={signedIn} onOutcome={(next) => (outcome = next)}>
        {(tour) => (signedIn ? <Frame done={tour.done} /> : null)}
      </TourStateHost>
    );
  }
  function Frame({ done }: { done: boolean }) {
    frameSaw.push(done);
    return null;
  }
  render(<Page />);
  return { frameSaw, signIn: () => act(signIn) };
}

it("draws the frame's first render with the tour a sign-in ended", () => {
  const page = mountPage();
  page.signIn();
  // Drawn once, never first with the tour still running: a running tour's first frame would
  // fetch the tour card's chunk on the way to the frame's first paint.
  expect(page.frameSaw).toEqual([true]);
});

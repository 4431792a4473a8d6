import { useState } from "react";
import { useFocusLanding } from "../hooks";
import { IS_EMBED_MODE } from "../core/config/pageFlags";

/** The home tab's own heading, which takes the focus without entering the Tab order. */
function homeHeading(): HTMLElement | null {
  const heading = document.querySelector<HTMLElement>("main.ks-content h1");
  if (heading && !heading.hasAttribute("tabindex")) heading.tabIndex = -1;
  return heading;
}

/**
 * Signing in takes the sign-in form, and the focus with it, away: the focus lands on the home
 * tab's heading, so the next Tab goes on from the top of the arrived screen. A tab that a demo
 * scenario opens lands by itself; a restored session and the embedded demo (whose host page keeps
 * its own focus) take nothing.
 */
export function useSignInLanding(signedInHere: boolean, homeShown: boolean) {
  const [landing] = useState(() => signedInHere && !IS_EMBED_MODE);
  useFocusLanding(homeHeading, landing && homeShown);
}

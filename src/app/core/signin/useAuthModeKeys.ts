/*
 * Gives a pair of buttons arrow-key selection with a single tab stop. Right or down moves to
 * account creation, left or up to sign-in, without wrapping round; the tab indexes follow from the
 * selection the caller passes back in.
 */
import { useCallback, useRef, type KeyboardEvent } from "react";

/** Roving focus of the two-way switch: arrows select and focus, only the selected one tabs. */
export function useAuthModeKeys({
  createAccountSelected,
  goToSignIn,
  goToCreateAccount,
}: {
  createAccountSelected: boolean;
  goToSignIn: () => void;
  goToCreateAccount: () => void;
}) {
  const signInRef = useRef<HTMLButtonElement>(null);
  const createAccountRef = useRef<HTMLButtonElement>(null);
  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLElement>) => {
      if (event.key === "ArrowRight" || event.key === "ArrowDown") {
        // Stops the arrow from scrolling the page as well.
        event.preventDefault();
        goToCreateAccount();
        // Works although this button may still have tab index -1, which bars tabbing but not focus
        // from code.
        createAccountRef.current?.focus();
      } else if (event.key === "ArrowLeft" || event.key === "ArrowUp") {
        event.preventDefault();
        goToSignIn();
        signInRef.current?.focus();
      }
    },
    [goToSignIn, goToCreateAccount],
  );
  return {
    signInRef,
    createAccountRef,
    onKeyDown,
    signInTabIndex: createAccountSelected ? -1 : 0,
    createAccountTabIndex: createAccountSelected ? 0 : -1,
  };
}

import { useEffect, useRef, type RefObject } from "react";
import { focusWhenFree, useLatestRef } from "../../hooks";
import { EAuthView } from "./authViews";

const CONTROL_SELECTOR = "input:enabled, button:enabled, a[href]";

/**
 * A view that replaces another takes the control that led to it along (Send, Create account,
 * Back to sign in), and the focus would fall to the page: it goes to the new view's first
 * control once that is drawn (a view's form loads on first use), and back on the sign-in form
 * to the field typed in first, the password once a user name is filled in. Focus the operator
 * or a field of the view has taken stays where it is.
 */
export function useViewFocus(
  view: EAuthView,
  username: string,
  cardRef: RefObject<HTMLElement | null>,
) {
  const previous = useRef(view);
  const usernameRef = useLatestRef(username);
  useEffect(() => {
    const from = previous.current;
    previous.current = view;
    if (from === view) return;
    return focusWhenFree(() => {
      if (view === EAuthView.SignIn || view === EAuthView.SignUp) {
        if (from === EAuthView.SignIn || from === EAuthView.SignUp) return null;
        const field = usernameRef.current.trim() ? "password" : "username";
        return document.getElementById(field);
      }
      const controls = cardRef.current?.querySelectorAll<HTMLElement>(CONTROL_SELECTOR) ?? [];
      return Array.from(controls).find((control) => !control.closest("[hidden]")) ?? null;
    });
  }, [view, cardRef, usernameRef]);
}

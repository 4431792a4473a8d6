import { useEffect, useRef } from "react";
import { EAuthView } from "./authViews";

/**
 * Coming back to sign in from a recovery, inbox or activation view, the control that led back
 * has gone with its view and the focus would fall to the page: it goes to the field the
 * operator types in first, the password once a user name is filled in.
 */
export function useDoorFocus(view: EAuthView, username: string) {
  const previous = useRef(view);
  useEffect(() => {
    const from = previous.current;
    previous.current = view;
    if (view !== EAuthView.SignIn || from === EAuthView.SignIn || from === EAuthView.SignUp) return;
    const active = document.activeElement;
    if (active && active !== document.body) return;
    document.getElementById(username.trim() ? "password" : "username")?.focus();
  }, [view, username]);
}

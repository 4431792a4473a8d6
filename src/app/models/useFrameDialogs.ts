// The frame's add-model and log-out dialogs: their open flags, and the log-out itself.
import { useCallback, useState, type RefObject } from "react";
import { useAuthStore } from "../core/session";
import type { TModelsState } from "./useModelsState";

type TLogoutArgs<TTheme, TAccent> = Pick<TModelsState, "resetModels"> & {
  logout: () => void;
  resetTabs: (themeMode: TTheme, accentKey: TAccent) => void;
  userThemeMode: TTheme;
  userAccentKey: TAccent;
  resetTour: () => void;
  setRosterLoading: (loading: boolean) => void;
};

type TUseFrameDialogsArgs<TTheme, TAccent> = {
  /** The frame's newest arguments, read when the log-out runs. */
  argsRef: RefObject<TLogoutArgs<TTheme, TAccent>>;
  /** Stops every add still on its way from relinking into the next session. */
  forgetAllAdds: () => void;
};

export function useFrameDialogs<TTheme, TAccent>({
  argsRef,
  forgetAllAdds,
}: TUseFrameDialogsArgs<TTheme, TAccent>) {
  const [addModelOpen, setAddModelOpen] = useState(false);
  // Any sign-out (the log-out dialog or a refused session) closes the add-model dialog: its open
  // flag keeps the frame's shortcuts off, and the next session must start without it.
  const signedIn = useAuthStore((state) => Boolean(state.user));
  const [wasSignedIn, setWasSignedIn] = useState(signedIn);
  if (signedIn !== wasSignedIn) {
    setWasSignedIn(signedIn);
    if (!signedIn) setAddModelOpen(false);
  }
  const [logoutDialogOpen, setLogoutDialogOpen] = useState(false);

  const confirmLogout = useCallback(() => {
    const current = argsRef.current;
    setLogoutDialogOpen(false);
    forgetAllAdds();
    current.logout();
    current.resetModels([]);
    current.resetTabs(current.userThemeMode, current.userAccentKey);
    current.resetTour();
    current.setRosterLoading(false);
  }, [forgetAllAdds, argsRef]);

  return {
    addModelOpen,
    handleAddModel: useCallback(() => setAddModelOpen(true), []),
    handleCloseAddModel: useCallback(() => setAddModelOpen(false), []),
    logoutDialogOpen,
    setLogoutDialogOpen,
    handleLogout: useCallback(() => setLogoutDialogOpen(true), []),
    confirmLogout,
  };
}

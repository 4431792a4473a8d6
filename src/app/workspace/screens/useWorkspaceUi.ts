import { useCallback, useEffect } from "react";
import { whenIdle } from "../../core/startup";
import { useLatestRef } from "../../hooks";
import { EWorkspaceSection, type EFanDrawerFocus, type TTabUi } from "../../core/tabs";
import type { TFan } from "../../records";
import { withFirstFan } from "./firstFanPick";
import { prefetchFanDrawer, prefetchFanEditFaces } from "./drawer/FanDrawerHost";
import { prefetchPasteReview } from "./review/PasteReviewHost";
import type { TUiPatch } from "./workspaceTypes";

/** The tab-state side of the workspace: drawers, editor, automatic selection, profile exit. */
export function useWorkspaceUi({
  ui,
  updateUI,
  fans,
  selectedFan,
  handleTogglePin,
}: {
  ui: TTabUi;
  updateUI: (patch: TUiPatch) => void;
  fans: TFan[];
  selectedFan: TFan | undefined;
  handleTogglePin: (fanId?: string) => void;
}) {
  // Fetched once the workspace has been painted: started at once, the fetches would hold back the
  // paint of the tab that just opened.
  useEffect(
    () =>
      whenIdle(() => {
        prefetchFanDrawer();
        prefetchFanEditFaces();
        prefetchPasteReview();
      }),
    [],
  );

  // The first fan is picked whenever the selection is not in the list (and no fan is being made).
  // A tab opened on a model with fans already starts with it picked; this catches the rest (a
  // fan deleted, the drawer closed, the first page arriving).
  const picksFirst = withFirstFan(ui, fans) !== ui;
  useEffect(() => {
    if (picksFirst) updateUI((current) => withFirstFan(current, fans));
  }, [picksFirst, fans, updateUI]);

  const openCreateDrawer = useCallback(() => updateUI({ drawerOpen: true }), [updateUI]);
  const handleCloseCreate = useCallback(() => updateUI({ drawerOpen: false }), [updateUI]);
  // The chat pane draws a beat behind the list, so its Edit fan can still hold the callback of
  // the render before a save: the drawer opens on the shown fan's latest record, never on the
  // one that save replaced (saving that again would undo the edit).
  const fansRef = useLatestRef(fans);
  const handleEditFan = useCallback(
    (focus?: EFanDrawerFocus) => {
      if (!selectedFan) return;
      const latest = fansRef.current.find((fan) => fan.id === selectedFan.id) ?? selectedFan;
      updateUI({ editingFan: latest, editingFanFocus: focus });
    },
    [selectedFan, fansRef, updateUI],
  );
  const handleCloseEdit = useCallback(
    () => updateUI({ editingFan: undefined, editingFanFocus: undefined }),
    [updateUI],
  );
  const handleTogglePinSelected = useCallback(() => handleTogglePin(), [handleTogglePin]);
  const leaveProfile = useCallback(() => updateUI({ section: EWorkspaceSection.Chat }), [updateUI]);

  return {
    leaveProfile,
    openCreateDrawer,
    handleTogglePinSelected,
    handleEditFan,
    handleCloseCreate,
    handleCloseEdit,
  };
}

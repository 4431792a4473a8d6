import { useCallback, useEffect } from "react";
import { whenIdle } from "../../core/startup";
import { EWorkspaceSection, type EFanDrawerFocus, type TTabUi } from "../../core/tabs";
import type { TFan } from "../../records";
import { prefetchFanDrawer, prefetchFanEditFaces } from "./drawer/FanDrawerHost";
import { prefetchPasteReview } from "./review/PasteReviewHost";

type TUiPatch = Partial<TTabUi> | ((ui: TTabUi) => TTabUi);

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
  const firstId = fans[0]?.id;
  const selectionKnown =
    ui.selectedFanId !== undefined && fans.some((f) => f.id === ui.selectedFanId);
  useEffect(() => {
    if (!firstId || ui.drawerOpen || selectionKnown) return;
    updateUI((current) => {
      if (current.drawerOpen) return current;
      if (current.selectedFanId && fans.some((f) => f.id === current.selectedFanId)) return current;
      return { ...current, selectedFanId: firstId };
    });
  }, [firstId, ui.drawerOpen, selectionKnown, fans, updateUI]);

  const openCreateDrawer = useCallback(() => updateUI({ drawerOpen: true }), [updateUI]);
  const handleCloseCreate = useCallback(() => updateUI({ drawerOpen: false }), [updateUI]);
  const handleEditFan = useCallback(
    (focus?: EFanDrawerFocus) => {
      if (selectedFan) updateUI({ editingFan: selectedFan, editingFanFocus: focus });
    },
    [selectedFan, updateUI],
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

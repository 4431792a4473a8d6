/*
 * Draws the frame's dialogs from state that lives elsewhere: the open flags, texts and handlers
 * come from the frame's actions, and nothing is kept here. The confirm and log-out dialogs stay in
 * the tree and open by their flag, while the opening overlay is mounted only as long as there is a
 * model name to show.
 */
import { useI18n } from "../../i18n";
import { EI18nKey } from "../../i18n/catalogue/keys";
import { ConfirmDialog } from "../core/kit";
import { usePortalContainer } from "../core/portal";
import { LogoutDialog } from "../core/frame";
import { ModelOpeningOverlay } from "../workspace";
import { AddModelDialogHost } from "./AddModelDialogHost";
import type { useFrameState } from "./useFrameState";

/**
 * The frame's dialogs: adding a model, the overlay of a model's tab on its way, the deletion of a
 * model and the log-out.
 */
export function FrameDialogs({
  actions,
  email,
  openingModelName,
  onAddModelLoadFailed,
}: {
  /**
   * Taken from the hook's return type, so renaming an action there fails to compile here.
   */
  actions: ReturnType<typeof useFrameState>["actions"];
  email: string;
  /** Set while a model's tab waits for its fans. */
  openingModelName: string | undefined;
  onAddModelLoadFailed: (error: unknown) => void;
}) {
  const { t } = useI18n();
  // Read once and passed to both the confirm and the log-out dialog, so they share one container.
  // It comes from a hook, so this component must render inside the portal container's provider to
  // get the window.
  const portalContainer = usePortalContainer();
  return (
    <>
      <AddModelDialogHost
        isOpen={actions.addModelOpen}
        onClose={actions.handleCloseAddModel}
        onCreate={actions.handleModelCreated}
        onCreatedOpenProfile={actions.handleCreatedOpenProfile}
        existingAccountIds={actions.existingAccountIds}
        onLoadFailed={onAddModelLoadFailed}
      />
      {openingModelName !== undefined ? <ModelOpeningOverlay modelName={openingModelName} /> : null}
      <ConfirmDialog
        open={Boolean(actions.deleteModelId)}
        onOpenChange={actions.handleClearDeleteModelId}
        title={t(EI18nKey.ModelDeleteTitle)}
        description={actions.deleteModelDescription}
        cancelLabel={t(EI18nKey.WorkspaceCancel)}
        confirmLabel={t(EI18nKey.DashboardDelete)}
        onConfirm={actions.confirmDeleteModel}
        container={portalContainer}
      />
      <LogoutDialog
        open={actions.logoutDialogOpen}
        onOpenChange={actions.setLogoutDialogOpen}
        email={email}
        onConfirm={actions.confirmLogout}
        container={portalContainer}
      />
    </>
  );
}

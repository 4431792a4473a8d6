import { useCallback, type ReactNode } from "react";
import { useI18n } from "../../i18n";
import { EI18nKey } from "../../i18n/catalogue/keys";
import { PageErrorBoundary } from "../core/errors";
import { FocusCarry } from "./FocusCarry";
import { ETabKind, useTabUi, type TTabHead, type TTabUiSource } from "../core/tabs";
import { ProfileScreen } from "../models";
import type { TFan, TModel } from "../records";
import type { TOnboardingContextValue } from "../tour";
import {
  MissingModelFallback,
  ModelWorkspace,
  type TUiPatch,
  type TWorkspaceSyncHandlers,
} from "../workspace";

type TTabContentRouterProps = TWorkspaceSyncHandlers & {
  activeTab: TTabHead;
  /** Where the tab's screen state is read: a change of it renders this, not the frame. */
  tabUis: TTabUiSource;
  activeModel: TModel | undefined;
  models: readonly TModel[];
  /** What the home tab shows; the home content comes with its own area. */
  home: ReactNode;
  updateUI: (patch: TUiPatch) => void;
  updateFans: (updater: (fans: TFan[]) => TFan[]) => void;
  updateModel: (updater: (model: TModel) => TModel) => void;
  onRetryRoster: () => void;
  onboarding: TOnboardingContextValue;
  showPostCopyTip: boolean;
  onDismissPostCopyTip: () => void;
  onOpenModelOverview: (modelId: string) => void;
  onBackToHome: () => void;
  onCloseTab: (tabId: string) => void;
};

/** What the active tab shows: the home content, a model's workspace, or the missing-model note. */
export function TabContentRouter(props: TTabContentRouterProps) {
  const { t } = useI18n();
  const { activeTab, activeModel, models } = props;
  const ui = useTabUi(props.tabUis, activeTab.id);
  const { onOpenModelOverview } = props;
  const shownModelId = activeModel?.id;
  // Kept across the renders a change of the tab's screen state makes, so the workspace's fan
  // column, which shows it, does not draw again with them.
  const openOverview = useCallback(() => {
    if (shownModelId) onOpenModelOverview(shownModelId);
  }, [shownModelId, onOpenModelOverview]);
  if (activeTab.kind === ETabKind.Home) {
    return <PageErrorBoundary pageName="Home">{props.home}</PageErrorBoundary>;
  }
  if (!activeModel) {
    return (
      <MissingModelFallback
        message={t(EI18nKey.ModelMissing)}
        closeLabel={t(EI18nKey.CommonCloseTab)}
        onClose={() => props.onCloseTab(activeTab.id)}
      />
    );
  }
  const modelId = activeModel.id;
  return (
    <PageErrorBoundary pageName="Workspace">
      <FocusCarry key={modelId} tabId={activeTab.id}>
        <ModelWorkspace
          model={activeModel}
          ProfileScreen={ProfileScreen}
          ui={ui}
          updateUI={props.updateUI}
          updateFans={props.updateFans}
          updateModel={props.updateModel}
          onRefreshRoster={props.onRetryRoster}
          onboarding={props.onboarding}
          showPostCopyTip={props.showPostCopyTip}
          onDismissPostCopyTip={props.onDismissPostCopyTip}
          onBack={props.onBackToHome}
          modelsCount={models.length}
          onOpenOverview={models.length >= 2 ? openOverview : undefined}
          onMessageLogged={props.onMessageLogged}
          onFanUpdated={props.onFanUpdated}
          onFanCreated={props.onFanCreated}
          onSuggestedFanNames={props.onSuggestedFanNames}
          onLoadFanNames={props.onLoadFanNames}
          onPinToggle={props.onPinToggle}
          onFanDeleted={props.onFanDeleted}
          onFansDeleted={props.onFansDeleted}
          onUploadChat={props.onUploadChat}
          onRemoveUploadedBatch={props.onRemoveUploadedBatch}
          onMessageRoleChanged={props.onMessageRoleChanged}
          onMessageEdited={props.onMessageEdited}
          onMessageDeleted={props.onMessageDeleted}
          onClearConversation={props.onClearConversation}
        />
      </FocusCarry>
    </PageErrorBoundary>
  );
}

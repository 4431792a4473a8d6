import type { ReactNode } from "react";
import { useI18n } from "../../i18n";
import { EI18nKey } from "../../i18n/catalogue/keys";
import { PageErrorBoundary } from "../core/errors";
import { FocusCarry } from "./FocusCarry";
import { ETabKind, type TTab } from "../core/tabs/tabTypes";
import { ProfileScreen } from "../models";
import type { TFan, TModel } from "../records";
import type { TOnboardingContextValue } from "../tour";
import {
  MissingModelFallback,
  ModelWorkspace,
  type TUiPatch,
  type TWorkspaceSyncHandlers,
} from "../workspace";

export type TTabContentRouterProps = TWorkspaceSyncHandlers & {
  activeTab: TTab;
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
          ui={activeTab.ui}
          updateUI={props.updateUI}
          updateFans={props.updateFans}
          updateModel={props.updateModel}
          onRefreshRoster={props.onRetryRoster}
          onboarding={props.onboarding}
          showPostCopyTip={props.showPostCopyTip}
          onDismissPostCopyTip={props.onDismissPostCopyTip}
          onBack={props.onBackToHome}
          modelsCount={models.length}
          onOpenOverview={models.length >= 2 ? () => props.onOpenModelOverview(modelId) : undefined}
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

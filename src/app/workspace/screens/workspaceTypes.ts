/*
 * Declares the props that the workspace and its profile screen receive. The sync handlers are
 * picked from the conversation actions' arguments, so their signatures and optionality follow that
 * type, and renaming one there fails to compile here.
 */
import type { ComponentType } from "react";
import type { TTabUi } from "../../core/tabs";
import type { TModel, TFan } from "../../records";
import type { TOnboardingContextValue } from "../../tour";
import type { TConversationActionsArgs } from "../actions/useConversationActions";
import type { TUiPatch } from "../actions/actionTypes";

/**
 * Passed on so that the screens' hooks can import it from here.
 */
export type { TUiPatch };

/** The workspace sync's handlers as the workspace receives them. */
export type TWorkspaceSyncHandlers = Pick<
  TConversationActionsArgs,
  | "onMessageLogged"
  | "onFanUpdated"
  | "onFanCreated"
  | "onSuggestedFanNames"
  | "onPinToggle"
  | "onFanDeleted"
  | "onFansDeleted"
  | "onUploadChat"
  | "onRemoveUploadedBatch"
  | "onMessageRoleChanged"
  | "onMessageEdited"
  | "onMessageDeleted"
  | "onClearConversation"
> & {
  /**
   * May resolve to undefined, so callers must handle a missing list of names.
   */
  onLoadFanNames?: (fan: TFan) => Promise<string[] | undefined>;
};

/** The model profile screen; the models area draws it and the root hands it in. */
export type TWorkspaceProfileScreen = ComponentType<{
  model: TModel;
  updateModel: (updater: (model: TModel) => TModel) => void;
  onBack: () => void;
  backLabel?: string;
  onOpen?: () => void;
}>;

export type TModelWorkspaceProps = TWorkspaceSyncHandlers & {
  model: TModel;
  ProfileScreen: TWorkspaceProfileScreen;
  ui: TTabUi;
  /**
   * Accepts a partial object or a function of the current state; the function suits changes that
   * depend on the present selection.
   */
  updateUI: (patch: TUiPatch) => void;
  updateFans: (updater: (fans: TFan[]) => TFan[]) => void;
  updateModel: (updater: (model: TModel) => TModel) => void;
  onRefreshRoster: () => void;
  onboarding: TOnboardingContextValue;
  showPostCopyTip: boolean;
  onDismissPostCopyTip: () => void;
  onOpenOverview?: () => void;
  onBack?: () => void;
  modelsCount: number;
};

// Records shared by the workspace sync's parts and the screens that call them.
import type { MutableRefObject } from "react";
import type { TNoticeTexts } from "../../core/toasts";
import type { TTabUi } from "../../core/tabs";
import type { TModel, TFan, TMessage } from "../../records";

export type TTabUiPatch = Partial<TTabUi> | ((ui: TTabUi) => TTabUi);

export type TWorkspaceSyncInputs = {
  activeTabId: string;
  activeModelIdString: string | undefined;
  activeModelFans: TFan[];
  activeModelIdRef: MutableRefObject<string | undefined>;
  openModelTab: (modelId: string, patch?: Partial<TTabUi>) => void;
  updateModel: (modelId: string, updater: (model: TModel) => TModel) => void;
  updateTabUI: (tabId: string, patch: TTabUiPatch) => void;
  scheduleAdminProfileSync: (modelId: string) => void;
};

export type TFanCreatedResult = { created: boolean; chatId?: number; demoNames?: string[] };

/** What an upload gives back: the reloaded conversation and the ids known before it. */
export type TUploadChatOutcome = { messages: TMessage[]; previousIds: string[] };

export type TRemoveUploadedBatchRequest = {
  fan: TFan;
  messageIds: string[];
  removeAll: boolean;
};

/**
 * How logging a message ended: saved on the backend, refused by it (the message stays, marked),
 * or kept local because there is nothing to send it to.
 */
export type TMessageLogOutcome = "saved" | "failed" | "local";

/** What every part of the sync reads: the latest inputs (at call time) and the notice texts. */
export type TSyncContext = {
  latest: MutableRefObject<TWorkspaceSyncInputs>;
  notices: TNoticeTexts;
};

/** The active model as it is when a handler runs, not when it was made. */
export function activeModelOf(ctx: TSyncContext): string | undefined {
  return ctx.latest.current.activeModelIdRef.current;
}

import type { EAccent } from "../../../styles/theme/accentPalettes";
import type { EThemeMode } from "../theme";
import type { TFan, TMessage } from "../../records";

export enum ETabKind {
  Home = "home",
  Model = "model",
}

// Plain text unions, so workspace code can pass "chat" or "profile" as written.
export const EWorkspaceSection = { Chat: "chat", Profile: "profile" } as const;
export type EWorkspaceSection = (typeof EWorkspaceSection)[keyof typeof EWorkspaceSection];

export const EProfileReturn = { Chat: "chat", Home: "home" } as const;
export type EProfileReturn = (typeof EProfileReturn)[keyof typeof EProfileReturn];

/** Which field of the fan drawer takes the focus when it opens for editing. */
export const EFanDrawerFocus = { Name: "name", Nicknames: "nicknames" } as const;
export type EFanDrawerFocus = (typeof EFanDrawerFocus)[keyof typeof EFanDrawerFocus];

/** All screen state of a model tab; a tab switch keeps it. */
export type TTabUi = {
  section: EWorkspaceSection;
  profileReturn: EProfileReturn;
  selectedFanId: string | undefined;
  drawerOpen: boolean;
  editingFan: TFan | undefined;
  editingFanFocus?: EFanDrawerFocus;
  pasteReviewMessages: TMessage[] | undefined;
  pasteReviewNewMessageIds: string[] | undefined;
  uploadChatLoading: boolean;
};

export type TTab = {
  id: string;
  kind: ETabKind;
  modelId?: string;
  themeMode: EThemeMode;
  accentKey: EAccent;
  themeSynced: boolean;
  ui: TTabUi;
};

export const HOME_TAB_ID = "home";

export function createDefaultTabUi(): TTabUi {
  return {
    section: EWorkspaceSection.Chat,
    profileReturn: EProfileReturn.Chat,
    selectedFanId: undefined,
    drawerOpen: false,
    editingFan: undefined,
    pasteReviewMessages: undefined,
    pasteReviewNewMessageIds: undefined,
    uploadChatLoading: false,
  };
}

export function createHomeTab(themeMode: EThemeMode, accentKey: EAccent): TTab {
  return {
    id: HOME_TAB_ID,
    kind: ETabKind.Home,
    themeMode,
    accentKey,
    themeSynced: true,
    ui: createDefaultTabUi(),
  };
}

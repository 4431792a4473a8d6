import { useCallback, useRef, useState } from "react";
import { HOME_TAB_ID, type TTabUi } from "./tabTypes";

export type TFansLoader = {
  /** True when the fans store already holds at least one fan for the model. */
  hasFans: (modelId: string) => boolean;
  /** Loads the model's first page of fans; never rejects. */
  loadFans: (modelId: string) => Promise<unknown>;
};

/** Opens model tabs after their first page of fans has loaded, with an "Opening …" phase. */
export function useTabNavigation({
  switchTab,
  closeTab,
  openModelTab,
  clearJustCreatedIfMatches,
  fans,
}: {
  switchTab: (id: string) => void;
  /** Closes the tab with the id, or without one the active tab as the latest update left it. */
  closeTab: (id?: string) => void;
  openModelTab: (modelId: string, patch?: Partial<TTabUi>) => void;
  clearJustCreatedIfMatches: (modelId: string) => void;
  fans: TFansLoader;
}) {
  const [openingModelId, setOpeningModelId] = useState<string | undefined>(undefined);
  const openCounter = useRef(0);

  const { hasFans, loadFans } = fans;
  const loadBeforeOpen = useCallback(
    async (modelId: string) => {
      if (!modelId.startsWith("acc-") || hasFans(modelId)) return;
      openCounter.current += 1;
      const ticket = openCounter.current;
      setOpeningModelId(modelId);
      try {
        await loadFans(modelId);
      } catch {
        // a failed load leaves the list empty; the tab still opens
      }
      if (openCounter.current === ticket) setOpeningModelId(undefined);
    },
    [hasFans, loadFans],
  );

  const handleOpenModel = useCallback(
    async (modelId: string) => {
      await loadBeforeOpen(modelId);
      openModelTab(modelId);
      clearJustCreatedIfMatches(modelId);
    },
    [loadBeforeOpen, openModelTab, clearJustCreatedIfMatches],
  );

  const handleOpenConversation = useCallback(
    async (modelId: string, fanId: string) => {
      await loadBeforeOpen(modelId);
      openModelTab(modelId, { selectedFanId: fanId });
      clearJustCreatedIfMatches(modelId);
    },
    [loadBeforeOpen, openModelTab, clearJustCreatedIfMatches],
  );

  const handleAddFan = useCallback(
    (modelId: string) => {
      openModelTab(modelId, { selectedFanId: undefined, drawerOpen: true, editingFan: undefined });
      clearJustCreatedIfMatches(modelId);
    },
    [openModelTab, clearJustCreatedIfMatches],
  );

  const handleGoHome = useCallback(() => switchTab(HOME_TAB_ID), [switchTab]);
  const handleCloseActiveTab = useCallback(() => closeTab(), [closeTab]);

  return {
    openingModelId,
    handleOpenModel,
    handleOpenConversation,
    handleAddFan,
    handleGoHome,
    handleCloseActiveTab,
  };
}

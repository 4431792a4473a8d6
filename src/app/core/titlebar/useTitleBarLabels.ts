/*
 * Gathers the title bar's texts in the current interface language, as ready strings plus two
 * functions for texts that need a value. Those two keep their identity until `t` changes; the
 * returned object is new on every render.
 */
import { useCallback } from "react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";

export function useTitleBarLabels() {
  const { t } = useI18n();
  // Picks the singular text only for exactly 1, so 0 takes the plural.
  const moreOpenTabs = useCallback(
    (count: number) =>
      t(count === 1 ? EI18nKey.TabMoreOpenOne : EI18nKey.TabMoreOpenMany, { count: String(count) }),
    [t],
  );
  const tokenBalanceOpenValue = useCallback(
    (tokens: string) => t(EI18nKey.TokenBalanceOpenValue, { tokens }),
    [t],
  );
  return {
    goDashboard: t(EI18nKey.CommandGoDashboard),
    untitledModel: t(EI18nKey.ProfileUntitledModel),
    closeTab: t(EI18nKey.CommonCloseTab),
    search: t(EI18nKey.Search),
    searchActions: t(EI18nKey.SearchActions),
    tokenBalanceOpen: t(EI18nKey.TokenBalanceOpen),
    alwaysOnTop: t(EI18nKey.WindowAlwaysOnTop),
    pin: t(EI18nKey.WindowPin),
    unpin: t(EI18nKey.WindowUnpin),
    settings: t(EI18nKey.SettingsTitle),
    moreOpenTabs,
    tokenBalanceOpenValue,
  };
}

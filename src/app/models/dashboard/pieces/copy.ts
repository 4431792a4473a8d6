/*
 * Looks up the roster's loading, stale and error texts in the current language; being hooks, these
 * must be called at the top level of a component or another hook.
 */
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";

export function useRosterLoadingLabel(): string {
  return useI18n().t(EI18nKey.DashboardLoadingModels);
}

export function useRosterStaleCopy() {
  const { t } = useI18n();
  return { message: t(EI18nKey.DashboardRosterStale), retry: t(EI18nKey.DashboardTryAgain) };
}

export function useRosterErrorCopy() {
  const { t } = useI18n();
  return {
    title: t(EI18nKey.DashboardErrorTitle),
    description: t(EI18nKey.DashboardErrorDescription),
    retry: t(EI18nKey.DashboardTryAgain),
  };
}

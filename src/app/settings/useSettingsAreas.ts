/*
 * Builds the settings tabs in display order, together with the page's translated texts. The
 * session store decides whether the referral tab is in the list, and the same flag is returned
 * beside it so both agree. The lists are rebuilt when the language or that flag changes.
 */
import { useMemo } from "react";
import { EI18nKey, useI18n } from "../../i18n";
import type { ESettingsArea } from "../core/frame";
import { useAuthStore } from "../core/session";

/** Invite and earn is a preview offered only while no backend session is connected. */
function useReferralAvailable(): boolean {
  // Selecting a boolean means other changes in the store do not render the settings again.
  return useAuthStore((state) => !state.isConnected);
}

type TSettingsAreaTab = { key: ESettingsArea; label: string };

export function useSettingsAreas() {
  const { t } = useI18n();
  const referralAvailable = useReferralAvailable();
  const areas = useMemo(() => {
    const list: TSettingsAreaTab[] = [
      { key: "account", label: t(EI18nKey.SettingsAccount) },
      { key: "billing", label: t(EI18nKey.NavBilling) },
    ];
    // Pushed between the two fixed groups, since the order of pushes is the order of the tabs.
    if (referralAvailable) list.push({ key: "referral", label: t(EI18nKey.NavInviteEarn) });
    list.push(
      { key: "appearance", label: t(EI18nKey.SettingsAppearance) },
      { key: "language", label: t(EI18nKey.SettingsLanguage) },
      { key: "updates", label: t(EI18nKey.SettingsUpdates) },
    );
    return list;
  }, [t, referralAvailable]);
  const texts = useMemo(
    () => ({
      title: t(EI18nKey.SettingsTitle),
      appearanceAria: t(EI18nKey.SettingsAppearanceAria),
      accountAria: t(EI18nKey.SettingsAccountAria),
    }),
    [t],
  );
  return { texts, areas, referralAvailable };
}

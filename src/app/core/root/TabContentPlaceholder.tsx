import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { AppearanceControls, EAppearanceLayout, InterfaceSizeRow } from "../../settings/appearance";
import { useAppShell } from "../shell/AppShellContext";
import { ETabKind, type TTab } from "../tabs/tabTypes";
import type { TModel } from "../../models/types";
import { HomeContent, type THomeContentProps } from "../../models";
import { EHomeSection, useHomeNavStore } from "./homeNavStore";
import "./root.css";

// Stand-ins for the model workspace and the settings page, which are built with their own areas;
// they keep every frame path reachable meanwhile. The home tab's dashboard is the real one.

function SettingsStandIn() {
  const { t } = useI18n();
  const shell = useAppShell();
  return (
    <section className="ks-standin ks-standin--settings" aria-label={t(EI18nKey.SettingsTitle)}>
      <h1 className="ks-standin__title">{t(EI18nKey.SettingsTitle)}</h1>
      <AppearanceControls
        variant={EAppearanceLayout.Rows}
        themeMode={shell.themeMode}
        onSetTheme={shell.onSetTheme}
        accentKey={shell.accentKey}
        onSetAccent={shell.onSetAccent}
      />
      <InterfaceSizeRow
        scale={shell.uiScale}
        canDecrease={shell.canDecreaseUiScale}
        canIncrease={shell.canIncreaseUiScale}
        onDecrease={shell.onDecreaseUiScale}
        onReset={shell.onResetUiScale}
        onIncrease={shell.onIncreaseUiScale}
      />
      <div>
        <button type="button" className="ks-standin__button" onClick={shell.onLogout}>
          {t(EI18nKey.LogoutConfirm)}
        </button>
      </div>
    </section>
  );
}

export function TabContentPlaceholder({
  tab,
  model,
  models,
  home,
}: {
  tab: TTab;
  model: TModel | undefined;
  models: readonly TModel[];
  home: Omit<THomeContentProps, "models" | "overviewModelId" | "onOverview">;
}) {
  const { t } = useI18n();
  const section = useHomeNavStore((state) => state.section);
  const overviewModelId = useHomeNavStore((state) => state.overviewModelId);
  const setOverviewModelId = useHomeNavStore((state) => state.setOverviewModelId);
  if (tab.kind === ETabKind.Home) {
    return section === EHomeSection.Settings ? (
      <SettingsStandIn />
    ) : (
      <HomeContent
        {...home}
        models={models}
        overviewModelId={overviewModelId}
        onOverview={setOverviewModelId}
      />
    );
  }
  return (
    <section className="ks-standin" data-testid="model-standin">
      <h1 className="ks-standin__title">{model?.name || t(EI18nKey.ProfileUntitledModel)}</h1>
    </section>
  );
}

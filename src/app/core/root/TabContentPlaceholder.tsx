import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { AppearanceControls, EAppearanceLayout, InterfaceSizeRow } from "../../settings/appearance";
import { useAppShell } from "../shell/AppShellContext";
import { ETabKind, type TTab } from "../tabs/tabTypes";
import type { TModel } from "../../models/types";
import { EHomeSection, useHomeNavStore } from "../shell";
import "./root.css";

// Stand-ins for the home dashboard, the model workspace and the settings page, which are built
// with their own areas; they keep every frame path reachable meanwhile.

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

function DashboardStandIn({
  models,
  onOpenModel,
}: {
  models: readonly TModel[];
  onOpenModel: (id: string) => void;
}) {
  const { t } = useI18n();
  return (
    <section className="ks-standin" data-testid="home-standin">
      <h1 className="ks-standin__title">{t(EI18nKey.CommandGoDashboard)}</h1>
      <ul className="ks-standin__list">
        {models.map((model) => (
          <li key={model.id}>
            <button
              type="button"
              className="ks-standin__button"
              onClick={() => onOpenModel(model.id)}
            >
              {t(EI18nKey.CommandOpenModel, { model: model.name })}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

export function TabContentPlaceholder({
  tab,
  model,
  models,
  onOpenModel,
}: {
  tab: TTab;
  model: TModel | undefined;
  models: readonly TModel[];
  onOpenModel: (id: string) => void;
}) {
  const { t } = useI18n();
  const section = useHomeNavStore((state) => state.section);
  if (tab.kind === ETabKind.Home) {
    return section === EHomeSection.Settings ? (
      <SettingsStandIn />
    ) : (
      <DashboardStandIn models={models} onOpenModel={onOpenModel} />
    );
  }
  return (
    <section className="ks-standin" data-testid="model-standin">
      <h1 className="ks-standin__title">{model?.name || t(EI18nKey.ProfileUntitledModel)}</h1>
    </section>
  );
}

import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { SettingsPage } from "../../settings";
import { useAuthStore } from "../session";
import { useAppShell } from "../shell/AppShellContext";
import { ETabKind, type TTab } from "../tabs/tabTypes";
import type { TModel } from "../../models/types";
import { EHomeSection, useHomeNavStore } from "./homeNavStore";
import "./root.css";

// Stand-ins for the home dashboard and the model workspace, which are built with their own
// areas; they keep every frame path reachable meanwhile. The settings section is the real page.

function SettingsStandIn() {
  const shell = useAppShell();
  const user = useAuthStore((state) => state.user);
  const area = useHomeNavStore((state) => state.settingsArea);
  const setArea = useHomeNavStore((state) => state.setSettingsArea);
  if (!user) return null;
  return (
    <SettingsPage
      area={area}
      onChangeArea={setArea}
      user={user}
      themeMode={shell.themeMode}
      onSetTheme={shell.onSetTheme}
      accentKey={shell.accentKey}
      onSetAccent={shell.onSetAccent}
      onReplayTour={shell.onReplayTour}
      onLogout={shell.onLogout}
      uiScale={shell.uiScale}
      canDecreaseUiScale={shell.canDecreaseUiScale}
      canIncreaseUiScale={shell.canIncreaseUiScale}
      onDecreaseUiScale={shell.onDecreaseUiScale}
      onResetUiScale={shell.onResetUiScale}
      onIncreaseUiScale={shell.onIncreaseUiScale}
    />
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

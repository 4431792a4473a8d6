import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { SettingsPage } from "../../settings";
import { useAuthStore } from "../session";
import { useAppShell } from "../shell/AppShellContext";
import {
  EProfileReturn,
  ETabKind,
  EWorkspaceSection,
  type TTab,
  type TTabUi,
} from "../tabs/tabTypes";
import { ProfileScreen } from "../../models";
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
  onAddModel,
  onEditProfile,
}: {
  models: readonly TModel[];
  onOpenModel: (id: string) => void;
  onAddModel: () => void;
  onEditProfile: (id: string) => void;
}) {
  const { t } = useI18n();
  return (
    <div className="ks-standin">
      <section className="ks-standin__list" data-testid="home-standin">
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
      <section className="ks-standin__list" aria-label={t(EI18nKey.DashboardAddModel)}>
        <div data-onboarding="add-model">
          <button type="button" className="ks-standin__button" onClick={onAddModel}>
            {t(models.length === 0 ? EI18nKey.DashboardAddFirstModel : EI18nKey.DashboardAddModel)}
          </button>
        </div>
        <ul className="ks-standin__list">
          {models.map((model) => (
            <li key={model.id}>
              <button
                type="button"
                className="ks-standin__button"
                aria-label={`${t(EI18nKey.DashboardEditProfile)}: ${model.name}`}
                onClick={() => onEditProfile(model.id)}
              >
                {t(EI18nKey.DashboardEditProfile)}
              </button>
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}

type TProfileHostProps = {
  updateModel: (modelId: string, change: (model: TModel) => TModel) => void;
  scheduleAdminProfileSync: (modelId: string) => void;
  onRefreshRoster: () => void;
  updateTabUI: (tabId: string, patch: (ui: TTabUi) => TTabUi) => void;
  onBackToHome: () => void;
};

/** A model tab's profile section, until the model workspace hosts it. */
function ProfileStandIn({
  tab,
  model,
  models,
  updateModel,
  scheduleAdminProfileSync,
  onRefreshRoster,
  updateTabUI,
  onBackToHome,
}: TProfileHostProps & { tab: TTab; model: TModel; models: readonly TModel[] }) {
  const { t } = useI18n();
  const fromHome = tab.ui.profileReturn === EProfileReturn.Home;
  const leave = () => {
    updateTabUI(tab.id, (ui) => ({ ...ui, section: EWorkspaceSection.Chat }));
    if (fromHome) onBackToHome();
  };
  return (
    <ProfileScreen
      model={model}
      updateModel={(change) => {
        updateModel(model.id, change);
        scheduleAdminProfileSync(model.id);
      }}
      onBack={leave}
      backLabel={
        fromHome
          ? t(models.length < 2 ? EI18nKey.DashboardModelOverview : EI18nKey.DashboardBackToAgency)
          : undefined
      }
      onOpen={onRefreshRoster}
    />
  );
}

export function TabContentPlaceholder({
  tab,
  model,
  models,
  onOpenModel,
  onAddModel,
  onEditProfile,
  ...profileHost
}: TProfileHostProps & {
  tab: TTab;
  model: TModel | undefined;
  models: readonly TModel[];
  onOpenModel: (id: string) => void;
  onAddModel: () => void;
  onEditProfile: (id: string) => void;
}) {
  const { t } = useI18n();
  const section = useHomeNavStore((state) => state.section);
  if (tab.kind === ETabKind.Home) {
    return section === EHomeSection.Settings ? (
      <SettingsStandIn />
    ) : (
      <DashboardStandIn
        models={models}
        onOpenModel={onOpenModel}
        onAddModel={onAddModel}
        onEditProfile={onEditProfile}
      />
    );
  }
  if (model && tab.ui.section === EWorkspaceSection.Profile) {
    return <ProfileStandIn {...profileHost} tab={tab} model={model} models={models} />;
  }
  return (
    <section className="ks-standin" data-testid="model-standin">
      <h1 className="ks-standin__title">{model?.name || t(EI18nKey.ProfileUntitledModel)}</h1>
    </section>
  );
}

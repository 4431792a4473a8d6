/*
 * Renders the home tab as one of two pages, chosen by the section held in the home navigation
 * store. The settings page takes its user from the auth store and its theme, scale and account
 * actions from the shell context, so it has to be rendered under that provider. The dashboard
 * reads neither of them and works purely from the models and callbacks its parent passes in.
 */
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { SettingsPage } from "../../settings";
import { useAuthStore } from "../session";
import { useAppShell } from "../shell/AppShellContext";
import type { TModel } from "../../models/types";
import { EHomeSection, useHomeNavStore } from "./homeNavStore";
import "./root.css";

// The home tab's content: the settings page, and a stand-in for the dashboard, which is built
// with its own area.

function SettingsStandIn() {
  // The hooks here all run before the null check below, because React needs the same hooks in the
  // same order on each render.
  const shell = useAppShell();
  const user = useAuthStore((state) => state.user);
  // The open settings area lives in the store and not in local state, so it outlasts this
  // component's unmounting and can be set from elsewhere before the page is shown.
  const area = useHomeNavStore((state) => state.settingsArea);
  const setArea = useHomeNavStore((state) => state.setSettingsArea);
  // The user can be null for a render while a sign-out is under way; SettingsPage is given a user
  // that is certain to exist.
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

/**
 * Lists the models twice, once to open and once to edit, with the add button between. With no
 * models both lists are empty and the button's label changes to the one for a first model. The
 * edit buttons share the same visible text, so an aria-label adds the model's name to tell them
 * apart.
 */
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

/** The home tab: the settings page or the dashboard stand-in. */
export function TabContentPlaceholder({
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
  // Subscribes to the section alone, so a change of settings area does not re-render this level.
  // Sections other than Settings fall through to the dashboard.
  const section = useHomeNavStore((state) => state.section);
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

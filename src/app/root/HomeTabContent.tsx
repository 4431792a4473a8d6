import { useDeferredValue } from "react";
import { HomeContent, type THomeContentProps } from "../models";
import type { TModel } from "../records";
import { loadSettingsPage } from "../settings";
import { chunkComponent } from "../core/startup";
import { useAuthStore } from "../core/session";
import { useAppShell } from "../core/frame/AppShellContext";
import { EHomeSection, useHomeNavStore } from "../core/frame";

// The home tab's content: the settings page, or the home dashboard with its overview.

// The settings page is a chunk of its own, which the frame fetches once it idles.
const SettingsPage = chunkComponent(loadSettingsPage, (page) => page.SettingsPage);

function SettingsSection() {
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

export function HomeTabContent({
  models,
  home,
}: {
  models: readonly TModel[];
  home: Omit<THomeContentProps, "models" | "overviewModelId" | "onOverview">;
}) {
  const section = useHomeNavStore((state) => state.section);
  // The roster and a model's overview are each a whole screen to draw: the one asked for is
  // drawn in a render that yields to the page, so the click's own frame is not held back by it.
  const overviewModelId = useDeferredValue(useHomeNavStore((state) => state.overviewModelId));
  const setOverviewModelId = useHomeNavStore((state) => state.setOverviewModelId);
  return section === EHomeSection.Settings ? (
    <SettingsSection />
  ) : (
    <HomeContent
      {...home}
      models={models}
      overviewModelId={overviewModelId}
      onOverview={setOverviewModelId}
    />
  );
}

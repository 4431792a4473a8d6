/*
 * Draws the settings page: a head with a strip of area tabs and, below it, one region that shows
 * the chosen area. The caller holds the area: a tab only reports the wanted one through
 * onChangeArea, and the page changes when the new prop comes back. Billing and referral fill the
 * region with pages of their own, while the remaining areas share a column whose content
 * ColumnArea picks. Focus is handled on arrival and again when a change of area removes the
 * control that had it.
 */
import type { TUser } from "../core/session";
import { BUILD_INFO } from "../core/buildInfo";
import type { ESettingsArea } from "../core/frame";
import { moveFocusAmongButtons } from "../core/keys";
import type { EThemeMode } from "../core/theme";
import type { EAccent } from "../../styles/theme/accentPalettes";
import { useRef } from "react";
import { landingHeading, useFocusLanding, useKeptFocus, useScrolled } from "../hooks";
import { AccountSection } from "./account/AccountSection";
import { AppearanceControls, EAppearanceLayout, InterfaceSizeRow } from "./appearance";
import { BillingPage } from "./billingPage";
import { InterfaceLanguageCard, TranslationCard } from "./language/LanguageCards";
import { ReferralPage } from "./referral";
import { UpdatesPanel } from "./updates";
import { useSettingsAreas } from "./useSettingsAreas";
import { useSettingsTabStrip } from "./useSettingsTabStrip";
import styles from "./settings.module.css";

/**
 * An inactive tab passes undefined for both attributes, so React leaves them out of the DOM.
 * SettingsPage finds the active tab with the bare selector [data-active], which would also match a
 * value of "false".
 */
function SettingsTabButton({
  area,
  label,
  active,
  onSelect,
}: {
  area: ESettingsArea;
  label: string;
  active: boolean;
  onSelect: (area: ESettingsArea) => void;
}) {
  return (
    <button
      type="button"
      className={styles.tab}
      aria-current={active ? "page" : undefined}
      data-active={active ? "true" : undefined}
      onClick={() => onSelect(area)}
    >
      {label}
    </button>
  );
}

type TSettingsPageProps = {
  area: ESettingsArea;
  onChangeArea: (area: ESettingsArea) => void;
  user: TUser;
  themeMode: EThemeMode;
  onSetTheme: (mode: EThemeMode) => void;
  accentKey: EAccent;
  onSetAccent: (key: EAccent) => void;
  onReplayTour: () => void;
  onLogout: () => void;
  uiScale: number;
  canDecreaseUiScale: boolean;
  canIncreaseUiScale: boolean;
  onDecreaseUiScale: () => void;
  onResetUiScale: () => void;
  onIncreaseUiScale: () => void;
};

/**
 * Ends in the account section for an area it has no test for, so a new column area needs its own
 * branch here or it will show the account. Billing and referral don't reach this component, since
 * SettingsPage gives them separate regions.
 */
function ColumnArea({ area, props }: { area: ESettingsArea; props: TSettingsPageProps }) {
  const { texts } = useSettingsAreas();
  if (area === "appearance") {
    return (
      <section className={styles.section} aria-label={texts.appearanceAria}>
        <AppearanceControls
          variant={EAppearanceLayout.Rows}
          themeMode={props.themeMode}
          onSetTheme={props.onSetTheme}
          accentKey={props.accentKey}
          onSetAccent={props.onSetAccent}
        />
        <InterfaceSizeRow
          scale={props.uiScale}
          canDecrease={props.canDecreaseUiScale}
          canIncrease={props.canIncreaseUiScale}
          onDecrease={props.onDecreaseUiScale}
          onReset={props.onResetUiScale}
          onIncrease={props.onIncreaseUiScale}
        />
      </section>
    );
  }
  if (area === "language") {
    return (
      <>
        <InterfaceLanguageCard />
        <TranslationCard />
      </>
    );
  }
  if (area === "updates") {
    return <UpdatesPanel currentVersion={BUILD_INFO.version} channel={BUILD_INFO.channel} />;
  }
  return (
    <section className={styles.section} aria-label={texts.accountAria}>
      <AccountSection
        user={props.user}
        onReplayTour={props.onReplayTour}
        onLogout={props.onLogout}
      />
    </section>
  );
}

export function SettingsPage(props: TSettingsPageProps) {
  const { texts, areas, referralAvailable } = useSettingsAreas();
  // The area really shown. With "referral" asked for but not available this is "account", and the
  // region below becomes "column". The tabs, the strip hook and the content have to read this
  // value and not props.area, or the marked tab and the content could disagree.
  const effective: ESettingsArea =
    props.area === "referral" && !referralAvailable ? "account" : props.area;
  const { stripRef, edgeAttrs } = useSettingsTabStrip(effective);
  const { scrollRef, scrolled } = useScrolled();
  const region =
    effective === "billing" ? "billing" : effective === "referral" ? "referral" : "column";
  // Opened by its shortcut from a screen that goes, the focus would fall to the page.
  const headRef = useRef<HTMLDivElement>(null);
  // The heading is looked up in a callback because headRef is still null during the first render;
  // it is filled when React has put the head in the DOM.
  useFocusLanding(() => landingHeading(headRef.current));
  // Another area's content replacing the control that held the focus (the billing page's link
  // to invite-and-earn) hands it to the now active tab, from where Tab enters the new content.
  const keptFocus = useKeptFocus(
    () => headRef.current?.querySelector<HTMLElement>("[data-active]") ?? null,
  );

  // The region is keyed by its kind. Appearance to language stays "column", so React keeps the
  // same element; account to billing changes the key and mounts a new one, which starts
  // unscrolled. The focus handlers sit on the region alone, so focus on the tabs isn't tracked by
  // them. BillingPage gets its way to the referral area only while that area is available.
  return (
    <div className={styles.page} data-scrolled={scrolled ? "true" : undefined}>
      <div ref={headRef} className={styles.head}>
        <h1 className={styles.title}>{texts.title}</h1>
        <div className={styles.rail}>
          <nav
            ref={stripRef}
            className={styles.strip}
            aria-label={texts.title}
            // Left, Right, Home and End walk the area tabs round; Enter or Space opens one.
            onKeyDown={(event) => moveFocusAmongButtons(event, { wrap: true })}
            {...edgeAttrs}
          >
            {areas.map((area) => (
              <SettingsTabButton
                key={area.key}
                area={area.key}
                label={area.label}
                active={area.key === effective}
                onSelect={props.onChangeArea}
              />
            ))}
          </nav>
        </div>
      </div>
      <div
        key={region}
        ref={scrollRef}
        className={styles.region}
        data-area={effective}
        onFocus={keptFocus.handleFocus}
        onBlur={keptFocus.handleBlur}
      >
        {region === "billing" ? (
          <BillingPage
            hideHeader
            onOpenReferral={referralAvailable ? () => props.onChangeArea("referral") : undefined}
          />
        ) : null}
        {region === "referral" ? <ReferralPage /> : null}
        {region === "column" ? (
          <div className={styles.column}>
            <ColumnArea area={effective} props={props} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

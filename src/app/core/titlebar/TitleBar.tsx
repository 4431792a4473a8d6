import {
  memo,
  startTransition,
  useCallback,
  useMemo,
  useOptimistic,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from "react";
import { EOrientation, SlidingInk } from "../../hooks";
import { hasDesktopBridge } from "../bridge";
import { BUILD_INFO } from "../buildInfo";
import { IS_EMBED_MODE } from "../config";
import { HOME_TAB_ID, type TTabHead } from "../tabs";
import { PinButton } from "./PinButton";
import type { TTabAnchor } from "./SortableTab";
import { SortableTabStrip } from "./SortableTabStrip";
import { TabOverflowMenu } from "./TabOverflowMenu";
import { TitleBarBrand } from "./TitleBarBrand";
import { TitleBarSearchButton } from "./TitleBarSearchButton";
import { TokenBalanceChip } from "./TokenBalanceChip";
import { useTabStripLayout } from "./useTabStripLayout";
import { useTabStripScroll } from "./useTabStripScroll";
import { titleBarCompaction } from "./titleBarCompaction";
import { useTitleBarLabels } from "./useTitleBarLabels";
import "./titleBar.css";

type TNamed = { name: string };

/** Side padding: room for the system's window buttons inside the desktop shell. */
function titleBarPadding(inShell: boolean, platform: string | undefined) {
  return {
    left: inShell && platform === "darwin" ? 80 : 14,
    right: inShell && platform === "win32" ? 140 : 14,
  };
}

type TTitleBarProps = {
  tabs: readonly TTabHead[];
  activeTabId: string;
  getModel: (modelId: string) => TNamed | undefined;
  onActivate: (id: string) => void;
  onClose: (id: string) => void;
  onTabContextMenu?: (id: string, anchor: TTabAnchor) => void;
  onGoDashboard?: () => void;
  onOpenSearch?: () => void;
  accountMenu?: ReactNode;
  tokenBalance?: number | null;
  onOpenBilling?: () => void;
  onReorder: (draggedId: string, targetId: string) => void;
  onMouseDown?: (event: MouseEvent) => void;
};

/** The same tabs as far as the strip shows them: which tabs, in which order, of which model. */
function sameStrip(a: readonly TTabHead[], b: readonly TTabHead[]): boolean {
  return (
    a === b ||
    (a.length === b.length &&
      a.every(
        (tab, i) => tab.id === b[i].id && tab.kind === b[i].kind && tab.modelId === b[i].modelId,
      ))
  );
}

/** The same names on the strip's tabs: the bar reads nothing else of a model. */
function sameNames(a: TTitleBarProps, b: TTitleBarProps): boolean {
  return (
    a.getModel === b.getModel ||
    b.tabs.every(
      (tab) => !tab.modelId || a.getModel(tab.modelId)?.name === b.getModel(tab.modelId)?.name,
    )
  );
}

function sameTitleBarProps(a: TTitleBarProps, b: TTitleBarProps): boolean {
  const keys = Object.keys(a) as (keyof TTitleBarProps)[];
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => {
      if (key === "tabs") return sameStrip(a.tabs, b.tabs);
      if (key === "getModel") return sameNames(a, b);
      return Object.is(a[key], b[key]);
    })
  );
}

/**
 * The title bar draws again only when what it shows changed. The frame also renders on changes
 * the strip does not show (a tab's look, the roster, a logged reply renewing the models), which
 * may give it a new tab list whose strip is the same, or a new model lookup with the same names:
 * drawing the whole strip again then would only delay that change's frame.
 */
export const TitleBar = memo(TitleBarView, sameTitleBarProps);

// A tab opened or picked changes the strip alone: the brand, the overflow chip and the tools
// draw again only when their own inputs change.
const Brand = memo(TitleBarBrand);
const OverflowMenu = memo(TabOverflowMenu);
const SearchButton = memo(TitleBarSearchButton);
const BalanceChip = memo(TokenBalanceChip);

function TitleBarView({
  tabs,
  activeTabId: frameActiveTabId,
  getModel,
  onActivate: activateInFrame,
  onClose,
  onTabContextMenu,
  onGoDashboard: goDashboardInFrame,
  onOpenSearch,
  accountMenu,
  tokenBalance,
  onOpenBilling,
  onReorder,
  onMouseDown,
}: TTitleBarProps) {
  // A pick shows in the strip at once; the frame renders the picked tab's content as a transition,
  // so the click is painted without waiting for that content to mount, and a heavy tab never
  // holds the strip still.
  const [activeTabId, showActive] = useOptimistic(frameActiveTabId);
  const pick = useCallback(
    (id: string, go: () => void) =>
      startTransition(() => {
        showActive(id);
        go();
      }),
    [showActive],
  );
  const onActivate = useCallback(
    (id: string) => pick(id, () => activateInFrame(id)),
    [pick, activateInFrame],
  );
  const goDashboard = useCallback(
    () => goDashboardInFrame && pick(HOME_TAB_ID, goDashboardInFrame),
    [pick, goDashboardInFrame],
  );
  const onGoDashboard = goDashboardInFrame ? goDashboard : undefined;
  const labels = useTitleBarLabels();
  const inShell = hasDesktopBridge();
  const plainBrowser = !inShell && !IS_EMBED_MODE;
  const padding = titleBarPadding(inShell, BUILD_INFO.platform);

  const { layout, barRef, barWidth, tabWidths } = useTabStripLayout({
    tabs,
    activeTabId,
    getModel,
  });
  const compaction = titleBarCompaction(barWidth);
  const tabsById = useMemo(() => new Map(tabs.map((tab) => [tab.id, tab])), [tabs]);
  const visibleTabs = layout.visibleIds
    .filter((id) => id !== HOME_TAB_ID)
    .map((id) => tabsById.get(id))
    .filter((tab): tab is TTabHead => tab !== undefined);
  const overflowTabs = useMemo(
    () =>
      layout.overflowIds
        .map((id) => tabsById.get(id))
        .filter((tab): tab is TTabHead => tab !== undefined),
    [layout.overflowIds, tabsById],
  );
  const visibleIds = visibleTabs.map((tab) => tab.id);
  const { scrollRef: stripScrollRef, ...strip } = useTabStripScroll(
    activeTabId,
    visibleIds.length,
    visibleIds.join("|"),
  );

  const homeActive = activeTabId === HOME_TAB_ID;
  const barStyle = {
    "--ks-tb-left-pad": `${padding.left}px`,
    "--ks-tb-right-pad": `${padding.right}px`,
  } as CSSProperties;

  return (
    <header
      ref={barRef}
      className="ks-titlebar"
      data-demo="tabs"
      data-shell={inShell ? "true" : undefined}
      data-hide-token-chip={compaction.hideTokenChip ? "true" : undefined}
      data-icon-only-search={compaction.iconOnlySearch ? "true" : undefined}
      data-hide-wordmark={compaction.hideWordmark ? "true" : undefined}
      style={barStyle}
      onMouseDown={onMouseDown}
    >
      {plainBrowser ? (
        <div className="ks-titlebar__dots" aria-hidden="true" data-no-drag="">
          <span style={{ background: "#ff5f57" }} />
          <span style={{ background: "#febc2e" }} />
          <span style={{ background: "#28c840" }} />
        </div>
      ) : null}
      <Brand label={labels.goDashboard} homeActive={homeActive} onGoDashboard={onGoDashboard} />
      <div className="ks-titlebar__strip" data-strip-exempt="">
        <div ref={stripScrollRef} className="ks-titlebar__scroller" data-no-drag="">
          <SlidingInk orientation={EOrientation.Horizontal} inkRef={strip.inkRef} />
          <SortableTabStrip
            tabs={visibleTabs}
            activeTabId={activeTabId}
            getModel={getModel}
            onActivate={onActivate}
            onClose={onClose}
            onContextMenu={onTabContextMenu}
            onReorder={onReorder}
            registerItem={strip.registerItem}
            tabWidths={tabWidths}
          />
        </div>
        <OverflowMenu
          tabs={overflowTabs}
          activeTabId={activeTabId}
          getModel={getModel}
          onActivate={onActivate}
          onClose={onClose}
        />
      </div>
      <div className="ks-titlebar__spacer" data-strip-exempt="" />
      <div className="ks-titlebar__tools" data-no-drag="">
        {onOpenSearch ? <SearchButton onOpen={onOpenSearch} /> : null}
        {IS_EMBED_MODE ? null : <BalanceChip tokens={tokenBalance} onOpenBilling={onOpenBilling} />}
        {accountMenu}
      </div>
      {/* Always-on-top belongs to the desktop window; without the shell there is nothing to pin. */}
      {inShell && !IS_EMBED_MODE ? <PinButton /> : null}
    </header>
  );
}

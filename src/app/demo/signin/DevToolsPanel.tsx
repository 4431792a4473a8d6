/*
 * Draws a collapsible panel that lists the built-in sign-in rows by group, with the deep-link
 * tester beneath them. A click on a row passes the whole row up through `onFill`; nothing here
 * signs in or remembers the choice. The highlight follows `selectedScenario` from the parent, so
 * the only state held here is whether the panel is collapsed.
 */
import { useState } from "react";
import { ChevronDown, Wrench } from "lucide-react";
import type { EDemoScenario } from "../../records";
import { CAPS_LABEL_STYLE } from "../../core/kit";
import type { TDemoCredential } from "../../core/auth";
import { DEMO_CREDENTIALS } from "./credentials";
import { DeepLinkTester } from "./DeepLinkTester";
import styles from "./DevToolsPanel.module.css";

type TFill = (cred: TDemoCredential) => void;

function DemoCredentialCard({
  cred,
  isActive,
  onFill,
}: {
  cred: TDemoCredential;
  isActive: boolean;
  onFill: TFill;
}) {
  return (
    <button
      type="button"
      className={styles.row}
      data-active={isActive ? "true" : "false"}
      onClick={() => onFill(cred)}
    >
      <span className={styles.rowLabel}>{cred.label}</span>
      <span className={styles.rowDescription}>{cred.description}</span>
    </button>
  );
}

/**
 * Each `group` must equal the `group` of the rows it gathers: a row whose group is not listed here
 * is not drawn. The order here is the order on screen.
 */
const GROUPS = [
  { group: "flows", caption: "Roster scenarios" },
  { group: "errors", caption: "Auth errors" },
] as const;

function DemoCredentialList({
  selectedScenario,
  onFill,
}: {
  selectedScenario: EDemoScenario;
  onFill: TFill;
}) {
  // Error rows carry no scenario, so their comparison with `selectedScenario` is false and they
  // are not highlighted. Labels serve as React keys, so they must differ within a group.
  return (
    <div className={styles.groups}>
      {GROUPS.map(({ group, caption }) => (
        <div key={group} className={styles.group} data-group={group}>
          <span style={CAPS_LABEL_STYLE} className={styles.groupCaption}>
            {caption}
          </span>
          <span className={styles.groupRule} aria-hidden="true" />
          {DEMO_CREDENTIALS.filter((row) => row.group === group).map((row) => (
            <DemoCredentialCard
              key={row.label}
              cred={row}
              isActive={row.scenario === selectedScenario}
              onFill={onFill}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

/** The development sign-in panel shown on the sign-in screen in demo mode only. */
export function DevToolsPanel({
  selectedScenario,
  onFill,
}: {
  selectedScenario: EDemoScenario;
  onFill: TFill;
}) {
  // The panel starts open. Collapsing unmounts the body instead of hiding it, so state added to
  // the list or the tester would be lost on each collapse.
  const [collapsed, setCollapsed] = useState(false);
  return (
    <section
      className={styles.panel}
      aria-label="Developer tools"
      data-collapsed={collapsed ? "true" : "false"}
    >
      <button
        type="button"
        className={styles.header}
        aria-expanded={!collapsed}
        onClick={() => setCollapsed((value) => !value)}
      >
        <Wrench size={13} aria-hidden="true" />
        <span style={{ ...CAPS_LABEL_STYLE, color: "inherit" }}>Dev tools</span>
        <ChevronDown size={13} aria-hidden="true" className={styles.chevron} />
      </button>
      {!collapsed && (
        <div className={styles.body}>
          <DemoCredentialList selectedScenario={selectedScenario} onFill={onFill} />
          <DeepLinkTester />
        </div>
      )}
    </section>
  );
}

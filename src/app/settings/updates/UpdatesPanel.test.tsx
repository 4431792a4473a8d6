import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { EI18nKey } from "../../../i18n";
import { translate } from "../../../i18n";
import { describeUpdateStatus, type TUpdateOperations } from "./updateRows";

vi.mock("./releaseNotes", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./releaseNotes")>();
  return {
    ...actual,
    BETA_NOTES_BODY: "## Fixes\n\n<img src=x onerror=alert(1)> **Bold** fix",
  };
});

import { UpdatesPanel } from "./UpdatesPanel";

const t = (key: EI18nKey, params?: Record<string, string | number>) => translate("en", key, params);
const ops: TUpdateOperations = {
  check: () => "check" as never,
  download: () => "download" as never,
  installAndRestart: () => "restart" as never,
  openDownloadPage: () => "page" as never,
};

describe("update state table", () => {
  it.each([
    [
      { state: "unsupported" },
      "Automatic updates aren't set up yet",
      "Download latest version",
      false,
    ],
    [
      { state: "unsupported", latestVersion: "1.2.0" },
      "Version 1.2.0 is available",
      "Download latest version",
      true,
    ],
    [
      { state: "unsupported", latestVersion: "1.1.2" },
      "You're on the latest version",
      "Download latest version",
      false,
    ],
    [
      { state: "unsupported", latestVersion: "1.1.0" },
      "You're on the latest version",
      "Download latest version",
      false,
    ],
    [{ state: "checking" }, "Checking for updates…", undefined, undefined],
    [{ state: "upToDate" }, "You're on the latest version", "Check for updates", false],
    [{ state: "available", version: "1.2.0" }, "Version 1.2.0 is available", "Download", true],
    [
      { state: "downloading", version: "1.2.0", percent: 99.5 },
      "Downloading 1.2.0 — 100%",
      undefined,
      undefined,
    ],
    [
      { state: "ready", version: "1.2.0" },
      "Version 1.2.0 is ready to install",
      "Restart to update",
      true,
    ],
    [{ state: "failed", message: "" }, "Couldn't check for updates", "Try again", false],
    [{ state: "failed", message: "Boom" }, "Boom", "Try again", false],
    [{ state: "idle" }, undefined, "Check for updates", false],
  ])("%j", (status, text, label, primary) => {
    const row = describeUpdateStatus(status as never, "1.1.2", t, ops);
    expect(row.message).toBe(text);
    expect(row.action?.label).toBe(label);
    expect(row.action?.primary).toBe(primary);
  });

  it("only the not-set-up and newer-feed rows carry the hint; only downloading has progress", () => {
    const hint = (status: object) => describeUpdateStatus(status as never, "1.1.2", t, ops).hint;
    expect(hint({ state: "unsupported" })).toBeDefined();
    expect(hint({ state: "unsupported", latestVersion: "1.2.0" })).toBeDefined();
    expect(hint({ state: "unsupported", latestVersion: "1.1.2" })).toBeUndefined();
    const row = describeUpdateStatus(
      { state: "downloading", version: "1", percent: 46.5 },
      "1.1.2",
      t,
      ops,
    );
    expect(row.percent).toBe(47);
  });
});

describe("UpdatesPanel on a beta build", () => {
  it("lists the beta entry first and open, its text drawn as text", async () => {
    const { container } = render(<UpdatesPanel currentVersion="1.2.1-beta.3" channel="desktop" />);
    expect(screen.getByText("Beta channel")).toBeInTheDocument();
    const heads = screen.getAllByRole("button", { expanded: true });
    expect(heads).toHaveLength(1);
    expect(heads[0]).toHaveTextContent("In this beta");
    expect(heads[0]).toHaveTextContent("v1.2.1-beta.3");
    const region = container.querySelector("#release-note-unreleased")!;
    expect(within(region as HTMLElement).getByText("Bold").tagName).toBe("STRONG");
    expect(region.querySelector("img")).toBeNull();
    expect(region.textContent).toContain("<img src=x onerror=alert(1)>");

    const newest = screen.getByRole("button", { name: /v1\.2\.0 · 2026-09-18/ });
    expect(newest).toHaveAttribute("aria-expanded", "false");
    await userEvent.click(newest);
    expect(newest).toHaveAttribute("aria-expanded", "true");
  });
});

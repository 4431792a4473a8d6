/*
 * Pins down the pure rules behind the update notices, in tables, and the lookups that decide
 * whether the shell's update group can be used. The version tables cover ordering, what counts as
 * a pre-release and the check interval that follows from it. The lookup tests install a fake
 * bridge with members left out and remove it afterwards, so that the cases without a shell find
 * none.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createFakeBridge } from "../core/bridge/fakeBridge";
import { getUpdateCheckIntervalMs, isPreReleaseVersion } from "../../shared";
import { getToastUpdatesBridge, getUpdatesBridge } from "./updatesBridge";
import { isNewerVersion } from "./versionCompare";

describe("isNewerVersion", () => {
  // Parts compare as numbers, so 1.10 is above 1.9, and a missing part counts as zero: 1.1 and
  // 1.1.0 are not newer than each other.
  it.each([
    ["1.2.0", "1.1.9", true],
    ["1.10.0", "1.9.3", true],
    ["1.9.3", "1.10.0", false],
    ["1.1.2", "1.1.2", false],
    ["1.1", "1.1.0", false],
    ["1.1.0", "1.1", false],
    ["1.1.1", "1.1", true],
    ["2", "1.99.99", true],
    ["1.x.0", "1.0.1", false],
    ["1.3abc.0", "1.2.9", true],
  ])("%s newer than %s: %s", (a, b, expected) => {
    expect(isNewerVersion(a, b)).toBe(expected);
  });

  // A release ranks above its own pre-releases, numeric identifiers compare as numbers (beta.10
  // above beta.9), and build metadata makes no difference.
  it.each([
    ["1.2.0", "1.2.0-beta.1", true],
    ["1.2.0-beta.1", "1.2.0", false],
    ["1.1.2-beta.3", "1.1.2", false],
    ["1.2.0-beta.1", "1.1.9", true],
    ["1.2.0-beta.2", "1.2.0-beta.1", true],
    ["1.2.0-beta.10", "1.2.0-beta.9", true],
    ["1.2.0-beta", "1.2.0-alpha.5", true],
    ["1.2.0-alpha.1", "1.2.0-alpha", true],
    ["1.2.0-alpha.beta", "1.2.0-alpha.1", true],
    ["1.2.0-rc.1", "1.2.0-beta.11", true],
    ["1.2.0-beta.1", "1.2.0-beta.1", false],
    ["1.2.0+build.9", "1.2.0+build.1", false],
  ])("pre-releases: %s newer than %s: %s", (a, b, expected) => {
    expect(isNewerVersion(a, b)).toBe(expected);
  });
});

describe("update-check cadence", () => {
  // Anything but three plain dotted numbers counts as a pre-release, even with a trailing space or
  // newline; %j quotes the text so those rows can be told apart.
  it.each([
    ["1.1.2", false],
    ["10.0.12", false],
    ["1.0.9-beta", true],
    ["0.1.0-beta.76", true],
    ["1.2", true],
    ["1.2.3.4", true],
    ["v1.2.3", true],
    ["", true],
    ["1.2.3 ", true],
    ["1.2.3\n", true],
  ])("%j is a pre-release: %s", (version, expected) => {
    expect(isPreReleaseVersion(version)).toBe(expected);
  });

  // Only a release on win32 waits the full hour; the other rows wait 15 minutes, 15 × 60 × 1000
  // ms.
  it.each([
    ["win32", "1.1.2", 3_600_000],
    ["win32", "1.2.0-beta.1", 900_000],
    ["darwin", "1.1.2", 900_000],
    ["linux", "1.1.2", 900_000],
  ])("%s %s checks every %d ms", (platform, version, expected) => {
    expect(getUpdateCheckIntervalMs(platform, version)).toBe(expected);
  });
});

describe("getToastUpdatesBridge", () => {
  let uninstall: (() => void) | undefined;
  afterEach(() => uninstall?.());

  it("is none without a shell", () => {
    expect(getToastUpdatesBridge()).toBeUndefined();
  });

  it("gives the shell's update channel when it reads and pushes status", () => {
    // Status reads and pushes are enough here, so a shell without check still has its channel.
    const fake = createFakeBridge({ omit: ["updates.check"] });
    uninstall = fake.install();
    expect(getToastUpdatesBridge()).toBe(fake.bridge.updates);
  });

  it.each(["updates.getStatus", "updates.onStatus", "updates"])(
    "is none for an older shell without %s",
    (member) => {
      uninstall = createFakeBridge({ omit: [member] }).install();
      expect(getToastUpdatesBridge()).toBeUndefined();
    },
  );
});

describe("getUpdatesBridge", () => {
  let uninstall: (() => void) | undefined;
  afterEach(() => uninstall?.());

  it("is none without a shell", () => {
    expect(getUpdatesBridge()).toBeUndefined();
  });

  it("gives the shell's update group when it reads, pushes and checks", () => {
    const fake = createFakeBridge();
    uninstall = fake.install();
    expect(getUpdatesBridge()).toBe(fake.bridge.updates);
  });

  // The first row is the difference from the lookup above: this one also needs check.
  it.each(["updates.check", "updates.getStatus", "updates.onStatus", "updates"])(
    "is none for a shell without %s",
    (member) => {
      uninstall = createFakeBridge({ omit: [member] }).install();
      expect(getUpdatesBridge()).toBeUndefined();
    },
  );
});

import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { platformLabelFor, formatBuildCaption } from "../buildInfo";
import { AppTile, Logo } from "./index";

describe("brand marks", () => {
  it("gives every logo its own gradient and cut-out, and drops the motif below 20 px", () => {
    const { container } = render(
      <>
        <Logo size={20} />
        <Logo size={20} />
        <Logo size={19} tone="mono" />
      </>,
    );
    const ids = Array.from(container.querySelectorAll("linearGradient, clipPath")).map(
      (node) => node.id,
    );
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(4);
    const [, , small] = container.querySelectorAll("svg");
    expect(small.querySelector("clipPath")).toBeNull();
    expect(small.querySelector("path")?.getAttribute("fill")).toBe("currentColor");
  });

  it("sizes the app tile's corner and logo from its size", () => {
    const { container } = render(<AppTile size={54} />);
    const tile = container.firstElementChild as HTMLElement;
    expect(tile.style.borderRadius).toBe("15px");
    expect(tile.querySelector("svg")?.getAttribute("width")).toBe("32");
  });
});

describe("build caption", () => {
  it.each([
    ["darwin", "arm64", "Apple Silicon"],
    ["darwin", "x64", "Intel"],
    ["darwin", "ppc", "macOS ppc"],
    ["win32", "ia32", "Windows 32-bit"],
    ["win32", "x64", "Windows x64"],
    ["linux", "arm64", "Linux arm64"],
    ["freebsd", "x64", "freebsd x64"],
    ["linux", undefined, undefined],
  ])("labels %s %s as %s", (platform, arch, label) => {
    expect(platformLabelFor(platform, arch)).toBe(label);
  });

  it("joins name, version and label", () => {
    expect(
      formatBuildCaption({ version: "1.1.2", channel: "desktop", platformLabel: "Apple Silicon" }),
    ).toBe("Karvostane · v1.1.2 · Apple Silicon");
    expect(formatBuildCaption({ version: "1.1.2", channel: "desktop" })).toBe(
      "Karvostane · v1.1.2",
    );
  });
});

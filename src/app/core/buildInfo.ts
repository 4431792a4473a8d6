import { APP_CHANNEL, APP_VERSION } from "./config";
import { getDesktopBridge } from "./bridge";

type TBuildInfo = {
  version: string;
  channel: string;
  platform?: string;
  arch?: string;
  platformLabel?: string;
};

function nonEmpty(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** A readable name for the shell's platform and processor; none when either is missing. */
export function platformLabelFor(
  platform: string | undefined,
  arch: string | undefined,
): string | undefined {
  if (!platform || !arch) return undefined;
  switch (platform) {
    case "darwin":
      if (arch === "arm64") return "Apple Silicon";
      if (arch === "x64") return "Intel";
      return `macOS ${arch}`;
    case "win32":
      if (arch === "x64") return "Windows x64";
      if (arch === "arm64") return "Windows arm64";
      if (arch === "ia32") return "Windows 32-bit";
      return `Windows ${arch}`;
    case "linux":
      return `Linux ${arch}`;
    default:
      return `${platform} ${arch}`;
  }
}

function readBuildInfo(): TBuildInfo {
  const bridge = getDesktopBridge();
  const platform = nonEmpty(bridge?.platform);
  const arch = nonEmpty(bridge?.arch);
  return {
    version: APP_VERSION,
    channel: APP_CHANNEL,
    platform,
    arch,
    platformLabel: platformLabelFor(platform, arch),
  };
}

/** The page's build record, read once at load. */
export const BUILD_INFO: TBuildInfo = readBuildInfo();

/** "Karvostane · v1.1.2", with the platform label appended inside the shell. */
export function formatBuildCaption(info: TBuildInfo = BUILD_INFO): string {
  return ["Karvostane", `v${info.version}`, info.platformLabel].filter(Boolean).join(" · ");
}

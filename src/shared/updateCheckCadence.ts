export const ONE_HOUR_MS = 3_600_000;
export const FIFTEEN_MINUTES_MS = 900_000;

/** False exactly for three runs of ASCII digits joined by single dots (1.1.2, 10.0.12). */
export function isPreReleaseVersion(version: string): boolean {
  return !/^[0-9]+\.[0-9]+\.[0-9]+$/.test(version);
}

/** How often to check for updates: hourly for a Windows release, else every 15 minutes. */
export function getUpdateCheckIntervalMs(platform: string, version: string): number {
  return platform === "win32" && !isPreReleaseVersion(version) ? ONE_HOUR_MS : FIFTEEN_MINUTES_MS;
}

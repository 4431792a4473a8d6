// The maker's download page and the previous version's installers; both origins are build
// settings.
const DOWNLOAD_ORIGINS = {
  production: "https://karvostane.example",
  beta: "https://beta.karvostane.example",
} as const;

const DOWNLOAD_PAGE_URL = `${DOWNLOAD_ORIGINS.production}/download`;

const PREVIOUS_VERSION_FILES: Readonly<Record<string, string>> = {
  darwin: "Karvostane.pkg",
  win32: "Karvostane.exe",
};

// In the desktop shell a new-window request is refused and the address opens in the default
// browser; in a plain browser it becomes a new tab.
function openOutside(address: string): void {
  window.open(address, "_blank", "noopener,noreferrer");
}

export function openDownloadPage(): void {
  openOutside(DOWNLOAD_PAGE_URL);
}

export function openPreviousVersionDownload(beta: boolean, platform: string | undefined): void {
  const file =
    platform && Object.hasOwn(PREVIOUS_VERSION_FILES, platform)
      ? PREVIOUS_VERSION_FILES[platform]
      : undefined;
  if (!file) {
    openDownloadPage();
    return;
  }
  const origin = beta ? DOWNLOAD_ORIGINS.beta : DOWNLOAD_ORIGINS.production;
  openOutside(`${origin}/desktop/old/${file}`);
}

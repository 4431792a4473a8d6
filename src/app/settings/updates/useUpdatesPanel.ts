/*
 * Gathers everything the updates panel shows into one object. The live update status goes through
 * describeUpdateStatus to become the message, action and tone, while the embedded notes go through
 * notesFor and gain the beta entry where it applies. One beta flag, worked out from the version
 * and the channel, decides the channel label, the beta notes and which previous download is
 * opened. Which notes are open is the only state kept here.
 */
import { useCallback, useMemo, useState } from "react";
import { EI18nKey, useI18n } from "../../../i18n";
import { BUILD_INFO } from "../../core/buildInfo";
import { openDownloadPage, openPreviousVersionDownload, useUpdateStatus } from "../../updates";
import { BETA_NOTE_ID, BETA_NOTES_BODY, RELEASE_NOTES, type TReleaseNote } from "./releaseNotes";
import { describeUpdateStatus } from "./updateRows";

function isBetaBuild(currentVersion: string, channel: string): boolean {
  // Either sign is enough: version "1.2.1-beta.3" counts as beta whatever the channel says.
  return channel === "beta" || currentVersion.includes("-beta");
}

/** The shipped notes, with the beta entry first on a beta build that has fragments. */
export function notesFor(
  beta: boolean,
  currentVersion: string,
  betaBody: string | undefined,
  betaTexts: { title: string; hint: string },
  notes: readonly TReleaseNote[] = RELEASE_NOTES,
): TReleaseNote[] {
  // Copies the list so that a caller changing the result does not touch the shared RELEASE_NOTES.
  if (!beta || !betaBody) return [...notes];
  const entry: TReleaseNote = {
    id: BETA_NOTE_ID,
    date: "",
    title: betaTexts.title,
    version: currentVersion,
    body: betaBody,
    hint: betaTexts.hint,
    unreleased: true,
  };
  return [entry, ...notes];
}

function useNoteList(beta: boolean, currentVersion: string) {
  const { t } = useI18n();
  const notes = useMemo(
    () =>
      notesFor(beta, currentVersion, BETA_NOTES_BODY, {
        title: t(EI18nKey.UpdatesBetaNotes),
        hint: t(EI18nKey.UpdatesBetaNotesHint),
      }),
    [beta, currentVersion, t],
  );
  // The initial function runs on the first render alone, so the top note starts open, which is the
  // beta entry if there is one. Later changes to the list, such as a new language, keep what the
  // user opened.
  const [openNoteIds, setOpenNoteIds] = useState<ReadonlySet<string>>(
    () => new Set(notes.length > 0 ? [notes[0].id] : []),
  );
  const toggleNote = useCallback((id: string) => {
    setOpenNoteIds((ids) => {
      // A new Set is needed because React compares state by identity and would skip the render if
      // the old one were changed in place.
      const next = new Set(ids);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);
  return { notes, openNoteIds, toggleNote };
}

export function useUpdatesPanel(currentVersion: string, channel: string) {
  const { t } = useI18n();
  const updates = useUpdateStatus();
  const beta = isBetaBuild(currentVersion, channel);
  // Rebuilt on each render, so the row follows the status without a dependency list to maintain.
  const row = describeUpdateStatus(updates.status, currentVersion, t, {
    check: updates.check,
    download: updates.download,
    installAndRestart: updates.installAndRestart,
    openDownloadPage,
  });
  const copy = useMemo(
    () => ({
      aria: t(EI18nKey.SettingsUpdatesAria),
      currentVersion: t(EI18nKey.UpdatesCurrentVersion, { version: currentVersion }),
      releaseNotes: t(EI18nKey.UpdatesReleaseNotes),
      noNotes: t(EI18nKey.UpdatesNoNotes),
      allDownloads: t(EI18nKey.UpdatesAllDownloads),
      downloadPrevious: t(EI18nKey.UpdatesDownloadPrevious),
      downloadPreviousHint: t(EI18nKey.UpdatesDownloadPreviousHint),
    }),
    [t, currentVersion],
  );
  const noteList = useNoteList(beta, currentVersion);
  return {
    copy,
    status: updates.status,
    isPreview: updates.isPreview,
    canPreview: updates.canPreview,
    previewState: updates.previewState,
    message: row.message,
    hint: row.hint,
    action: row.action,
    percent: row.percent,
    tone: row.tone,
    channelLabel: beta ? t(EI18nKey.UpdatesChannelBeta) : undefined,
    ...noteList,
    openDownloadPage,
    handleDownloadPrevious: () => openPreviousVersionDownload(beta, BUILD_INFO.platform),
  };
}

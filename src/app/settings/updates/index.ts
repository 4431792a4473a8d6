export { UpdatesPanel, UpdatePreviewButton } from "./UpdatesPanel";
export { useUpdatesPanel, isBetaBuild, notesFor } from "./useUpdatesPanel";
export { ReleaseNoteItem, NoteSpans } from "./ReleaseNoteItem";
export { parseNoteBlocks, parseInlineSpans, ENoteBlockKind } from "./noteMarkdown";
export type { TNoteBlock, TNoteSpan } from "./noteMarkdown";
export {
  RELEASE_NOTES,
  BETA_NOTES_BODY,
  parseReleaseNote,
  titleFromSlug,
  compileUnreleasedNotes,
  type TReleaseNote,
} from "./releaseNotes";
export { UPDATE_PREVIEW_STATES } from "./updatePreview";

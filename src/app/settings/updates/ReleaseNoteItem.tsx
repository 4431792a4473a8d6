/*
 * Draws one release note as a list row with a button that opens and closes its body. The body text
 * is parsed into heading, list and paragraph blocks, whose spans are then drawn plain or strong.
 * The row keeps no open state: it reports its id on a press and waits for the parent to pass a new
 * open value.
 */
import { useMemo } from "react";
import { ChevronDown } from "lucide-react";
import { ENoteBlockKind, parseNoteBlocks, type TNoteSpan } from "./noteMarkdown";
import type { TReleaseNote } from "./releaseNotes";
import styles from "./updates.module.css";

/** Spans are drawn as text nodes only: nothing in a note file can become markup. */
function NoteSpans({ spans }: { spans: readonly TNoteSpan[] }) {
  return (
    <>
      {spans.map((span, index) =>
        span.strong ? (
          <strong key={index} className={styles.strong}>
            {span.text}
          </strong>
        ) : (
          <span key={index}>{span.text}</span>
        ),
      )}
    </>
  );
}

/**
 * Empty parts are dropped, so no stray separator is left: 1.2.0 with 2026-09-18 gives "v1.2.0 ·
 * 2026-09-18", and a note without a version shows only its date.
 */
function noteMetaLine(note: Pick<TReleaseNote, "version" | "date">): string {
  return [note.version ? `v${note.version}` : "", note.date].filter(Boolean).join(" · ");
}

export function ReleaseNoteItem({
  note,
  open,
  onToggle,
}: {
  note: TReleaseNote;
  open: boolean;
  onToggle: (id: string) => void;
}) {
  // Runs for closed notes too, since their bodies are also rendered. The memo keeps opening and
  // closing from parsing the same text again.
  const blocks = useMemo(() => parseNoteBlocks(note.body), [note.body]);
  // Links the button to the region it controls, so note ids must be unique in the list. The panel
  // test finds the beta entry by this id.
  const regionId = `release-note-${note.id}`;
  // A closed body stays in the page; aria-hidden and inert keep it away from screen readers and
  // the Tab key.
  return (
    <li
      className={styles.note}
      data-open={open ? "true" : undefined}
      data-unreleased={note.unreleased ? "true" : undefined}
    >
      <button
        type="button"
        className={styles.noteHead}
        aria-expanded={open}
        aria-controls={regionId}
        onClick={() => onToggle(note.id)}
      >
        <span className={styles.noteTitle}>{note.title}</span>
        <span className={styles.noteMeta}>{noteMetaLine(note)}</span>
        <ChevronDown size={14} className={styles.chevron} aria-hidden="true" />
      </button>
      <div id={regionId} className={styles.reveal} aria-hidden={!open} inert={!open}>
        <div className={styles.revealInner}>
          <div className={styles.noteBody}>
            {note.hint ? <p className={styles.noteHint}>{note.hint}</p> : null}
            {blocks.map((block, index) => {
              if (block.kind === ENoteBlockKind.Heading) {
                return (
                  <h5 key={index} className={styles.noteHeading}>
                    <NoteSpans spans={block.spans} />
                  </h5>
                );
              }
              // A list holds an array of spans for each item, where the other kinds hold a single
              // array.
              if (block.kind === ENoteBlockKind.List) {
                return (
                  <ul key={index} className={styles.noteList}>
                    {block.items.map((item, itemIndex) => (
                      <li key={itemIndex}>
                        <NoteSpans spans={item} />
                      </li>
                    ))}
                  </ul>
                );
              }
              // Whatever is neither a heading nor a list ends up here.
              return (
                <p key={index} className={styles.noteParagraph}>
                  <NoteSpans spans={block.spans} />
                </p>
              );
            })}
          </div>
        </div>
      </div>
    </li>
  );
}

// The small Markdown subset of release notes: headings, "- " items, paragraphs and bold. Anything
// else stays as the characters written (backticks aside), and everything is drawn as text.

export type TNoteSpan = { text: string; strong: boolean };

/**
 * The string values are what a parsed block carries in its kind field, which tells whether it has
 * spans or items.
 */
export enum ENoteBlockKind {
  Heading = "heading",
  Paragraph = "paragraph",
  List = "list",
}

type TNoteBlock =
  | { kind: ENoteBlockKind.Heading | ENoteBlockKind.Paragraph; spans: TNoteSpan[] }
  | { kind: ENoteBlockKind.List; items: TNoteSpan[][] };

export function parseInlineSpans(text: string): TNoteSpan[] {
  // Text between a pair of "**" lands at the odd positions: "**Lead.** rest" splits into "",
  // "Lead." and " rest", so index 1 is strong and the empty piece is dropped. An unclosed "**"
  // makes the whole remainder strong.
  return text
    .replaceAll("`", "")
    .split("**")
    .map((piece, index) => ({ text: piece, strong: index % 2 === 1 }))
    .filter((span) => span.text !== "");
}

export function parseNoteBlocks(body: string): TNoteBlock[] {
  // paragraph and items are never both filled, since each is closed before the other starts;
  // blocks therefore come out in source order.
  const blocks: TNoteBlock[] = [];
  let paragraph: string[] = [];
  let items: string[] = [];

  const closeParagraph = () => {
    if (paragraph.length === 0) return;
    blocks.push({ kind: ENoteBlockKind.Paragraph, spans: parseInlineSpans(paragraph.join(" ")) });
    paragraph = [];
  };
  const closeList = () => {
    if (items.length === 0) return;
    blocks.push({ kind: ENoteBlockKind.List, items: items.map(parseInlineSpans) });
    items = [];
  };

  for (const raw of body.split("\n")) {
    // Trimming also removes the "\r" of Windows line ends and the indent of nested items, which
    // become items of the same flat list.
    const line = raw.trim();
    if (line === "") {
      closeParagraph();
      closeList();
    } else if (line.startsWith("#")) {
      closeParagraph();
      closeList();
      blocks.push({
        kind: ENoteBlockKind.Heading,
        spans: parseInlineSpans(line.replace(/^#+\s*/, "")),
      });
    } else if (line.startsWith("- ")) {
      closeParagraph();
      items.push(line.slice(2));
    } else if (items.length > 0) {
      // An unmarked line after an item continues that item, indented or not, until a blank line or
      // a heading closes the list.
      items[items.length - 1] += ` ${line}`;
    } else {
      paragraph.push(line);
    }
  }
  closeParagraph();
  closeList();
  return blocks;
}

import { afterPaint, whenIdle } from "./whenIdle";

/** A bundled face, as the styles name it. */
type TFace = { family: string; weight: number };

/**
 * Set on the document until the bundled faces come in: while it stands, the style tokens name
 * the platform's own faces only ("pending" and "loading" hold every token; then it lists the
 * tokens still held).
 */
export const FACES_PENDING_ATTRIBUTE = "data-faces";

/**
 * The faces the sign-in screen's texts are set in (the headline, body and field texts, labels,
 * the password field), fetched before the document names them. Kept in step with its styles by
 * a browser test.
 */
export const SIGN_IN_FACES: readonly TFace[] = [
  { family: "Unbounded", weight: 800 },
  { family: "Inter", weight: 400 },
  { family: "Inter", weight: 600 },
  { family: "Onest", weight: 700 },
  { family: "JetBrains Mono", weight: 400 },
  { family: "JetBrains Mono", weight: 600 },
];

/**
 * The faces the signed-in frame's first screen and its command palette add to the sign-in
 * screen's. Fetched while the sign-in screen idles, with the frame's chunk: a face still loading
 * when first drawn makes that layout look every size of it up in a stand-in face, and the text is
 * laid out again once it arrives, on the way to the frame's first paint after a sign-in or to the
 * palette's. Kept in step with their styles by a browser test.
 */
export const FRAME_FACES: readonly TFace[] = [
  { family: "Inter", weight: 500 },
  { family: "Inter", weight: 700 },
  { family: "Unbounded", weight: 600 },
];

/**
 * Fetches the Latin subsets of `faces` (figures and punctuation of every language; the rest load
 * as their characters appear). Settles once every load has, failed ones too: a face that fails
 * leaves the stand-in.
 */
export function loadBundledFaces(
  faces: readonly TFace[],
  fonts: Pick<FontFaceSet, "load"> | undefined = document.fonts,
): Promise<unknown> {
  if (typeof fonts?.load !== "function") return Promise.resolve();
  return Promise.allSettled(
    faces.map(({ family, weight }) => fonts.load(`${weight} 1em "${family}"`)),
  );
}

/** The faces are named anyway after this long, loaded or not. */
const RELEASE_AT_LATEST_MS = 3_000;

/**
 * The style tokens that name bundled faces, in the order they are let in, one per frame: each
 * frame then lays the screen's texts out again in one style's faces only. Let in together, the
 * one relayout built every face at every size at once, a long task on a slow machine.
 */
export const FACE_ROLES = ["display", "label", "mono", "body"] as const;

/** Lets the held style tokens name their bundled faces, one per painted frame. */
function releaseInTurn(root: HTMLElement): void {
  const held: string[] = [...FACE_ROLES];
  const next = () => {
    held.shift();
    if (held.length === 0) {
      root.removeAttribute(FACES_PENDING_ATTRIBUTE);
      return;
    }
    root.setAttribute(FACES_PENDING_ATTRIBUTE, held.join(" "));
    afterPaint(next);
  };
  next();
}

/**
 * Once the first screen has been painted and the page idles, fetches the sign-in screen's faces
 * and then lets the styles name the bundled faces (an idle moment rather than the task right
 * after the paint, which belongs to the operator's first key or click). A first layout that named faces still loading would set every
 * text in a stand-in face first, one font lookup per size and weight, and then again once they
 * arrive; the page shows the same stand-in for those few frames either way, under the fading
 * boot splash.
 */
export function releaseBundledFaces(
  fonts: Pick<FontFaceSet, "load"> | undefined = document.fonts,
): void {
  const root = document.documentElement;
  if (root.getAttribute(FACES_PENDING_ATTRIBUTE) !== "pending") return;
  root.setAttribute(FACES_PENDING_ATTRIBUTE, "loading");
  if (typeof fonts?.load !== "function") {
    root.removeAttribute(FACES_PENDING_ATTRIBUTE);
    return;
  }
  whenIdle(() => {
    const latest = new Promise((resolve) => setTimeout(resolve, RELEASE_AT_LATEST_MS));
    void Promise.race([loadBundledFaces(SIGN_IN_FACES, fonts), latest]).then(() =>
      releaseInTurn(root),
    );
  });
}

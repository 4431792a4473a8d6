/** A text set in a CSS font (a `font` shorthand, custom properties allowed). */
export type TFontSample = { font: string; text: string };

/**
 * Sets each sample once, in an element no one sees, and lays it out. The first text drawn in a
 * face at a given weight and size makes the browser build that font, and a character the face
 * lacks sends it looking for a fallback among the system's fonts; done in the frame that opens a
 * screen, both wait in that frame. Meant for idle time, with the screen's prefetches.
 */
export function warmFonts(samples: readonly TFontSample[]): void {
  if (samples.length === 0 || !document.body) return;
  const box = document.createElement("div");
  box.setAttribute("aria-hidden", "true");
  Object.assign(box.style, {
    position: "fixed",
    left: "0",
    top: "0",
    visibility: "hidden",
    pointerEvents: "none",
    whiteSpace: "nowrap",
    contain: "layout paint",
  });
  for (const { font, text } of samples) {
    const line = document.createElement("span");
    line.style.font = font;
    line.textContent = text;
    box.append(line);
  }
  document.body.append(box);
  // Laid out now, in the idle task; gone after the next frame.
  void box.offsetWidth;
  requestAnimationFrame(() => box.remove());
}

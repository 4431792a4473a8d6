// Draws the 90 tone pictures (2 themes × 5 accents × 9 tones) as 54 × 54 PNG files into
// src/assets/tone-icons/<theme>/<accent>/<tone>.png. Deterministic: the same palette gives the
// same bytes, so re-running it on an unchanged tree changes nothing.
//
//   npx tsx scripts/tone-icons.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";
import { ACCENT_KEYS, ACCENT_PALETTES } from "../src/styles/theme/accentPalettes";

/**
 * Both the row layout in render and the width and height that encodePng writes into the header
 * come from SIZE, so the two must keep using the same constant.
 */
const SIZE = 54;
/**
 * Samples per pixel along each axis: 4 × 4 = 16 points, so an edge pixel can have one of 17 alpha
 * levels.
 */
const SUPERSAMPLE = 4;
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), "..", "src", "assets", "tone-icons");

type TPoint = [number, number];
/** Whether a point of the unit square (0..1 on both axes, y down) is inside the shape. */
type TShape = (x: number, y: number) => boolean;

const circle =
  (cx: number, cy: number, r: number): TShape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A ring of the given radius and width, limited to angles from `from` to `to` (degrees, 0 = right, clockwise). */
const arc =
  (cx: number, cy: number, r: number, width: number, from = 0, to = 360): TShape =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    // The width is centred on the radius: r = 0.36 with width 0.09 covers distances from 0.315 to
    // 0.405.
    if (Math.abs(d - r) > width / 2) return false;
    // atan2 gives -180..180, so 360 is added before the modulo to get 0..360. As y grows downward,
    // angles run clockwise: a point straight above the centre gives -90, which becomes 270.
    const angle = ((Math.atan2(y - cy, x - cx) * 180) / Math.PI + 360) % 360;
    // When `from` is greater than `to`, the arc passes through 0: 180 to 60 accepts 180..360 and
    // 0..60, a sweep of 240 degrees.
    return from <= to ? angle >= from && angle <= to : angle >= from || angle <= to;
  };

/** A line segment with round ends. */
const stroke =
  (a: TPoint, b: TPoint, width: number): TShape =>
  (x, y) => {
    const [ax, ay] = a;
    const [bx, by] = b;
    const len2 = (bx - ax) ** 2 + (by - ay) ** 2;
    // t is the place along the segment nearest to the point. Clamping it to 0..1 measures points
    // past an end from that end, which rounds it. A segment of zero length would divide by zero,
    // so it takes t = 0 and becomes a dot.
    const t =
      len2 === 0
        ? 0
        : Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / len2));
    return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))) <= width / 2;
  };

/**
 * Even-odd test: a ray to the right of the point flips `inside` at each edge it crosses, so an odd
 * number of crossings means inside.
 */
const polygon =
  (points: TPoint[]): TShape =>
  (x, y) => {
    let inside = false;
    // j trails i by one and starts at the last point, which closes the outline without repeating
    // the first point.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // An edge counts only if its ends lie on different sides of y. That skips horizontal edges,
      // so yj - yi is not zero when the division runs.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

const roundRect =
  (x0: number, y0: number, x1: number, y1: number, r: number): TShape =>
  (x, y) => {
    // dx and dy tell how far the point lies outside the rectangle shrunk by r, or 0 within it.
    // With x0 = 0.12, y0 = 0.18 and r = 0.1, the point (0.13, 0.19) gives 0.09 for both; 0.0162
    // exceeds 0.01, so the corner is cut off there.
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= r * r;
  };

/**
 * Overlapping parts count once, so they do not make a pixel more opaque.
 */
const union =
  (...shapes: TShape[]): TShape =>
  (x, y) =>
    shapes.some((s) => s(x, y));

const minus =
  (shape: TShape, hole: TShape): TShape =>
  (x, y) =>
    shape(x, y) && !hole(x, y);

/**
 * In units of the whole picture: 0.09 × 54 is just under 5 pixels.
 */
const W = 0.09; // stroke width of the line glyphs

/**
 * Each key becomes a file name. Nothing here deletes files, so renaming a key leaves the old
 * picture on disk beside the new one.
 */
const GLYPHS: Record<string, TShape> = {
  // A hand's wave: two arcs beside a dot.
  say_hi: union(
    circle(0.36, 0.56, 0.13),
    arc(0.36, 0.56, 0.3, W, 290, 340),
    arc(0.36, 0.56, 0.45, W, 285, 345),
  ),
  // Two overlapping speech bubbles.
  conversation: union(
    roundRect(0.12, 0.18, 0.62, 0.55, 0.1),
    polygon([
      [0.2, 0.5],
      [0.34, 0.5],
      [0.18, 0.68],
    ]),
    minus(roundRect(0.42, 0.42, 0.88, 0.76, 0.1), roundRect(0.36, 0.36, 0.68, 0.61, 0.12)),
    polygon([
      [0.7, 0.72],
      [0.82, 0.72],
      [0.84, 0.88],
    ]),
  ),
  // A question mark.
  ask_question: union(
    arc(0.5, 0.34, 0.16, W * 1.2, 180, 60),
    stroke([0.58, 0.48], [0.5, 0.58], W * 1.2),
    stroke([0.5, 0.58], [0.5, 0.64], W * 1.2),
    circle(0.5, 0.8, 0.065),
  ),
  // A winking face.
  naughty_flirt: union(
    arc(0.5, 0.5, 0.36, W),
    circle(0.37, 0.42, 0.055),
    stroke([0.56, 0.42], [0.68, 0.42], W * 0.8),
    arc(0.5, 0.52, 0.18, W * 0.8, 25, 155),
  ),
  // A drop.
  sexting: union(
    circle(0.5, 0.62, 0.24),
    polygon([
      [0.5, 0.12],
      [0.285, 0.52],
      [0.715, 0.52],
    ]),
  ),
  // A crown.
  domination: union(
    polygon([
      [0.16, 0.3],
      [0.34, 0.5],
      [0.5, 0.22],
      [0.66, 0.5],
      [0.84, 0.3],
      [0.78, 0.72],
      [0.22, 0.72],
    ]),
    roundRect(0.22, 0.76, 0.78, 0.84, 0.03),
  ),
  // A four-pointed spark.
  reaction_to_dick: union(
    polygon([
      [0.5, 0.1],
      [0.58, 0.42],
      [0.9, 0.5],
      [0.58, 0.58],
      [0.5, 0.9],
      [0.42, 0.58],
      [0.1, 0.5],
      [0.42, 0.42],
    ]),
    circle(0.82, 0.18, 0.06),
  ),
  // A coin.
  tip_me: union(
    arc(0.5, 0.5, 0.34, W),
    stroke([0.5, 0.3], [0.5, 0.7], W * 0.9),
    arc(0.5, 0.43, 0.09, W * 0.8, 120, 360),
    arc(0.5, 0.57, 0.09, W * 0.8, 300, 180),
  ),
  // A play button in a frame.
  call_for_ppv: union(
    minus(roundRect(0.12, 0.2, 0.88, 0.8, 0.12), roundRect(0.2, 0.28, 0.8, 0.72, 0.06)),
    polygon([
      [0.42, 0.38],
      [0.64, 0.5],
      [0.42, 0.62],
    ]),
  ),
};

/**
 * Expects six hex digits, with or without the #: "#ff8000" gives [255, 128, 0]. The short form is
 * not expanded.
 */
function hexToRgb(hex: string): [number, number, number] {
  const value = parseInt(hex.replace("#", ""), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function render(shape: TShape, rgb: [number, number, number]): Buffer {
  // A PNG row is one filter byte followed by four bytes per pixel: 54 × 4 + 1 = 217.
  const rowBytes = SIZE * 4 + 1;
  const raw = Buffer.alloc(rowBytes * SIZE);
  const samples = SUPERSAMPLE * SUPERSAMPLE;
  for (let py = 0; py < SIZE; py++) {
    raw[py * rowBytes] = 0; // filter: none
    for (let px = 0; px < SIZE; px++) {
      let hits = 0;
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          // The added 0.5 puts samples at the middle of their sub-cells, at 0.125, 0.375, 0.625
          // and 0.875 of the pixel, so coverage is not biased to one side.
          const x = (px + (sx + 0.5) / SUPERSAMPLE) / SIZE;
          const y = (py + (sy + 0.5) / SUPERSAMPLE) / SIZE;
          if (shape(x, y)) hits++;
        }
      }
      const at = py * rowBytes + 1 + px * 4;
      // The colour is the same in every pixel, even in fully transparent ones; only alpha draws
      // the shape. With 8 of 16 hits, alpha is 127.5, rounded to 128.
      raw[at] = rgb[0];
      raw[at + 1] = rgb[1];
      raw[at + 2] = rgb[2];
      raw[at + 3] = Math.round((hits / samples) * 255);
    }
  }
  return encodePng(raw);
}

/**
 * The remainder for each byte value, worked out once so that crc32 needs one lookup per byte. XOR
 * yields signed numbers in JavaScript, and `>>> 0` makes the entries unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  // The final `>>> 0` matters: writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(raw: Buffer): Buffer {
  // Bytes 10 to 12 stay zero: standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

let written = 0;
for (const theme of ["light", "dark"] as const) {
  for (const accent of ACCENT_KEYS) {
    const palette = ACCENT_PALETTES[accent];
    // Light surfaces take the deeper shade, dark surfaces the brighter one, for contrast.
    const rgb = hexToRgb(theme === "light" ? palette.light.hover : palette.dark.hover);
    const dir = join(OUT_DIR, theme, accent);
    mkdirSync(dir, { recursive: true });
    for (const [tone, shape] of Object.entries(GLYPHS)) {
      writeFileSync(join(dir, `${tone}.png`), render(shape, rgb));
      written++;
    }
  }
}
console.log(`[tone-icons] wrote ${written} pictures to ${OUT_DIR}`);

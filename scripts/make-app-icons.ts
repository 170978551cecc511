// Draws the home-screen icons from our app icon (public/lib/ui/assets/app_icon.svg) as PNG files in
// public/icons. Run it again after changing the drawing: npx tsx scripts/make-app-icons.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { deflateSync } from "node:zlib";

type Point = readonly [number, number];
type Rgb = readonly [number, number, number];

// The drawing, in the 48-unit box of app_icon.svg.
const TEAL: Rgb = [0x01, 0xa2, 0x99];
const WHITE: Rgb = [0xff, 0xff, 0xfa];
const STROKE = 1.5;
const BALL: Point = [22, 24];
const PATCH: Point[] = [
  [22, 16],
  [28, 20],
  [26, 27],
  [18, 27],
  [16, 20],
];
const PLUS: [Point, Point][] = [
  [
    [38, 10],
    [38, 20],
  ],
  [
    [33, 15],
    [43, 15],
  ],
];
// The middle of the drawing, and how far it reaches from there (strokes included).
const CENTRE: Point = [26.5, 23];
const REACH = 20;

function distanceToSegment([x, y]: Point, [a, b]: [Point, Point]): number {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const t = Math.max(0, Math.min(1, ((x - a[0]) * dx + (y - a[1]) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - a[0] - t * dx, y - a[1] - t * dy);
}

function insidePolygon([x, y]: Point, polygon: Point[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function onGlyph(point: Point): boolean {
  if (Math.abs(Math.hypot(point[0] - BALL[0], point[1] - BALL[1]) - 12) <= STROKE) return true;
  if (insidePolygon(point, PATCH)) return true;
  return PLUS.some((segment) => distanceToSegment(point, segment) <= STROKE);
}

function insideRoundedSquare([x, y]: Point, radius: number): boolean {
  if (x < 0 || y < 0 || x > 48 || y > 48) return false;
  const cx = Math.min(Math.max(x, radius), 48 - radius);
  const cy = Math.min(Math.max(y, radius), 48 - radius);
  return Math.hypot(x - cx, y - cy) <= radius;
}

interface Icon {
  file: string;
  size: number;
  /** Corner radius of the teal square; 0 fills the whole image (the platform shapes it). */
  corner: number;
  /** The drawing's scale about its middle: a maskable icon keeps it in the central safe circle. */
  scale: number;
}

function pixels({ size, corner, scale }: Icon): Buffer {
  const samples = 4;
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let py = 0; py < size; py++) {
    const row = py * (size * 4 + 1);
    for (let px = 0; px < size; px++) {
      let [r, g, b, covered] = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const point: Point = [((px + (sx + 0.5) / samples) / size) * 48, ((py + (sy + 0.5) / samples) / size) * 48];
          if (!insideRoundedSquare(point, corner)) continue;
          const drawn: Point = [(point[0] - 24) / scale + CENTRE[0], (point[1] - 24) / scale + CENTRE[1]];
          const colour = onGlyph(drawn) ? WHITE : TEAL;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          covered += 1;
        }
      }
      const at = row + 1 + px * 4;
      if (covered > 0) rows.set([r / covered, g / covered, b / covered], at);
      rows[at + 3] = Math.round((covered / (samples * samples)) * 255);
    }
  }
  return rows;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(icon: Icon): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(icon.size, 0);
  header.writeUInt32BE(icon.size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(pixels(icon), { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

// The safe zone of a maskable icon is the central circle of 40% of its size in radius.
const maskableScale = (0.4 * 48 * 0.95) / REACH;

const icons: Icon[] = [
  { file: "icon-192.png", size: 192, corner: 12, scale: 1 },
  { file: "icon-512.png", size: 512, corner: 12, scale: 1 },
  { file: "icon-maskable-512.png", size: 512, corner: 0, scale: maskableScale },
  { file: "apple-touch-icon.png", size: 180, corner: 0, scale: maskableScale },
];

const folder = resolve("public/icons");
mkdirSync(folder, { recursive: true });
for (const icon of icons) {
  writeFileSync(resolve(folder, icon.file), png(icon));
  console.log(`public/icons/${icon.file} ${icon.size}x${icon.size}`);
}

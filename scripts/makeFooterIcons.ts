// Draws the bottom-tab pictures src/assets/footer-{chat,call,video,history}.png (grey) and
// their focused twins footer-*1.png (accent), flat silhouettes on transparent like the home
// tab's. Run with `npx tsx scripts/makeFooterIcons.ts`; the pictures are committed, so this is
// only needed to change them.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { colors } from '../src/core/styles/colors';
import { chunk } from './pngChunk';

const SIZE = 64;
const SAMPLES = 4;

type Shape = (x: number, y: number) => boolean;

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const roundRect =
  (x0: number, y0: number, x1: number, y1: number, r: number): Shape =>
  (x, y) => {
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= r * r;
  };

/** Inside a convex polygon whose corners run clockwise on screen. */
const polygon =
  (...points: [number, number][]): Shape =>
  (x, y) =>
    points.every(([ax, ay], i) => {
      const [bx, by] = points[(i + 1) % points.length];
      return (bx - ax) * (y - ay) - (by - ay) * (x - ax) >= 0;
    });

/** A thick stroke along a circle's arc, angles in degrees clockwise from +x on screen. */
const arc =
  (cx: number, cy: number, r: number, width: number, from: number, to: number): Shape =>
  (x, y) => {
    const angle = ((Math.atan2(y - cy, x - cx) * 180) / Math.PI + 360) % 360;
    const d = Math.hypot(x - cx, y - cy);
    return angle >= from && angle <= to && Math.abs(d - r) <= width / 2;
  };

/** A thick segment with round ends. */
const segment =
  (ax: number, ay: number, bx: number, by: number, width: number): Shape =>
  (x, y) => {
    const t = Math.max(
      0,
      Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
    );
    return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))) <= width / 2;
  };

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

const minus =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) =>
    shape(x, y) && !holes.some((hole) => hole(x, y));

const ICONS: Record<string, Shape> = {
  // A speech bubble with three dots.
  chat: minus(
    union(roundRect(7, 9, 57, 45, 11), polygon([15, 40], [30, 40], [13, 57])),
    circle(21, 27, 3.6),
    circle(32, 27, 3.6),
    circle(43, 27, 3.6),
  ),
  // A handset: earpiece at the top left, mouthpiece at the bottom right.
  call: union(arc(48, 16, 30, 12, 90, 180), roundRect(40, 40, 60, 56, 6), roundRect(8, 4, 24, 24, 6)),
  // A camera body and its lens.
  video: union(roundRect(5, 17, 41, 47, 7), polygon([43, 28], [59, 18], [59, 46], [43, 36])),
  // A clock face with its hands.
  history: union(
    minus(circle(32, 32, 26), circle(32, 32, 20)),
    segment(32, 32, 32, 18, 5),
    segment(32, 32, 42, 38, 5),
  ),
};

function png(shape: Shape, hex: string): Buffer {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++)
        for (let sx = 0; sx < SAMPLES; sx++)
          if (shape(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits += 1;
      row.set([r, g, b, Math.round((255 * hits) / SAMPLES ** 2)], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const assets = join(__dirname, '..', 'src', 'assets');
for (const [name, shape] of Object.entries(ICONS)) {
  writeFileSync(join(assets, `footer-${name}.png`), png(shape, colors.secondary));
  writeFileSync(join(assets, `footer-${name}1.png`), png(shape, colors.accent));
}

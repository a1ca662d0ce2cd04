// Draws src/assets/no-signal.png: four signal bars struck through, black on transparent.
// Run with `npx tsx scripts/makeNoSignalPng.ts`; the picture is committed, so this is only
// needed to change it.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { chunk } from './pngChunk';

const SIZE = 200;

// Distance from (x, y) to the slash running from the top left to the bottom right.
function slashDistance(x: number, y: number): number {
  const [x0, y0, x1, y1] = [30, 30, 170, 170];
  const t = Math.max(
    0,
    Math.min(1, ((x - x0) * (x1 - x0) + (y - y0) * (y1 - y0)) / ((x1 - x0) ** 2 + (y1 - y0) ** 2)),
  );
  return Math.hypot(x - (x0 + t * (x1 - x0)), y - (y0 + t * (y1 - y0)));
}

function inBar(x: number, y: number): boolean {
  const bottom = 165;
  return [40, 70, 100, 130].some((height, i) => {
    const left = 28 + i * 38;
    return x >= left && x < left + 26 && y >= bottom - height && y < bottom;
  });
}

const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
for (let y = 0; y < SIZE; y++) {
  const row = y * (SIZE * 4 + 1);
  raw[row] = 0; // no filter
  for (let x = 0; x < SIZE; x++) {
    const d = slashDistance(x + 0.5, y + 0.5);
    // A clear gap on both sides of the slash keeps it readable across the bars.
    const opaque = d < 7 || (d >= 13 && inBar(x, y));
    raw[row + 1 + x * 4 + 3] = opaque ? 255 : 0;
  }
}

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bit depth
header[9] = 6; // RGBA

const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(raw, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(join(__dirname, '..', 'src', 'assets', 'no-signal.png'), png);

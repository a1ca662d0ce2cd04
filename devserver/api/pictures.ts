/*
 * Serves generated placeholder pictures and small article pages under /static, and rewrites the
 * stored paths in JSON replies into full addresses on the way out. The rewriting is a hook that
 * copies each object payload, so the stored records keep their short paths. Pictures are drawn on
 * first request and kept in memory by kind and number.
 */
import type { FastifyRequest } from 'fastify';
import { crc32, deflateSync } from 'node:zlib';
import type { Api } from '../server';

// Records keep their pictures as paths of this server ("/static/astro/3.png"); replies carry
// full addresses, as the back-end's do, built from the host the request came to.
const LINK_FIELDS = new Set(['imageUrl', 'image_url', 'link_url']);

export function baseOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? req.hostname}`;
}

/** A copy of `value` whose picture and link fields hold full addresses. */
export function withFullLinks<T>(value: T, base: string): T {
  if (Array.isArray(value)) return value.map((item) => withFullLinks(item, base)) as T;
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    // Only values starting with '/static/' get the base, so a full address stays as it is.
    copy[key] =
      LINK_FIELDS.has(key) && typeof field === 'string' && field.startsWith('/static/')
        ? base + field
        : withFullLinks(field, base);
  }
  return copy as T;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, whereas the checksum below covers the type and the data.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A flat-coloured square PNG, 16 by 16. */
export function flatPng([r, g, b]: [number, number, number]): Buffer {
  const size = 16;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  // Each PNG row starts with a filter byte, 0 for none, so a row is 1 + 16 * 3 = 49 bytes.
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: size }, () => [r, g, b]).flat()),
  ]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Each picture gets its own colour, so a screenshot shows which row is which.
function colourOf(name: string): [number, number, number] {
  // Falls from 0 up to but not including 6, so its whole part picks a sector. At 1.5, x is 140 and
  // the colour [140, 240, 40].
  const hue = (crc32(name) % 360) / 60;
  const x = Math.round(200 * (1 - Math.abs((hue % 2) - 1))) + 40;
  const sectors: [number, number, number][] = [
    [240, x, 40],
    [x, 240, 40],
    [40, 240, x],
    [40, x, 240],
    [x, 40, 240],
    [240, 40, x],
  ];
  return sectors[Math.floor(hue)];
}

export function registerPictures({ app }: Api): void {
  // Fastify skips this hook for strings and buffers, so pictures and HTML pass untouched.
  app.addHook('preSerialization', async (req, _reply, payload) =>
    typeof payload === 'object' && payload !== null ? withFullLinks(payload, baseOf(req)) : payload,
  );

  const made = new Map<string, Buffer>();
  app.get('/static/:kind/:file', async (req, reply) => {
    const { kind, file } = req.params as { kind: string; file: string };
    const picture = /^(\d+)\.png$/.exec(file);
    if (picture && /^[a-z]+$/.test(kind)) {
      // The name is both cache key and colour source, so equal numbers of different kinds are
      // separate pictures.
      const name = `${kind}/${picture[1]}`;
      if (!made.has(name)) made.set(name, flatPng(colourOf(name)));
      return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(made.get(name));
    }
    const page = /^(\d+)\.html$/.exec(file);
    if (page && kind === 'article')
      return reply
        .type('text/html; charset=utf-8')
        .send(`<!doctype html><title>Article ${page[1]}</title><h1>Article ${page[1]}</h1>`);
    return reply.code(404).send({ error: 'Not found' });
  });
}

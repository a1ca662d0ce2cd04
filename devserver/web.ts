import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

// Serves the exported web build and hands the page its settings, so one export can run
// against a stand-in on any port.
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export interface WebServer {
  url: string;
  close(): Promise<void>;
}

export function settingsFor(httpUrl: string, socketUrl: string, extra: Record<string, unknown> = {}) {
  return {
    apiUrl: `${httpUrl}/api/`,
    fixedApiUrl: `${httpUrl}/admin/api/`,
    adminApiUrl: `${httpUrl}/admin/admin_ci/api/`,
    uploadUrl: `${httpUrl}/pelmarsh_website/admin/api/`,
    socketUrl,
    locationFilterUrl: httpUrl,
    geocodingUrl: httpUrl,
    ...extra,
  };
}

export async function serveWeb(options: {
  dir: string;
  /** Handed to the page; absent: the build runs on the addresses it was built with. */
  settings?: Record<string, unknown>;
  port?: number;
  host?: string;
}): Promise<WebServer> {
  const root = resolve(options.dir);
  const indexFile = join(root, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`no web build in ${root}: run npm run web:export`);
  // "<" is escaped so no settings value can end the script element.
  const inject = options.settings
    ? `<script>window.__ORBELUNE_SETTINGS__=${JSON.stringify(options.settings).replace(/</g, '\\u003c')}</script>`
    : '';
  const index = readFileSync(indexFile, 'utf8').replace('<head>', `<head>${inject}`);

  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    const file = normalize(join(root, path));
    const inside = file.startsWith(root + '/') || file === root;
    if (inside && path !== '/' && existsSync(file) && statSync(file).isFile()) {
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-store' });
    res.end(index);
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((done) => server.listen(options.port ?? 0, host, done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}/`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

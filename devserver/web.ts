import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import {
  createServer,
  request as httpRequest,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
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
    storeCheckUrl: `${httpUrl}/store/listing`,
    ...extra,
  };
}

// Hands a request to the stand-in as it came; the page's own host goes along as
// X-Forwarded-Host. A connection the stand-in drops is dropped here too.
function forward(req: IncomingMessage, res: ServerResponse, target: URL) {
  const upstream = httpRequest(
    {
      host: target.hostname,
      port: target.port,
      method: req.method,
      path: req.url,
      headers: { ...req.headers, host: target.host, 'x-forwarded-host': req.headers.host ?? '' },
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => req.socket.destroy());
  req.pipe(upstream);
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
  const page = readFileSync(indexFile, 'utf8');
  // The fixed API base is served from the page's own origin as well, so a frame of the app
  // (the hosted payment page) shows pages whose address the app may read.
  const fixedApi =
    typeof options.settings?.fixedApiUrl === 'string' ? new URL(options.settings.fixedApiUrl) : undefined;
  let index = page;

  const server: Server = createServer((req, res) => {
    if (fixedApi && (req.url ?? '').startsWith(fixedApi.pathname)) return forward(req, res, fixedApi);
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
  const settings =
    options.settings && fixedApi
      ? { ...options.settings, fixedApiUrl: `http://${host}:${port}${fixedApi.pathname}` }
      : options.settings;
  // "<" is escaped so no settings value can end the script element.
  const inject = settings
    ? `<script>window.__ORBELUNE_SETTINGS__=${JSON.stringify(settings).replace(/</g, '\\u003c')}</script>`
    : '';
  index = page.replace('<head>', `<head>${inject}`);
  return {
    url: `http://${host}:${port}/`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

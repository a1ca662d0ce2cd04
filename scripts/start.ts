import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { keepFile, keepIssued, keptSeed } from '../devserver/keep';
import { startDevServer } from '../devserver/server';
import { loadSeed } from '../devserver/state';
import { serveWeb, settingsFor } from '../devserver/web';

// `npm start`: builds the web app, starts the local stand-in of the back-end, and serves
// the app against it. Ports: PORT (the page, 8081), DEVSERVER_HTTP_PORT (5020),
// DEVSERVER_SOCKET_PORT (5030). SKIP_EXPORT=1 serves the build already in dist/. What the
// stand-in keeps (devserver/keep.ts) survives a restart (DEVSERVER_KEEP_FILE; delete it to start
// over). Ctrl+C stops the page server and the stand-in together.
const root = resolve(__dirname, '..');
const dist = resolve(root, 'dist');

async function main() {
  if (process.env.SKIP_EXPORT !== '1' || !existsSync(resolve(dist, 'index.html'))) {
    const built = spawnSync('npm', ['run', 'web:export'], { cwd: root, stdio: 'inherit' });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  const kept = keepFile();
  const standIn = await startDevServer({
    seed: keptSeed(loadSeed(), kept),
    httpPort: Number(process.env.DEVSERVER_HTTP_PORT ?? 5020),
    socketPort: Number(process.env.DEVSERVER_SOCKET_PORT ?? 5030),
    host: '127.0.0.1',
    chatDbPort: Number(process.env.DEVSERVER_CHAT_DB_PORT ?? 5040),
  });
  const keeper = keepIssued(standIn, kept);
  const web = await serveWeb({
    dir: dist,
    port: Number(process.env.PORT ?? 8081),
    settings: settingsFor(standIn.httpUrl, standIn.socketUrl, { chatDatabase: standIn.chatDb.settings }),
  });
  process.stdout.write(
    `\nStand-in REST and control: ${standIn.httpUrl}\nStand-in socket server:    ${standIn.socketUrl}\n\nOpen the app at ${web.url}\n`,
  );
  const stop = async () => {
    keeper.stop();
    await web.close();
    await standIn.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});

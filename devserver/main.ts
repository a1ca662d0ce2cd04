/*
 * Starts the server from the command line with the kept records laid over the seed, then has the
 * keeper save changes until a signal stops both.
 */
import { keepIssued, keptSeed, keepFile } from './keep';
import { startDevServer } from './server';
import { loadSeed } from './state';

// Starts the stand-in from the command line: --http-port N --socket-port N (0: a free one).
// What it issues is kept in DEVSERVER_KEEP_FILE (see keep.ts) across restarts.
function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  // A missing, fractional or negative value ends in the fallback; 0 passes, as it asks for a free
  // port.
  const value = index >= 0 ? Number(process.argv[index + 1]) : NaN;
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

async function main() {
  const file = keepFile();
  const server = await startDevServer({
    httpPort: option('http-port', Number(process.env.DEVSERVER_HTTP_PORT ?? 5020)),
    socketPort: option('socket-port', Number(process.env.DEVSERVER_SOCKET_PORT ?? 5030)),
    chatDbPort: option('chat-db-port', Number(process.env.DEVSERVER_CHAT_DB_PORT ?? 5040)),
    seed: keptSeed(loadSeed(), file),
  });
  const keeper = keepIssued(server, file);
  process.stdout.write(`${JSON.stringify({ http: server.httpUrl, socket: server.socketUrl })}\n`);
  const stop = () => {
    // Saves one last time, synchronously, so the file is written before the server closes and the
    // process exits.
    keeper.stop();
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});

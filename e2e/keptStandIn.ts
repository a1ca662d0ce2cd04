import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { keepIssued, keptSeed } from '../devserver/keep';
import { startDevServer, type DevServer } from '../devserver/server';
import { loadSeed } from '../devserver/state';

/**
 * A stand-in that keeps what it issued in a file of its own and can be stopped and started
 * again, on the ports of its first start, as a restarted `npm start` would be.
 */
export function keptStandIn() {
  const file = join(mkdtempSync(join(tmpdir(), 'kept-')), 'issued.json');
  let server: DevServer | undefined;
  let keeper: ReturnType<typeof keepIssued> | undefined;
  return {
    get standIn(): DevServer {
      if (!server) throw new Error('the stand-in is not started');
      return server;
    },
    async start(ports?: { httpPort: number; socketPort: number }) {
      server = await startDevServer({
        httpPort: 0,
        socketPort: 0,
        ...ports,
        seed: keptSeed(loadSeed(), file),
      });
      keeper = keepIssued(server, file);
    },
    /** Writes what it issued now, as it would within a quarter of a second. */
    save() {
      keeper?.save();
    },
    async stop() {
      keeper?.stop();
      await server?.close();
    },
  };
}

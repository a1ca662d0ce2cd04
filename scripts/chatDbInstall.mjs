// Runs after `npm ci` / `npm install`: the chat's local realtime database keeps packages of its
// own (devserver/rtdb), installed from its lock file when they are missing or differ from it.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const folder = join(dirname(fileURLToPath(import.meta.url)), '..', 'devserver', 'rtdb');

/** Each installed package with its version, as the lock file or npm's record of the install lists them. */
function versions(file) {
  if (!existsSync(file)) return undefined;
  try {
    const { packages = {} } = JSON.parse(readFileSync(file, 'utf8'));
    return JSON.stringify(
      Object.entries(packages)
        .filter(([path]) => path !== '')
        .map(([path, entry]) => [path, entry.version])
        .sort(([a], [b]) => (a < b ? -1 : 1)),
    );
  } catch {
    return undefined;
  }
}

const wanted = versions(join(folder, 'package-lock.json'));
const installed = versions(join(folder, 'node_modules', '.package-lock.json'));
if (wanted === undefined) {
  process.stderr.write('devserver/rtdb/package-lock.json is missing or unreadable\n');
  process.exit(1);
}
if (installed !== wanted) {
  const npm = process.env.npm_execpath ? [process.execPath, [process.env.npm_execpath]] : ['npm', []];
  const run = spawnSync(npm[0], [...npm[1], 'ci', '--no-audit', '--no-fund', '--prefix', folder], {
    stdio: 'inherit',
  });
  process.exit(run.status ?? 1);
}

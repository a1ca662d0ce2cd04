// Runs after `npm ci` / `npm install`: the chat's local realtime database keeps packages of its
// own (devserver/rtdb), installed from its lock file when they are missing or differ from it.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** Each package with its version, as a lock file or npm's record of an install lists them. */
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

/** Whether `folder`'s node_modules is missing or holds other packages than its lock file names. */
export function needsInstall(folder) {
  const wanted = versions(join(folder, 'package-lock.json'));
  if (wanted === undefined) throw new Error(`${join(folder, 'package-lock.json')} is missing or unreadable`);
  return versions(join(folder, 'node_modules', '.package-lock.json')) !== wanted;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const folder = join(dirname(fileURLToPath(import.meta.url)), '..', 'devserver', 'rtdb');
  if (needsInstall(folder)) {
    const [command, ...args] = process.env.npm_execpath
      ? [process.execPath, process.env.npm_execpath]
      : ['npm'];
    const run = spawnSync(command, [...args, 'ci', '--no-audit', '--no-fund', '--prefix', folder], {
      stdio: 'inherit',
    });
    process.exit(run.status ?? 1);
  }
}

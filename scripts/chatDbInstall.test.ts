/*
 * Checks when the chat database's packages count as out of date, by writing a lock file and, where
 * the case has one, npm's record of an install into a fresh temporary folder. Nothing is really
 * installed: needsInstall only compares the two files.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
// @ts-expect-error: a plain script of the install, without types
import { needsInstall } from './chatDbInstall.mjs';

/**
 * Serves as lock file and install record alike. The '' entry is the project itself, which the
 * comparison leaves out.
 */
const lock = (packages: Record<string, string>) =>
  JSON.stringify({
    name: 'db',
    lockfileVersion: 3,
    packages: {
      '': { name: 'db', dependencies: {} },
      ...Object.fromEntries(
        Object.entries(packages).map(([name, version]) => [`node_modules/${name}`, { version }]),
      ),
    },
  });

const LOCKED = { firebase: '8.10.1', 'firebase-server': '1.1.0' };

// A record that cannot be parsed counts like a missing one, so it leads to an install.
for (const [name, installed, expected] of [
  ['nothing is installed', undefined, true],
  ['the install matches the lock file', lock(LOCKED), false],
  ['a package has another version', lock({ ...LOCKED, firebase: '8.10.0' }), true],
  ['a package is missing', lock({ firebase: '8.10.1' }), true],
  ['a package is extra', lock({ ...LOCKED, tslib: '2.6.0' }), true],
  ["npm's record is cut short", '{"packages": {', true],
] as const) {
  test(`the chat database needs an install when ${name}: ${expected}`, () => {
    const folder = mkdtempSync(join(tmpdir(), 'chatdb-'));
    writeFileSync(join(folder, 'package-lock.json'), lock(LOCKED));
    if (installed !== undefined) {
      mkdirSync(join(folder, 'node_modules'));
      writeFileSync(join(folder, 'node_modules', '.package-lock.json'), installed);
    }
    assert.equal(needsInstall(folder), expected);
  });
}

// Without a lock file there is nothing to compare with or install from.
test('a folder without a lock file is an error, not an install', () => {
  assert.throws(() => needsInstall(mkdtempSync(join(tmpdir(), 'chatdb-'))), /package-lock\.json/);
});

import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { startDevServer, type DevServer } from '../devserver/server';
import { KNOWN_PHONE, control, startRig, type Rig } from './harness';

// A build made for a back-end on other addresses must call those addresses by itself, with
// nothing handed over by the page: the settings have to be in the bundle.

const root = resolve(__dirname, '..');

/**
 * Port 0 makes the system pick an unused port. The number is read while the probe still listens,
 * since `address()` gives null once it is closed, and the promise resolves only after the close,
 * so the caller can bind the port at once.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    });
  });
}

/**
 * `env` overrides what is inherited from the process, and EXPO_OFFLINE and TMPDIR override both.
 * The temporary folder is a sibling of `outDir`: for `/tmp/build-x/dist` it is `/tmp/build-x/tmp`,
 * made before the child needs it.
 */
function exportWeb(outDir: string, env: Record<string, string>): Promise<void> {
  const temp = join(outDir, '..', 'tmp');
  mkdirSync(temp, { recursive: true });
  return new Promise((done, fail) => {
    // `--clear` drops the bundler's cache, which could otherwise hand back modules with the
    // addresses of an earlier export.
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
      cwd: root,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', TMPDIR: temp },
      stdio: 'pipe',
    });
    // Reading both pipes also keeps them from filling up and stalling the child; the text is shown
    // only if the export fails.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // `close` comes after both streams have ended, so the output in the error is complete. A child
    // ended by a signal has a null code and counts as failed.
    child.on('close', (code) =>
      code === 0 ? done() : fail(new Error(`export failed (${code}):\n${output}`)),
    );
  });
}

describe('a build for a back-end on other addresses', { timeout: 15 * 60_000 }, () => {
  // Runs while the suite is being declared, ahead of `before`. Only the parent folder exists at
  // this point.
  const dist = join(mkdtempSync(join(tmpdir(), 'build-')), 'dist');
  let http: number;
  let socket: number;
  let other: DevServer | undefined;
  let rig: Rig;

  before(async () => {
    [http, socket] = [await freePort(), await freePort()];
    const base = `http://127.0.0.1:${http}`;
    await exportWeb(dist, {
      EXPO_PUBLIC_API_URL: `${base}/api/`,
      EXPO_PUBLIC_FIXED_API_URL: `${base}/admin/api/`,
      EXPO_PUBLIC_ADMIN_API_URL: `${base}/admin/admin_ci/api/`,
      EXPO_PUBLIC_UPLOAD_URL: `${base}/pelmarsh_website/admin/api/`,
      EXPO_PUBLIC_SOCKET_URL: `http://127.0.0.1:${socket}`,
      EXPO_PUBLIC_LOCATION_FILTER_URL: base,
      EXPO_PUBLIC_GEOCODING_URL: base,
    });
    // The stand-in of the rig, on ports of its own, serves the page and must hear nothing.
    rig = await startRig({ dist, builtSettings: true });
    other = await startDevServer({ httpPort: http, socketPort: socket });
  });
  after(async () => {
    // The page first, so that no connection of it is left to the back-end being closed.
    await rig?.close();
    await other?.close();
  });

  test('the bundle carries the addresses it was built with, not the local defaults', () => {
    const scripts = readdirSync(join(dist, '_expo', 'static', 'js', 'web')).map((name) =>
      readFileSync(join(dist, '_expo', 'static', 'js', 'web', name), 'utf8'),
    );
    const all = scripts.join('\n');
    // The port directly followed by `/api/` matches only EXPO_PUBLIC_API_URL among the values
    // passed: the admin and upload addresses have other path parts in between.
    assert.ok(all.includes(`http://127.0.0.1:${http}/api/`));
    assert.ok(all.includes(`http://127.0.0.1:${socket}`));
  });

  test('with no settings from the page it signs in through that back-end and joins its socket', async () => {
    const page = await rig.openApp();
    await page.getByTestId('login-phone').fill(KNOWN_PHONE);
    await page.getByTestId('login-get-otp').tap();
    await page.getByTestId('screen-Otp').waitFor();
    // The code is read from the server on the chosen port, so finding it there already shows that
    // the page asked this back-end for it.
    const inbox = (await (
      await fetch(`http://127.0.0.1:${http}/control/sms?phone=${KNOWN_PHONE}`)
    ).json()) as {
      code: string;
    };
    for (const [i, digit] of [...inbox.code].entries()) await page.getByTestId(`code-box-${i}`).fill(digit);
    await page.getByTestId('otp-submit').tap();
    await page.getByTestId('screen-Home').waitFor();
    // Home can be drawn before the socket has joined, so the event log is polled. The function
    // runs in the page, which cannot see `http`; the address goes in as an argument.
    await page.waitForFunction(async (url) => {
      const events = (await (await fetch(url)).json()) as { event: string }[];
      return events.some((item) => item.event === 'user_enter');
    }, `http://127.0.0.1:${http}/control/socket-events`);
    // The rig's own stand-in, which the page would have been handed, saw nothing.
    assert.deepEqual(await control(rig, 'requests'), []);
    assert.deepEqual(rig.pageErrors, []);
  });
});

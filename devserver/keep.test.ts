/*
 * Checks that what the dev server issues outlives it, by way of one JSON file in a fresh temporary
 * directory for each test. A restart is played by stopping the keeper, closing the server and
 * starting another on the same path, with the tokens of the first used on the second. One test
 * runs two servers in processes of their own, to see that they can share the file. Two others
 * begin with broken JSON in it and expect the plain seed.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { keepIssued, keptSeed } from './keep';
import { startDevServer, type DevServer } from './server';
import { loadSeed } from './state';
import { post } from './testing';

/**
 * The file is read before the server exists, and the keeper is attached once it runs. The caller
 * has to stop the keeper and close the server, in that order.
 */
async function start(file: string) {
  const server = await startDevServer({ httpPort: 0, socketPort: 0, seed: keptSeed(loadSeed(), file) });
  return { server, keeper: keepIssued(server, file) };
}

/**
 * Asks for a code, reads it back through the control route in place of a real SMS, then verifies
 * it. A phone that is not in the seed becomes a new user.
 */
async function signIn(server: DevServer, phone: string) {
  await post(server, '/api/login_otp_mobile', { country_code: '91', phone });
  const { code } = (await (await fetch(`${server.httpUrl}/control/sms?phone=${phone}`)).json()) as {
    code: string;
  };
  const reply = await post(server, '/api/verify_login', {
    otp: code,
    type: 1,
    device_id: 'd',
    device_type: 'android',
    device_token: '',
    model_name: '',
    phone,
    country_code: '91',
    email: '',
  });
  return reply.body as { token: string; data: { id: number } };
}

const profile = async (server: DevServer, token: string) => {
  const reply = await fetch(`${server.httpUrl}/api/profile`, { headers: { Authorization: token } });
  return { status: reply.status, body: (await reply.json()) as Record<string, any> };
};

test('a restarted stand-in still knows the users, tokens and wallets it issued', async () => {
  const file = join(mkdtempSync(join(tmpdir(), 'keep-')), 'kept.json');
  const first = await start(file);
  const known = await signIn(first.server, '9876543210');
  // The first number is a seeded user, this one is not, so both a changed and a newly made user
  // have to be kept.
  const fresh = await signIn(first.server, '9111111111');
  // A gift of 21 takes money from the wallet.
  await post(first.server, '/api/send_gifts', { astrologer_id: 1, gift_id: 11 }, known.token);
  first.keeper.stop();
  await first.server.close();

  const second = await start(file);
  try {
    const knownProfile = await profile(second.server, known.token);
    assert.equal(knownProfile.status, 200);
    // The seeded wallet is 450.5, and 450.5 - 21 = 429.5.
    assert.equal(knownProfile.body.user.wallet, '429.5');
    const freshProfile = await profile(second.server, fresh.token);
    assert.equal(freshProfile.status, 200);
    assert.equal(freshProfile.body.user.phone, '9111111111');
    // A token it never issued is still refused.
    assert.equal((await profile(second.server, 'made-up')).status, 401);
  } finally {
    second.keeper.stop();
    await second.server.close();
  }
});

test('changes are written while the stand-in runs, not only at its stop', async () => {
  const file = join(mkdtempSync(join(tmpdir(), 'keep-')), 'kept.json');
  const { server, keeper } = await start(file);
  try {
    const { token } = await signIn(server, '9876543210');
    // Writes at once, so the file can be read while the keeper is still running.
    keeper.save();
    assert.ok(readFileSync(file, 'utf8').includes(token));
  } finally {
    keeper.stop();
    await server.close();
  }
});

test('an unreadable file is ignored and the seed is used', async () => {
  const file = join(mkdtempSync(join(tmpdir(), 'keep-')), 'kept.json');
  writeFileSync(file, '{"users": [');
  const seed = loadSeed();
  assert.deepEqual(keptSeed(seed, file), seed);
});

test('a damaged file is moved aside, said so, and left as it was; the seed is used', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'keep-'));
  const file = join(dir, 'kept.json');
  writeFileSync(file, '{"users": [{"id": 1001, "phone": "98');
  const said: string[] = [];
  const write = process.stderr.write;
  // Catches what is printed during the start. push returns the new length, so `> 0` gives the true
  // that callers of write expect.
  process.stderr.write = ((chunk: string) => said.push(String(chunk)) > 0) as typeof process.stderr.write;
  let started: Awaited<ReturnType<typeof start>>;
  try {
    started = await start(file);
  } finally {
    // Put back even when the start fails, or later output of the test run would be swallowed.
    process.stderr.write = write;
  }
  const { server, keeper } = started;
  try {
    // The end of the name varies, so the file is found by its prefix.
    const aside = readdirSync(dir).filter((name) => name.startsWith('kept.json.damaged-'));
    assert.equal(aside.length, 1);
    assert.equal(readFileSync(join(dir, aside[0]), 'utf8'), '{"users": [{"id": 1001, "phone": "98');
    assert.ok(
      said.some((line) => line.includes(aside[0])),
      said.join(''),
    );
    await signIn(server, '9111111111');
    keeper.save();
    // The save makes a new file under the old name: the three seeded users, then the one who just
    // signed in. The file moved aside is compared again afterwards, since this write must not
    // touch it.
    const kept = JSON.parse(readFileSync(file, 'utf8'));
    assert.deepEqual(
      kept.users.map((user: { phone: string }) => user.phone),
      ['9876543210', '9000000002', '9000000003', '9111111111'],
    );
    assert.equal(readFileSync(join(dir, aside[0]), 'utf8'), '{"users": [{"id": 1001, "phone": "98');
  } finally {
    keeper.stop();
    await server.close();
  }
});

/** A stand-in in a process of its own, as `npm run devserver` starts it. */
async function spawnStandIn(file: string) {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      join(__dirname, 'main.ts'),
      '--http-port',
      '0',
      '--socket-port',
      '0',
      '--chat-db-port',
      '0',
    ],
    { env: { ...process.env, DEVSERVER_KEEP_FILE: file }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // Output may arrive in pieces, so it is gathered up to the first newline; that line is JSON with
  // the address. An exit before then rejects, so the test fails instead of waiting. After the line
  // has come, the reject has no effect.
  const line = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('\n')) resolve(out.split('\n')[0]);
    });
    child.once('exit', (code) => reject(new Error(`the stand-in stopped with ${code}`)));
  });
  const { http } = JSON.parse(line) as { http: string };
  // Only httpUrl is filled in, which is enough for the helpers used with it here; any other member
  // of DevServer is undefined.
  return {
    server: { httpUrl: http } as DevServer,
    stop: () =>
      new Promise<void>((resolve) => {
        // Listens before the signal is sent, so the exit cannot be missed. Waiting for it means
        // the last write is over when the file is read.
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

test('two stand-ins in two processes sharing one file keep both their users', async () => {
  const file = join(mkdtempSync(join(tmpdir(), 'keep-')), 'kept.json');
  const [one, two] = await Promise.all([spawnStandIn(file), spawnStandIn(file)]);
  let first: { token: string };
  let second: { token: string };
  try {
    first = await signIn(one.server, '9111111111');
    second = await signIn(two.server, '9222222222');
    // Each writes while the other runs, then once more as it stops.
    await new Promise((resolve) => setTimeout(resolve, 600));
  } finally {
    // Both stop together, so their last writes may overlap, and neither may drop the other's user.
    await Promise.all([one.stop(), two.stop()]);
  }
  const kept = JSON.parse(readFileSync(file, 'utf8'));
  // Sorted, because the order of the two new users depends on which process wrote first.
  assert.deepEqual(kept.users.map((user: { phone: string }) => user.phone).sort(), [
    '9000000002',
    '9000000003',
    '9111111111',
    '9222222222',
    '9876543210',
  ]);
  const again = await start(file);
  try {
    assert.equal((await profile(again.server, first.token)).body.user.phone, '9111111111');
    assert.equal((await profile(again.server, second.token)).body.user.phone, '9222222222');
  } finally {
    again.keeper.stop();
    await again.server.close();
  }
});

test('a payment started before a restart is credited after it, once, and listed', async () => {
  const file = join(mkdtempSync(join(tmpdir(), 'keep-')), 'kept.json');
  const first = await start(file);
  const { token } = await signIn(first.server, '9876543210');
  const quote = await post(
    first.server,
    '/api/checkout',
    { currency: 'inr', coupon_name: '', plan_id: 0, amount: '600' },
    token,
  );
  const page = await fetch(`${first.server.httpUrl}/admin/api/phonepaypaymenturl`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      amount: String(Math.round(quote.body.data.payable * 100)),
      mobile: '9876543210',
      merchantUserId: 'MUID1',
      udf1: Buffer.from(JSON.stringify({ user_id: 1001 })).toString('base64'),
    }),
  });
  const { redirectInfo } = (await page.json()) as { redirectInfo: string };
  // The restart falls between opening the payment and confirming it, so the pending payment itself
  // must be in the file.
  first.keeper.stop();
  await first.server.close();

  const second = await start(file);
  try {
    // The address names the first server's port; only that part is swapped, and the path still
    // points to the same payment.
    const address = redirectInfo.replace(first.server.httpUrl, second.server.httpUrl);
    // Confirms twice. fetch follows redirects, so `url` is the page reached at the end, and both
    // calls must reach success. The wallet still grows once: 450.5 + 600 = 1050.5, where a second
    // credit would give 1650.5.
    for (let i = 0; i < 2; i++)
      assert.ok((await fetch(`${address}/confirm`)).url.endsWith('/successfailed/success'));
    assert.equal((await profile(second.server, token)).body.user.wallet, '1050.5');
    second.keeper.stop();
  } finally {
    await second.server.close();
  }
  // The movement is kept too.
  const third = await start(file);
  try {
    const list = await post(third.server, '/api/wallet_history', { type: 'credit' }, token);
    // The recharge comes first in the list, ahead of the seeded credits.
    assert.deepEqual([list.body.data[0].txn_name, list.body.data[0].txn_amount], ['Wallet recharge', '600']);
  } finally {
    third.keeper.stop();
    await third.server.close();
  }
});

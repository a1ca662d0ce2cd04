import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { keepIssued, keptSeed } from './keep';
import { startDevServer, type DevServer } from './server';
import { loadSeed } from './state';

async function start(file: string) {
  const server = await startDevServer({ httpPort: 0, socketPort: 0, seed: keptSeed(loadSeed(), file) });
  return { server, keeper: keepIssued(server, file) };
}

async function post(server: DevServer, path: string, body: object, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = token;
  const reply = await fetch(`${server.httpUrl}/api/${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, any> };
}

async function signIn(server: DevServer, phone: string) {
  await post(server, 'login_otp_mobile', { country_code: '91', phone });
  const { code } = (await (await fetch(`${server.httpUrl}/control/sms?phone=${phone}`)).json()) as {
    code: string;
  };
  const reply = await post(server, 'verify_login', {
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
  const fresh = await signIn(first.server, '9111111111');
  // A gift of 21 takes money from the wallet.
  await post(first.server, 'send_gifts', { astrologer_id: 1, gift_id: 11 }, known.token);
  first.keeper.stop();
  await first.server.close();

  const second = await start(file);
  try {
    const knownProfile = await profile(second.server, known.token);
    assert.equal(knownProfile.status, 200);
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

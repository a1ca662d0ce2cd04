/*
 * Tests the dev server's account routes over real HTTP: members, the multipart admin forms,
 * referral codes, settings and the store listing. One server serves the whole file, and its state
 * is reset before each test, so a test may change data freely and the expected names and balances
 * are those of the fresh state. Most checks read the result back through another route, and the
 * control routes show what the server recorded or switch its settings.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { issueToken, findUser } from './auth';
import { startDevServer, type DevServer } from './server';
import { addMember } from './api/account';
import { call } from './testing';

let server: DevServer;
let token: string;
let otherToken: string;

before(async () => {
  server = await startDevServer({ httpPort: 0, socketPort: 0 });
});
after(() => server.close());
// The order matters: tokens are issued against the state as it stands after the reset. Users 1001
// and 1002 must both exist in it, as the "!" only quiets the type checker.
beforeEach(() => {
  server.reset();
  token = issueToken(server.state, findUser(server.state, 1001)!);
  otherToken = issueToken(server.state, findUser(server.state, 1002)!);
});

/** A request as the signed-in user unless another token is given. */
const asUser = (method: 'GET' | 'POST', path: string, body?: unknown, auth: string | undefined = token) =>
  call(server, method, path, body, auth);

/**
 * Takes pairs instead of an object because the order of the parts is itself tested. The photo
 * replaces the "image" field where it stands, so without such a pair no file is sent; without the
 * photo flag the field goes as plain text.
 */
function personForm(fields: [string, string][], photo = false): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (name === 'image' && photo)
      form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'image.png');
    else form.append(name, value);
  }
  return form;
}

/**
 * No content type is set, because fetch derives it from the form together with the multipart
 * boundary. An empty auth string drops the Authorization header, which is how a form without a
 * token is sent.
 */
async function postForm(path: string, form: FormData, auth: string | undefined = token) {
  const reply = await fetch(`${server.httpUrl}/admin/admin_ci/api/${path}`, {
    method: 'POST',
    headers: auth ? { Authorization: auth } : {},
    body: form,
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, any> };
}

const names = async () =>
  ((await asUser('GET', '/api/member-get')).body.data as { name: string }[]).map((m) => m.name);

describe('members', () => {
  test('member-get lists the holder first as "self", then the added members', async () => {
    const reply = await asUser('GET', '/api/member-get');
    assert.equal(reply.body.status, true);
    assert.deepEqual(
      reply.body.data.map((m: any) => [m.name, m.relation, m.date_of_birth]),
      [
        ['Asha Verma', 'self', '1990-03-05'],
        ['Ravi Verma', '1', '1988-11-20'],
      ],
    );
  });

  test('a member saved through the exported store shows in member-get (the consultee form)', async () => {
    // Writes to the server's state directly, with no request, so the test shows that the route
    // reads the same store.
    addMember(server.state, 1001, { name: 'Meera', gender: 'Female', relation: '2' });
    assert.deepEqual(await names(), ['Asha Verma', 'Ravi Verma', 'Meera']);
    // slice(1) drops the holder; nothing may remain, which shows that the new member belongs to
    // user 1001 alone.
    assert.deepEqual((await asUser('GET', '/api/member-get', undefined, otherToken)).body.data.slice(1), []);
  });

  test("member-destroy removes an own member and refuses the holder, others' members and no id", async () => {
    // Index 0 is the holder and index 1 is Ravi Verma, the one added member of the fresh state.
    const list = (await asUser('GET', '/api/member-get')).body.data;
    const cases: [string, unknown, string | undefined][] = [
      ['the holder', list[0].id, token],
      ["another user's member", list[1].id, otherToken],
      ['no id', undefined, token],
    ];
    for (const [what, id, auth] of cases) {
      const reply = await asUser('POST', '/api/member-destroy', id === undefined ? {} : { id }, auth);
      assert.equal(reply.body.status, false, what);
    }
    assert.deepEqual(await names(), ['Asha Verma', 'Ravi Verma']);
    // The same id that was refused with the other user's token now succeeds with the owner's, so
    // that refusal came from ownership and not from a bad id.
    assert.deepEqual((await asUser('POST', '/api/member-destroy', { id: list[1].id })).body, {
      status: true,
      message: 'Member deleted successfully',
    });
    assert.deepEqual(await names(), ['Asha Verma']);
  });

  test('every route wants a token it issued', async () => {
    for (const [method, path] of [
      ['GET', '/api/member-get'],
      ['POST', '/api/member-destroy'],
      ['POST', '/api/referral_code_submit'],
    ] as const) {
      // A bad token fails with HTTP status 401, unlike the refusals above, which are read from the
      // status field of the body.
      assert.equal(
        (await asUser(method, path, method === 'POST' ? {} : undefined, 'forged')).status,
        401,
        path,
      );
    }
  });
});

describe('the legacy admin forms', () => {
  // The order is relied on twice: the recorded parts are compared with it, and the add_member test
  // cuts off the first two entries, flag and name, by position.
  const profile = (userId = '1001', name = 'Asha V'): [string, string][] => [
    ['flag', '0'],
    ['name', name],
    ['gender', 'Female'],
    ['user_id', userId],
    ['dob', '1990-03-06'],
    ['birth_time', '07:45'],
    ['latitude', '28.61'],
    ['longitude', '77.20'],
    ['place_of_birth', 'New Delhi, Delhi, India'],
    ['image', ''],
  ];

  test('update_profile changes the profile and records the parts in order', async () => {
    const reply = await postForm('update_profile', personForm(profile()));
    assert.equal(reply.body.status, true);
    const user = (await asUser('GET', '/api/profile')).body.user;
    assert.deepEqual(
      [user.name, user.dob, user.birth_time, user.latitude],
      ['Asha V', '1990-03-06', '07:45', '28.61'],
    );
    const [form] = (await asUser('GET', '/control/account/forms')).body as unknown as any[];
    assert.deepEqual(
      form.parts.map((p: any) => p.name),
      profile().map(([name]) => name),
    );
    // The header holds the bare token, with no scheme word before it.
    assert.equal(form.authorization, token);
  });

  test('add_member with a photo stores the member with a picture; the file part is recorded', async () => {
    // slice(2) removes flag and name and the filter removes user_id, since all three are given
    // above. The rest keeps its order with image last, which is why the file is looked up as the
    // last recorded part.
    const fields: [string, string][] = [
      ['flag', '1'],
      ['name', 'Kabir'],
      ['user_id', '1001'],
      ['relation', '1'],
      ...profile()
        .slice(2)
        .filter(([n]) => n !== 'user_id'),
    ];
    const reply = await postForm('add_member', personForm(fields, true));
    assert.equal(reply.body.status, true);
    const added = (await asUser('GET', '/api/member-get')).body.data.at(-1);
    assert.equal(added.name, 'Kabir');
    assert.match(added.imageUrl, /^http:\/\/.+\/static\/photo\/\d+\.png$/);
    const form = ((await asUser('GET', '/control/account/forms')).body as unknown as any[]).at(-1);
    // The name says png and the type says jpeg on purpose of the check: both must be recorded as
    // sent. The 3 bytes are the array built in personForm.
    assert.deepEqual(form.parts.at(-1), {
      name: 'image',
      file: { filename: 'image.png', mimetype: 'image/jpeg', bytes: 3 },
    });
  });

  test("refuses an empty name, a user_id that is not the token's, and a form without a token", async () => {
    // Three kinds of refusal: an empty name is answered in the body with a message, another user's
    // id gives 403, and a missing token gives 401.
    assert.deepEqual((await postForm('add_member', personForm(profile('1001', '')))).body, {
      status: false,
      message: 'Please enter name',
    });
    assert.equal((await postForm('update_profile', personForm(profile('1002')))).status, 403);
    assert.equal((await postForm('update_profile', personForm(profile()), '')).status, 401);
    // The refused update carried the name "Asha V", so finding "Asha Verma" here shows that
    // nothing was written before the refusal.
    assert.equal((await asUser('GET', '/api/profile')).body.user.name, 'Asha Verma');
    assert.deepEqual(await names(), ['Asha Verma', 'Ravi Verma']);
  });
});

describe('referral codes and settings', () => {
  test("a friend's code applies once; unknown and own codes are refused", async () => {
    const friendCode = findUser(server.state, 1002)!.referral_code as string;
    // The calls below depend on their order: the two refused codes must not use up the single use,
    // and the friend's code is accepted once before its repeat is refused.
    const send = async (code: string) =>
      (await asUser('POST', '/api/referral_code_submit', { referral_code: code })).body;
    assert.equal((await send('NOPE')).message, 'Invalid referral code');
    assert.equal((await send('ASHA50')).message, 'You cannot use your own referral code');
    assert.deepEqual(await send(friendCode), { status: true, message: 'Referral code applied successfully' });
    assert.equal((await send(friendCode)).message, 'Referral code already applied');
    // The balance is text, not a number, and is read after the repeat, so a second use that
    // changed it would show here.
    assert.equal((await asUser('GET', '/api/profile')).body.user.wallet, '475.5');
  });

  test('fetch_settings answers without a token and follows the control changes', async () => {
    const first = await asUser('POST', '/api/fetch_settings', {}, undefined);
    assert.match(first.body.data.terms_condition, /<script>/);
    // Only about_us is posted; the next fetch must show it with the server still running.
    await asUser('POST', '/control/account/settings', { about_us: '<p>Changed</p>' });
    assert.equal((await asUser('POST', '/api/fetch_settings', {})).body.data.about_us, '<p>Changed</p>');
  });
});

test('the store listing shows the build version, or a newer one once the switch is on', async () => {
  // Takes the version out of the listing's text: [[["1.0.0"]] gives 1.0.0. When the pattern is not
  // found the result is undefined, and the comparison fails instead of throwing here.
  const listed = async () =>
    (await (await fetch(`${server.httpUrl}/store/listing`)).text()).match(/\[\[\["([\d.]+)"\]\]/)?.[1];
  assert.equal(await listed(), '1.0.0');
  await asUser('POST', '/control/account/store', { update: true });
  assert.equal(await listed(), '99.0.0');
});

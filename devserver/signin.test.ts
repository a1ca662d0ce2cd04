/*
 * Checks sign-in by texted code, token handling and the two place searches over HTTP against one
 * server shared by the whole run. A sign-in asks for a code, reads it from the control inbox in
 * place of a phone, and trades it for a token that opens the protected paths. Nothing resets the
 * state between tests, so codes, users and tokens pile up; each sign-in test therefore works with
 * phone numbers of its own. A new test should pick an unused number too.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startDevServer, type DevServer } from './server';
import { call } from './testing';

let server: DevServer;

before(async () => {
  // Port 0 takes whatever port is free, so a server running on the default ports is not in the
  // way.
  server = await startDevServer({ httpPort: 0, socketPort: 0 });
});
after(() => server.close());

/**
 * Requests a code and reads it back through /control/sms, checking both steps, so a failure here
 * points to sending rather than to verifying. Each call makes a newer code, which replaces the
 * earlier one for that phone.
 */
async function sendCode(phone: string): Promise<string> {
  const sent = await call(server, 'POST', '/api/login_otp_mobile', { country_code: '91', phone });
  assert.deepEqual(sent, { status: 200, body: { status: true, message: 'OTP sent successfully' } });
  const inbox = await call(server, 'GET', `/control/sms?phone=${phone}`);
  assert.equal(inbox.status, 200);
  assert.match(inbox.body.code, /^\d{4}$/);
  return inbox.body.code;
}

const verifyBody = (phone: string, otp: string) => ({
  otp,
  type: 1,
  device_id: 'dev-1',
  device_type: 'android',
  device_token: 'push-1',
  model_name: '',
  phone,
  country_code: '91',
  email: '',
});

/**
 * The code is fetched first, as an argument, and then used up by the verify call. The reply is not
 * checked here: a refused sign-in would surface later, when the caller uses the missing token.
 */
async function signIn(phone: string): Promise<string> {
  const reply = await call(server, 'POST', '/api/verify_login', verifyBody(phone, await sendCode(phone)));
  return reply.body.token;
}

describe('sign-in', () => {
  test('a new phone: code, verify once, then the token opens register and profile', async () => {
    const phone = '9123456780';
    const code = await sendCode(phone);

    const signedIn = await call(server, 'POST', '/api/verify_login', verifyBody(phone, code));
    assert.equal(signedIn.status, 200);
    assert.equal(signedIn.body.status, true);
    // The flag is a string: '1' for a phone seen for the first time, '0' for a known one, as the
    // next test expects.
    assert.equal(signedIn.body.first_user, '1');
    assert.equal(typeof signedIn.body.token, 'string');
    assert.equal(typeof signedIn.body.data.id, 'number');
    assert.equal(typeof signedIn.body.data.user_id, 'string');
    assert.equal(signedIn.body.data.phone, phone);
    assert.equal(signedIn.body.data.device_token, 'push-1');
    const token: string = signedIn.body.token;

    // The same code a second time: it was used up by the first sign-in, so it is refused like a
    // wrong one.
    const again = await call(server, 'POST', '/api/verify_login', verifyBody(phone, code));
    assert.deepEqual(again.body, { status: false, message: 'Invalid OTP' });

    const registered = await call(
      server,
      'POST',
      '/api/user_register',
      { name: 'Ravi', dob: '1990-03-05T06:30:00.000Z' },
      token,
    );
    assert.equal(registered.body.status, true);
    assert.equal(registered.body.data.name, 'Ravi');

    const profile = await call(server, 'GET', '/api/profile', undefined, token);
    assert.equal(profile.status, 200);
    assert.equal(profile.body.status, true);
    assert.equal(profile.body.first_time_user, '1');
    // The profile must belong to the user created at verification, which shows that registering
    // filled in that user instead of adding another.
    assert.equal(profile.body.user.id, signedIn.body.data.id);
    assert.equal(profile.body.user.name, 'Ravi');
    assert.equal(profile.body.currency.symbol, '₹');
    assert.equal(profile.body.currency.code, 'inr');
  });

  test('a known phone signs in as its seed user; only the latest code counts', async () => {
    const phone = '9876543210';
    const older = await sendCode(phone);
    // Codes are random, so send until the inbox shows a different one.
    let latest = older;
    // Stops at the first code that differs, after five more sends at most. If both codes were
    // equal, the stale check below would be sending a valid code.
    for (let tries = 0; latest === older && tries < 5; tries++) latest = await sendCode(phone);
    assert.notEqual(latest, older, 'the inbox shows the newest code');
    // The refused attempt must not spoil the newer code, since the next call still signs in with
    // it.
    const stale = await call(server, 'POST', '/api/verify_login', verifyBody(phone, older));
    assert.deepEqual(stale.body, { status: false, message: 'Invalid OTP' });
    const signedIn = await call(server, 'POST', '/api/verify_login', verifyBody(phone, latest));
    assert.equal(signedIn.body.first_user, '0');
    assert.equal(signedIn.body.data.id, 1001);
    assert.equal(signedIn.body.data.name, 'Asha Verma');
  });

  test('a wrong code is refused in the envelope', async () => {
    const phone = '9000000001';
    const code = await sendCode(phone);
    // Never equals the real code: '1111' is used unless that is the code sent, and then '2222' is.
    const wrong = code === '1111' ? '2222' : '1111';
    const reply = await call(server, 'POST', '/api/verify_login', verifyBody(phone, wrong));
    assert.deepEqual(reply, { status: 200, body: { status: false, message: 'Invalid OTP' } });
    // No code was ever requested for this number, so the inbox answers 404 instead of an empty
    // code.
    const unsent = await call(server, 'GET', '/control/sms?phone=9000000009');
    assert.equal(unsent.status, 404);
  });

  test('missing or malformed fields are refused with status false and a message', async (t) => {
    // user_register needs a valid token; without it those cases would end in 401 before their
    // fields were looked at.
    const token = await signIn('9000000002');
    // Each case is a path, a label for the subtest name and a body with one thing wrong. A field
    // may be left out, set to undefined or empty; the short phone has nine digits where the
    // accepted ones have ten.
    const cases: [string, string, Record<string, unknown>][] = [
      ['/api/login_otp_mobile', 'no phone', { country_code: '91' }],
      ['/api/login_otp_mobile', 'no country code', { phone: '9123456780' }],
      ['/api/login_otp_mobile', 'nine digits', { country_code: '91', phone: '912345678' }],
      ['/api/verify_login', 'no otp', { ...verifyBody('9123456780', ''), otp: undefined }],
      ['/api/verify_login', 'no phone', { ...verifyBody('9123456780', '1234'), phone: '' }],
      ['/api/user_register', 'no dob', { name: 'Ravi' }],
      ['/api/user_register', 'no name', { dob: '1990-03-05T06:30:00.000Z' }],
    ];
    for (const [path, label, body] of cases) {
      await t.test(`${path}: ${label}`, async () => {
        const reply = await call(server, 'POST', path, body, token);
        // Refused fields still come back as HTTP 200; the app has to look at status in the body. A
        // bad token is different and gets a real 401.
        assert.equal(reply.status, 200);
        assert.equal(reply.body.status, false);
        assert.equal(typeof reply.body.message, 'string');
        // The type check alone would let an empty string through; this demands a text that can be
        // shown.
        assert.ok(reply.body.message);
      });
    }
  });

  test('a token it did not issue, or none, gets 401', async (t) => {
    const cases: [string, 'GET' | 'POST', string | undefined][] = [
      ['/api/profile', 'GET', 'not-a-token'],
      ['/api/profile', 'GET', undefined],
      ['/api/profile', 'GET', ''],
      ['/api/user_register', 'POST', 'not-a-token'],
    ];
    for (const [path, method, token] of cases) {
      // JSON.stringify keeps the subtest names apart: the empty token shows as "" and the absent
      // one as undefined.
      await t.test(`${method} ${path} with ${JSON.stringify(token)}`, async () => {
        // The POST body is complete, so the token is the only thing left to refuse.
        const body = method === 'POST' ? { name: 'X', dob: '2000-01-01T00:00:00.000Z' } : undefined;
        const reply = await call(server, method, path, body, token);
        assert.deepEqual(reply, { status: 401, body: { status: false, message: 'Unauthorized' } });
      });
    }
  });
});

describe('a revoked sign-in', () => {
  test('the token that worked gets 401 once revoked; another sign-in keeps working', async () => {
    const kept = await signIn('9123456781');
    const revoked = await signIn('9123456782');
    // Proves that the token worked beforehand; otherwise the 401 after revoking could have another
    // cause.
    assert.equal((await call(server, 'GET', '/api/profile', undefined, revoked)).status, 200);

    assert.deepEqual(await call(server, 'POST', '/control/revoke', { token: revoked }), {
      status: 200,
      body: { ok: true, revoked: true },
    });
    assert.equal((await call(server, 'GET', '/api/profile', undefined, revoked)).status, 401);
    assert.equal((await call(server, 'GET', '/api/profile', undefined, kept)).status, 200);
    // Revoking again is not an error: ok stays true, and revoked turns false because there was
    // nothing left to revoke. A call that names no token is the one that gets 400.
    assert.deepEqual((await call(server, 'POST', '/control/revoke', { token: revoked })).body, {
      ok: true,
      revoked: false,
    });
    assert.equal((await call(server, 'POST', '/control/revoke', {})).status, 400);
  });
});

describe('place search', () => {
  test('filter_location matches the start of the name, any case', async () => {
    const reply = await call(server, 'POST', '/location_filter/api/filter_location', { search: 'hYd' });
    assert.equal(reply.status, 200);
    assert.deepEqual(
      reply.body.location.map((place: { state: string }) => place.state),
      ['Telangana', 'Sindh'],
    );
    // Sorted, so the order of the fields does not matter, but a missing or additional field fails.
    assert.deepEqual(Object.keys(reply.body.location[0]).sort(), [
      'countryName',
      'latitude',
      'longitude',
      'name',
      'state',
    ]);
    // 'elhi' could only match in the middle of a name such as Delhi, so the list is empty. A
    // request without search is refused with 400 instead.
    const inside = await call(server, 'POST', '/location_filter/api/filter_location', { search: 'elhi' });
    assert.deepEqual(inside.body, { location: [] });
    const missing = await call(server, 'POST', '/location_filter/api/filter_location', {});
    assert.equal(missing.status, 400);
  });

  test('/v1/search answers by key and query', async (t) => {
    const key = 'local-geocoding-key';
    // Each case is a label, a query string, the expected status and a check of the body. In the
    // first, encodeURIComponent turns "&" into %26; left bare it would end q after "Jammu ".
    // Unlike filter_location, this search also finds text inside a name, so 'janeiro' has a match.
    // No match is 200 with an empty list, whereas an empty q is 400.
    const cases: [string, string, number, (body: any) => void][] = [
      [
        'a blank and "&" in one q',
        `key=${key}&q=${encodeURIComponent('Jammu & Kashmir')}&format=json`,
        200,
        (body) =>
          assert.deepEqual(
            body.map((p: any) => p.display_name),
            ['Srinagar, Jammu & Kashmir, India', 'Jammu, Jammu & Kashmir, India'],
          ),
      ],
      [
        'a name inside',
        `key=${key}&q=janeiro&format=json`,
        200,
        (body) => {
          assert.equal(body.length, 1);
          // Only the presence of these fields is checked, not their values.
          for (const field of ['place_id', 'display_name', 'lat', 'lon', 'type', 'class'])
            assert.ok(field in body[0]);
        },
      ],
      ['no match', `key=${key}&q=zzzz&format=json`, 200, (body) => assert.deepEqual(body, [])],
      [
        'empty q',
        `key=${key}&q=&format=json`,
        400,
        (body) => assert.deepEqual(body, { error: 'Missing query' }),
      ],
      [
        'wrong key',
        `key=other&q=Delhi&format=json`,
        401,
        (body) => assert.equal(typeof body.error, 'string'),
      ],
    ];
    for (const [label, query, status, check] of cases) {
      await t.test(label, async () => {
        // Sent without a token: this path goes by the key in the query, and a wrong key gives 401.
        const reply = await call(server, 'GET', `/v1/search?${query}`);
        assert.equal(reply.status, status);
        check(reply.body);
      });
    }
  });
});

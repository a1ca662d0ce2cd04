/*
 * Runs a dev server on free ports and checks its notification, reading and astrologer application
 * endpoints over HTTP. The server is started once and reset before each test, so a test sets up
 * what it needs itself: a token from `tokenOf`, or a switch thrown through the control routes.
 * JSON calls go through the `post` and `call` helpers. The application tests have their own `form`
 * and `send`, because that endpoint takes multipart data.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { APPLICATION_PARTS } from './api/content';
import { findUser, issueToken } from './auth';
import { startDevServer, type DevServer } from './server';
import { call, post } from './testing';

let server: DevServer;

before(async () => {
  server = await startDevServer({ httpPort: 0, socketPort: 0 });
});
after(() => server.close());
// Several application tests submit the same e-mail and expect it to be accepted, so an application
// left over from an earlier test would make them fail.
beforeEach(() => server.reset());

/**
 * Issues a fresh token at each call. The id must belong to a seed user, because `issueToken` reads
 * `user.id` and the `!` is erased at run time.
 */
const tokenOf = (id: number) => issueToken(server.state, findUser(server.state, id)!);

describe('token checks', () => {
  for (const path of [
    '/api/fetch_notifications',
    '/api/update_notification_user',
    '/api/fetch_blogtype',
    '/api/fetch_faqs',
  ]) {
    test(`${path} refuses a missing or unknown token`, async () => {
      assert.equal((await post(server, path, {})).status, 401);
      assert.equal((await post(server, path, {}, 'not-ours')).status, 401);
    });
  }
});

describe('notifications', () => {
  test('are listed for a signed-in user', async () => {
    const reply = await post(server, '/api/fetch_notifications', undefined, tokenOf(1001));
    assert.equal(reply.body.status, true);
    assert.deepEqual(
      reply.body.data.map((item: { title: string }) => item.title),
      ['Recharge offer', 'Your astrologer is online', 'Welcome to Orbelune'],
    );
  });

  test('the switch stores the value in the profile, and refuses anything but "0" and "1"', async () => {
    const token = tokenOf(1001);
    assert.deepEqual(
      (await post(server, '/api/update_notification_user', { notification: 'off' }, token)).body.status,
      false,
    );
    // The refused value comes first and the accepted one second, so the profile read below shows
    // that "0" was stored as text.
    assert.equal(
      (await post(server, '/api/update_notification_user', { notification: '0' }, token)).body.status,
      true,
    );
    const profile = await call(server, 'GET', '/api/profile', undefined, token);
    assert.equal(profile.body.user.take_notification, '0');
  });

  test('the switch can be made to answer late', async () => {
    await post(server, '/control/content/switch-delay', { ms: 150 });
    const started = Date.now();
    await post(server, '/api/update_notification_user', { notification: '1' }, tokenOf(1001));
    // Only a lower bound is checked, and it lies 10 ms under the delay of 150, so a slightly early
    // timer or a rounded clock does not fail the test.
    assert.ok(Date.now() - started >= 140);
  });
});

describe('reading matter', () => {
  test('blogs and articles need a blog_type; "all" lists every one; videos need nothing', async () => {
    // No token is sent here: what is refused is the missing `blog_type`, and the next call
    // succeeds with nothing but that field added.
    assert.equal((await post(server, '/api/fetch_blogs', {})).body.status, false);
    const blogs = await post(server, '/api/fetch_blogs', { blog_type: 'all' });
    assert.equal(blogs.body.status, true);
    assert.ok(blogs.body.data.length > 0);
    assert.match(blogs.body.data[0].imageUrl, /^http:\/\/.+\/static\/blog\/1\.png$/);
    assert.ok((await post(server, '/api/fetch_articles', { blog_type: 'all' })).body.data.length > 0);
    const videos = await post(server, '/api/fetch_videos');
    assert.deepEqual(
      videos.body.data.map((item: { name: string }) => item.name),
      ['Reading your birth chart', 'Mercury retrograde myths'],
    );
  });

  test('the 401 switch turns the three lists away', async () => {
    // One switch covers the three lists. They are asked with a body that is otherwise accepted, so
    // the 401 comes from the switch.
    await post(server, '/control/content/unauthorized', { on: true });
    for (const path of ['/api/fetch_blogs', '/api/fetch_articles', '/api/fetch_videos'])
      assert.equal((await post(server, path, { blog_type: 'all' })).status, 401);
  });

  test('categories and FAQ answers come as the back-end keeps them', async () => {
    const token = tokenOf(1001);
    const types = await post(server, '/api/fetch_blogtype', undefined, token);
    assert.deepEqual(
      types.body.data.map((row: { name: string }) => row.name),
      ['Planets', 'Vastu'],
    );
    const faqs = await post(server, '/api/fetch_faqs', undefined, token);
    // The markup has to arrive as it is: an answer with the tag stripped or escaped to
    // `&lt;script&gt;` would not match.
    assert.match(faqs.body.data[0].answer, /<script>/);
  });

  test('an article page leads to the success address, with a query and on another path', async () => {
    const page = await fetch(`${server.httpUrl}/admin/api/news/1`);
    assert.equal(page.headers.get('content-type'), 'text/html; charset=utf-8');
    const html = await page.text();
    const base = `${server.httpUrl}/admin/api/news/1`;
    // Links are resolved against the page's own address, as a browser does it. A relative
    // `successfailed/success` on `/admin/api/news/1` replaces the last segment and gives
    // `/admin/api/news/successfailed/success`, which is how a link can end on another path.
    const links = [...html.matchAll(/href="([^"]+)"/g)].map((match) => new URL(match[1], base).href);
    assert.deepEqual(links, [
      `${server.httpUrl}/admin/api/successfailed/success`,
      `${server.httpUrl}/admin/api/successfailed/success?from=news`,
      `${server.httpUrl}/admin/api/news/successfailed/success`,
    ]);
    assert.equal((await fetch(`${server.httpUrl}/admin/api/news/x`)).status, 404);
  });
});

describe('astrologer application', () => {
  const NAMES = APPLICATION_PARTS;

  function form(fields: Record<string, string> = {}, photo = true) {
    const data = new FormData();
    if (photo)
      data.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'image.png');
    // Values for a form that passes. `fields` is spread last, so a test can replace one value, or
    // blank it with '' to make it count as missing.
    const values: Record<string, string> = {
      user_id: '1001',
      name: 'Asha Verma',
      gender: 'Female',
      specialization: '21,22',
      service_offered: '1',
      languages: '1',
      dob: '05-03-1990',
      email: 'asha.astro@example.com',
      ...fields,
    };
    // The photo is part 0, so the text parts start at `NAMES[1]`. They are appended in the order
    // of `NAMES`, which FormData keeps and the first test below compares. A name without a value
    // is still sent, as empty text.
    for (const name of NAMES.slice(1)) data.append(name, values[name] ?? '');
    return data;
  }

  // No Content-Type is set by hand: fetch writes the multipart one itself, with the boundary that
  // separates the parts.
  const send = (data: FormData, token?: string) =>
    fetch(`${server.httpUrl}/admin/api/user_astrologer_regestrion`, {
      method: 'POST',
      headers: token ? { Authorization: token } : {},
      body: data,
    }).then(async (reply) => ({ status: reply.status, body: await reply.json() }));

  test('takes a full form, gives the applicant record and keeps the 23 part names in order', async () => {
    const reply = await send(form(), tokenOf(1001));
    assert.equal(reply.body.status, true);
    assert.equal(typeof reply.body.astrologer.id, 'number');
    const [application] = (await call(server, 'GET', '/control/content/applications')).body;
    assert.deepEqual(
      application.parts.map((part: { name: string }) => part.name),
      NAMES,
    );
    // The three bytes and the two labels given in `form` come back unchanged, although the file
    // name ends in .png and the type says JPEG.
    assert.deepEqual(application.parts[0].file, { filename: 'image.png', mimetype: 'image/jpeg', bytes: 3 });
  });

  test('refuses a second application with the same e-mail, with msg', async () => {
    const token = tokenOf(1001);
    assert.equal((await send(form(), token)).body.status, true);
    // The second address differs from the first in letter case alone, so the comparison has to
    // ignore case.
    const again = await send(form({ email: 'ASHA.astro@example.com' }), token);
    assert.deepEqual(again.body, { status: false, msg: 'The email has already been taken.' });
  });

  test('a refused application does not hold its e-mail', async () => {
    const token = tokenOf(1001);
    // The blank name makes this one fail. The next form carries the same e-mail and must pass, so
    // an address may be recorded only once its application is accepted.
    assert.equal((await send(form({ name: '' }), token)).body.status, false);
    assert.equal((await send(form(), token)).body.status, true);
  });

  test("refuses an unknown token, another user's user_id, a missing photo or field", async () => {
    assert.equal((await send(form())).status, 401);
    assert.equal((await send(form(), 'not-ours')).status, 401);
    // The token is good but belongs to user 1001, hence 403 and not 401.
    assert.equal((await send(form({ user_id: '1002' }), tokenOf(1001))).status, 403);
    assert.deepEqual((await send(form({}, false), tokenOf(1001))).body, {
      status: false,
      msg: 'image is required',
    });
    assert.deepEqual((await send(form({ email: '' }), tokenOf(1001))).body, {
      status: false,
      msg: 'email is required',
    });
  });
});

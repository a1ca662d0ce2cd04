/*
 * Posts six bodies, none of them a JSON object, to the POST routes of a running dev server and to
 * one path of its socket server, and checks that the replies are orderly answers or refusals
 * rather than failures. One server and one token, set up in `before`, serve all the tests. `send`
 * makes the request and `alive` then asks the health route whether the process still answers. The
 * routes are called one after another on shared state, so the checks look at the form of a reply,
 * not at its data.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { findUser, issueToken } from './auth';
import { startDevServer, type DevServer } from './server';

// Whatever a body holds, every route answers and the process lives on.
let server: DevServer;
let token: string;

before(async () => {
  server = await startDevServer({ httpPort: 0, socketPort: 0 });
  // User 1001 has to be in the seed: `issueToken` reads `user.id`, and the `!` checks nothing at
  // run time.
  token = issueToken(server.state, findUser(server.state, 1001)!);
});
after(() => server.close());

const BODIES: [string, string][] = [
  ['null', 'null'],
  ['an array', '[]'],
  ['a number', '42'],
  ['a text', '"hello"'],
  ['broken JSON', '{"amount": '],
  ['an empty body', ''],
];

async function send(base: string, path: string, raw: string) {
  const reply = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: raw,
    signal: AbortSignal.timeout(5000),
  });
  // Read as text first, so a reply that is not JSON becomes a string that fails the form checks,
  // not an exception.
  const text = await reply.text();
  let body: any;
  try {
    body = JSON.parse(text);
  } catch {
    body = text;
  }
  return { status: reply.status, body };
}

async function alive() {
  const rest = await fetch(`${server.httpUrl}/control/health`);
  assert.equal(rest.status, 200);
}

describe('the REST server', () => {
  test('has routes to try', () => {
    // Guards the loops below, which would pass on an empty route list without sending anything.
    assert.ok(server.routes.filter((route) => route.method === 'POST').length > 50);
  });

  for (const [name, raw] of BODIES) {
    test(`every POST route answers ${name} without failing`, async () => {
      // A route parameter gets a dummy value: `/a/:id` is called as `/a/x`.
      const paths = server.routes
        .filter((route) => route.method === 'POST')
        .map((route) => route.url.replace(/:[a-z_]+/gi, 'x'));
      const faults: string[] = [];
      for (const path of paths) {
        const { status, body } = await send(server.httpUrl, path, raw);
        // The 5xx check comes first so that it covers the control routes too, which are exempt
        // from the envelope checks.
        if (status >= 500) faults.push(`${path}: HTTP ${status}`);
        else if (path.startsWith('/control/')) continue;
        else if (path.startsWith('/location_filter/')) {
          // The place service keeps no envelope: it refuses with HTTP 400 and a text.
          if (!(status === 400 && typeof (body?.error ?? body?.message) === 'string'))
            faults.push(`${path}: ${JSON.stringify(body)}`);
        } else if (typeof body !== 'object' || body === null || typeof body.status !== 'boolean')
          faults.push(`${path}: ${JSON.stringify(body)}`);
        // The astrologer application's replies word it `msg`.
        else if (body.status !== true && !(typeof (body.message ?? body.msg) === 'string'))
          faults.push(`${path}: status false without a message`);
      }
      assert.deepEqual(faults, []);
      await alive();
    });
  }
});

describe('the socket server', () => {
  // Its HTTP side has one path of its own beside engine.io's, answered by a plain listener that
  // keeps no route table to read it from.
  const paths = ['/api/toggle_onlineastrolgernotify'];
  for (const [name, raw] of BODIES) {
    test(`answers ${name} with status false and stays up`, async () => {
      for (const path of paths) {
        const { status, body } = await send(server.socketUrl, path, raw);
        assert.equal(status, 200, path);
        assert.equal(body.status, false, path);
        assert.ok(typeof body.message === 'string' && body.message, path);
      }
      // A good body must still be accepted after a bad one, so a path that refuses everything does
      // not pass.
      const toggle = await send(server.socketUrl, paths[0], '{"astrologer_id": 3}');
      assert.equal(toggle.body.status, true);
      await alive();
    });
  }
});

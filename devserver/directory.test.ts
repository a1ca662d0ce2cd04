/*
 * Checks the astrologer lists, searches, home feed, wallet credit and booking hand-shake of a dev
 * server, over HTTP and through a socket.io client. One server is shared, and the tests that use
 * it begin with `server.reset()`, since they change state such as bookings, credits and the length
 * of the booking list. The last test starts a server of its own because it needs the socket side
 * to come up late. Request bodies are built by `modeBody` and `chipBody`. The control routes play
 * the astrologer's side, while `connect` and `next` play the app's end of the socket.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { io, type Socket } from 'socket.io-client';
import { findUser, issueToken } from './auth';
import { startDevServer, type DevServer } from './server';
import { call, post, type Reply } from './testing';

let server: DevServer;

before(async () => {
  server = await startDevServer({ httpPort: 0, socketPort: 0 });
});
after(() => server.close());

const tokenOf = (id: number) => issueToken(server.state, findUser(server.state, id)!);
/**
 * The ids are kept as they were sent, numbers or text. The strict comparisons below therefore tell
 * 41 from '41'.
 */
const ids = (reply: Reply) => reply.body.data.map((row: { id: unknown }) => row.id);

/**
 * The limit of 100 is above the 44 rows of the longest mode list, so a test gets the whole list
 * unless it asks for a page. `extra` comes last and can override any field.
 */
const modeBody = (mode: string, extra: Record<string, unknown> = {}) => ({
  mode,
  limit: 100,
  offset: 0,
  user_id: 1001,
  ...extra,
});
/**
 * The fields have to be present even when they narrow nothing: '' means no restriction, whereas a
 * body that lacks `service` is refused, as a case below shows.
 */
const chipBody = (mode: string, extra: Record<string, unknown> = {}) => ({
  speciality: '',
  service: '',
  online_ofline: '',
  sort_by: '',
  price_min: '',
  price_max: '',
  language: '',
  rating: '',
  mode,
  ...extra,
});

/**
 * The default address is worked out at each call, after `before` has set `server`. Without
 * reconnection a failed attempt rejects at once through `connect_error` instead of being retried
 * in the background.
 */
function connect(url = server.socketUrl): Promise<Socket> {
  const client = io(url, { transports: ['websocket'], reconnection: false });
  return new Promise((resolve, reject) => {
    client.once('connect', () => resolve(client));
    client.once('connect_error', reject);
  });
}
/**
 * Has to be called before the step that causes the event, because an event that arrives without a
 * listener is lost. It has no time limit of its own: if the event never comes, the promise stays
 * pending.
 */
const next = (client: Socket, event: string) => new Promise<any>((resolve) => client.once(event, resolve));

describe('who may call', () => {
  test('a token the stand-in did not issue gets 401 on the signed endpoints', async (t) => {
    server.reset();
    // The bodies are filled in as the endpoints expect them, so a refusal can be put down to the
    // token.
    const signed: [string, unknown][] = [
      ['/api/fetch_astrologers', modeBody('chat')],
      ['/api/fetch_recommended_astrologers', modeBody('chat')],
      ['/api/fetch_astrologers_services', modeBody('book')],
      ['/api/fetch_astrologer_filters', { user_id: '4' }],
      ['/api/search_astro_by_filter', chipBody('chat')],
      ['/api/search_astrologers_booking', { search: 'a', mode: '' }],
      ['/api/fetch_astro_home', undefined],
      ['/api/update_new_user', { new_user: '1' }],
      ['/api/get_booking_status', { user_id: 1001 }],
      ['/api/update_wallet_balance_new', { amount: 10 }],
      ['/api/add_support', { message: 'hi' }],
    ];
    for (const [path, body] of signed) {
      await t.test(path, async () => {
        // The whole reply is compared, so a 401 that also carried data would fail.
        assert.deepEqual(await post(server, path, body, 'forged-token'), {
          status: 401,
          body: { status: false, message: 'Unauthorized' },
        });
      });
    }
    // The forged call to the wallet endpoint asked for an amount of 10. The token check must come
    // before the credit is recorded.
    assert.equal(server.state.walletCredits.length, 0, 'a refused credit is not booked');
  });

  test('the unsigned endpoints answer without a token, even beside a forged one', async (t) => {
    server.reset();
    const open: [string, unknown][] = [
      ['/api/search_astrologers', { search: 'a', mode: '' }],
      ['/api/master_service_offered', undefined],
      ['/admin/api/favourites', { user_id: 1001 }],
      ['/admin/api/checkbookingdetails', { user_id: 1001 }],
    ];
    for (const [path, body] of open) {
      await t.test(path, async () => {
        // The forged token must make no difference here, in contrast to the signed endpoints
        // above.
        for (const token of [undefined, 'forged-token']) {
          const reply = await post(server, path, body, token);
          assert.equal(reply.status, 200);
          // Whether the status is true or false depends on the data, for instance on there being a
          // booking, so just its type is checked.
          assert.equal(typeof reply.body.status, 'boolean');
        }
      });
    }
  });

  test('a missing or wrong field is refused in the envelope, with HTTP 200', async (t) => {
    server.reset();
    const token = tokenOf(1001);
    // Taking the key out is not the same as sending it empty, so these two bodies are made by
    // destructuring and not with `extra`.
    const { mode: _mode, ...noMode } = modeBody('chat');
    const { service: _service, ...noService } = chipBody('chat');
    // Path, label and body, with one thing wrong in each body. The modes are not interchangeable:
    // `book` is unknown to the consultation list, and `chat` is refused by the booking list.
    const cases: [string, string, unknown][] = [
      ['/api/fetch_astrologers', 'no mode', noMode],
      ['/api/fetch_astrologers', 'no user_id', { ...modeBody('chat'), user_id: '' }],
      ['/api/fetch_astrologers', 'unknown mode', modeBody('book')],
      ['/api/fetch_astrologers_services', 'not the booking mode', modeBody('chat')],
      ['/api/fetch_recommended_astrologers', 'no limit', { ...modeBody('audio'), limit: undefined }],
      ['/api/fetch_astrologer_filters', 'no user_id', {}],
      ['/api/search_astro_by_filter', 'no service', noService],
      ['/api/search_astro_by_filter', 'unknown sort', chipBody('chat', { sort_by: 'namehightolow' })],
      ['/api/search_astrologers', 'no search', { mode: '' }],
      ['/api/search_astrologers_booking', 'no mode', { search: 'a' }],
      ['/api/update_new_user', 'no new_user', {}],
      ['/api/get_booking_status', 'no user_id', {}],
      ['/api/update_wallet_balance_new', 'no amount', {}],
      ['/api/update_wallet_balance_new', 'a negative amount', { amount: -5 }],
      ['/api/add_support', 'empty message', { message: '' }],
      ['/admin/api/favourites', 'no user_id', {}],
      ['/admin/api/favourites', 'unknown user', { user_id: 4242 }],
    ];
    for (const [path, label, body] of cases) {
      await t.test(`${path}: ${label}`, async () => {
        const reply = await post(server, path, body, token);
        assert.equal(reply.status, 200);
        assert.equal(reply.body.status, false);
        assert.ok(typeof reply.body.message === 'string' && reply.body.message);
      });
    }
    // Neither the missing amount nor the negative one may leave a credit behind.
    assert.equal(server.state.walletCredits.length, 0);
  });
});

describe('astrologer lists', () => {
  test('a mode list holds the rows whose switch of that mode is on, as consultation rows', async () => {
    server.reset();
    const token = tokenOf(1001);
    const lists: Record<string, unknown[]> = {};
    for (const mode of ['chat', 'audio', 'video', 'all']) {
      const reply = await post(server, '/api/fetch_astrologers', modeBody(mode), token);
      assert.equal(reply.body.status, true);
      assert.ok(reply.body.banners.length > 0);
      lists[mode] = ids(reply);
    }
    // The `all` list is the full set of 44, so the shorter mode lists below are the result of
    // filtering.
    assert.equal(lists.all.length, 44);
    // 9: chat off; 7: call and video off; 15: video off, sent as the number 0.
    assert.ok(!lists.chat.includes(9) && lists.audio.includes(9));
    // Row 7 is in the chat list but not in the other two, so the switches have to be read one mode
    // at a time.
    assert.ok(lists.chat.includes(7) && !lists.audio.includes(7) && !lists.video.includes(7));
    // The switch of row 15 is a number where others are text. A comparison with '0' alone would
    // let this row into the video list.
    assert.ok(!lists.video.includes(15) && lists.chat.includes(15));
    assert.deepEqual([lists.chat.length, lists.audio.length, lists.video.length], [40, 38, 33]);

    const { body } = await post(server, '/api/fetch_astrologers', modeBody('chat'), token);
    const busy = body.data.find((row: any) => row.id === 2);
    assert.equal(busy.online_status, '2');
    assert.equal(busy.wait_time, '15');
    assert.equal(busy.discount, '10');
    for (const row of body.data) {
      // These fields are known to the server or sent by other endpoints, such as `expertise` in
      // the name search and `fifteen_min_price` in booking rows. A consultation row must not carry
      // them.
      assert.ok(!('facets' in row) && !('fifteen_min_price' in row) && !('expertise' in row));
      assert.match(row.imageUrl, /^http:\/\/127\.0\.0\.1:\d+\/static\/astro\/\d+\.png$/);
    }
    // The link is followed, so it has to be an address that this server really answers.
    const picture = await fetch(body.data[0].imageUrl);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // Bytes 1 to 3 of a PNG file spell its name in ASCII. The slice leaves out byte 0, which is
    // not text.
    assert.deepEqual([...new Uint8Array(await picture.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
  });

  test('limit and offset page the list; recommended rows are rated 4 or more', async () => {
    server.reset();
    const token = tokenOf(1001);
    const page = await post(
      server,
      '/api/fetch_astrologers',
      modeBody('chat', { limit: 3, offset: 5 }),
      token,
    );
    // `offset` counts rows, not pages: five rows are skipped and the next three are returned.
    assert.deepEqual(ids(page), [6, 7, 8]);
    const recommended = await post(server, '/api/fetch_recommended_astrologers', modeBody('video'), token);
    assert.equal(recommended.body.status, true);
    assert.ok(recommended.body.data.length > 5);
    for (const row of recommended.body.data) {
      assert.ok(Number(row.rating.average) >= 4, `row ${row.id}`);
      // The switch may be the number 0 or the text '0', and `String` turns both into the same
      // value.
      assert.notEqual(String(row.video_status), '0');
    }
  });

  test('the filter search narrows by each list and orders by sort_by', async (t) => {
    server.reset();
    const token = tokenOf(1001);
    // Label, request and expected ids. Values within one field widen the result, as 21|25 does for
    // the skill, while separate fields narrow it together: Kannada with skill 21 leaves row 24
    // alone. The ids '41' and '42' are text, as the server sends them.
    const narrowing: [string, Record<string, unknown>, unknown[]][] = [
      [
        'a chip sends its id in service',
        chipBody('chat', { service: '2' }),
        [1, 5, 6, 13, 17, 21, 25, 29, 30, 33, 37, '41'],
      ],
      ['country by name', chipBody('chat', { country: 'Nepal' }), [31, 32]],
      [
        'gender and country together',
        chipBody('chat', { gender: 'Female', country: 'United Kingdom' }),
        [33, '42'],
      ],
      ['language and skill together', chipBody('chat', { language: 'Kannada', speciality: '21' }), [24]],
      [
        'two skills widen',
        chipBody('audio', { speciality: '21|25' }),
        [4, 8, 12, 16, 20, 24, 32, 36, 40, 44],
      ],
      [
        'a price band',
        chipBody('chat', { price_min: '50', price_max: '60' }),
        [3, 6, 14, 17, 20, 25, 28, 31, 39, '42'],
      ],
      [
        'online_ofline by status id',
        chipBody('audio', { online_ofline: '2' }),
        [2, 6, 10, 18, 22, 26, 30, 34, 38],
      ],
      ['a country no one lives in', chipBody('chat', { country: 'Canada' }), []],
      [
        'booking rows, with limit',
        chipBody('book', { gender: 'Male', sort_by: 'exhightolow', limit: 3, offset: 0 }),
        [2, 6, 10],
      ],
    ];
    for (const [label, body, expected] of narrowing) {
      await t.test(label, async () => {
        const reply = await post(server, '/api/search_astro_by_filter', body, token);
        // A search that finds nothing is still a success: the Canada case expects status true with
        // an empty list.
        assert.equal(reply.body.status, true);
        // Order is left out of this comparison, since both sides are sorted as text. The expected
        // ids are copied first because `sort` would reorder the table itself.
        assert.deepEqual(ids(reply).sort(), [...expected].sort());
      });
    }

    // The sort name, the mode, how to read the sorted value from a row, and the direction. The
    // value depends on the mode: a video list is ordered by its price per minute, a booking list
    // by its fifteen-minute price. A rating average that is not a number counts as 0.
    const orders: [string, string, (row: any) => number, 1 | -1][] = [
      ['exhightolow', 'chat', (row) => Number(row.experience), -1],
      ['exlowtohigh', 'chat', (row) => Number(row.experience), 1],
      ['ratinghightolow', 'audio', (row) => Number(row.rating.average) || 0, -1],
      ['ratinglowtohigh', 'audio', (row) => Number(row.rating.average) || 0, 1],
      ['pricehightolow', 'video', (row) => parseFloat(row.price_per_mint_video), -1],
      ['pricelowtohigh', 'book', (row) => parseFloat(row.fifteen_min_price), 1],
    ];
    for (const [sortBy, mode, key, direction] of orders) {
      await t.test(`${sortBy} in ${mode}`, async () => {
        const reply = await post(
          server,
          '/api/search_astro_by_filter',
          chipBody(mode, { sort_by: sortBy }),
          token,
        );
        const keys = reply.body.data.map(key);
        // Short lists could be in order by chance, so a minimum length is required.
        assert.ok(keys.length > 10);
        // The step between neighbours is multiplied by the direction. Descending from 12 to 9
        // gives -1 * (9 - 12) = 3, which passes, while 9 followed by 12 gives -3 and fails. Equal
        // neighbours give 0 and pass.
        assert.ok(
          keys.every((value: number, i: number) => i === 0 || direction * (value - keys[i - 1]) >= 0),
          keys.join(' '),
        );
        // Equal values throughout would satisfy the check above without any sorting, so the two
        // ends must differ.
        assert.ok(keys[0] !== keys[keys.length - 1]);
      });
    }
  });

  test('filter options and skills come as the sheet and the chips read them', async () => {
    server.reset();
    const filters = await post(server, '/api/fetch_astrologer_filters', { user_id: '4' }, tokenOf(1001));
    for (const list of ['speciality', 'service', 'language', 'gender', 'country', 'online_ofline']) {
      assert.ok(filters.body[list].length > 0, list);
      // The comparison covers the order of the keys as well, and fails on any extra key.
      for (const option of filters.body[list])
        assert.deepEqual(Object.keys(option), ['id', 'name', 'is_selected']);
    }
    const skills = await post(server, '/api/master_service_offered');
    // A chip sends its own id in `service`, so both lists must hold the same ids, of the same type
    // and in the same order.
    assert.deepEqual(
      skills.body.data.map((skill: any) => skill.id),
      filters.body.service.map((option: any) => option.id),
      'a chip id is a category id',
    );
    assert.match(skills.body.data[0].image_url, /^http:\/\/.+\/static\/skill\/1\.png$/);
  });

  test('name search: anywhere in the name, any case; booking search over the grown list', async () => {
    server.reset();
    const found = await post(server, '/api/search_astrologers', { search: 'mEn', mode: '' });
    assert.deepEqual(ids(found), [1]);
    assert.equal(found.body.data[0].expertise, 'Tarot, Vastu');
    assert.ok(!('discount' in found.body.data[0]));
    // No match is not an error: the status stays true and the data is an empty list.
    const none = await post(server, '/api/search_astrologers', { search: 'zzz', mode: '' });
    assert.deepEqual(none.body, { status: true, message: 'Astrologers fetched successfully', data: [] });

    const token = tokenOf(1001);
    const before = await post(
      server,
      '/api/search_astrologers_booking',
      { search: 'acharya', mode: '' },
      token,
    );
    // No seed booking row matches this name. The hits after the list has grown must therefore come
    // from generated rows, which shows that the search covers them too.
    assert.deepEqual(ids(before), []);
    await post(server, '/control/booking-rows', { count: 200 });
    const after = await post(
      server,
      '/api/search_astrologers_booking',
      { search: 'acharya', mode: '' },
      token,
    );
    assert.ok(after.body.data.length > 0);
    // A booking row is priced by the length of the session and has no online status, unlike a
    // consultation row.
    assert.ok('sixty_min_price' in after.body.data[0] && !('online_status' in after.body.data[0]));
  });

  test('the booking list grows to 1000 rows and back to the seed', async () => {
    server.reset();
    const token = tokenOf(1001);
    // The limit is raised from 100 to 1000 here and below, as the default would cut the grown list
    // short.
    const seedRows = await post(
      server,
      '/api/fetch_astrologers_services',
      modeBody('book', { limit: 1000 }),
      token,
    );
    assert.equal(seedRows.body.data.length, 22);
    assert.deepEqual(await post(server, '/control/booking-rows', { count: 1000 }), {
      status: 200,
      body: { ok: true, count: 1000 },
    });
    const grown = await post(
      server,
      '/api/fetch_astrologers_services',
      modeBody('book', { limit: 1000 }),
      token,
    );
    assert.equal(grown.body.data.length, 1000);
    // The generated ids must clash neither with each other nor with those of the seed.
    assert.equal(new Set(ids(grown)).size, 1000);
    // Growing the list adds rows after the 22 of the seed and leaves those in place, so pages
    // already read stay valid.
    assert.deepEqual(ids(grown).slice(0, 22), ids(seedRows));
    for (const row of grown.body.data)
      for (const field of ['id', 'name', 'imageUrl', 'languages', 'experience', 'rating', 'thirty_min_price'])
        assert.ok(field in row, `${row.id} lacks ${field}`);
    // The route takes whole numbers from 0 to 5000. Text is turned down with 400 before the stored
    // count is touched, and null removes the count, which brings back the 22 seed rows.
    assert.equal((await post(server, '/control/booking-rows', { count: 'many' })).status, 400);
    assert.equal((await post(server, '/control/booking-rows', { count: null })).body.count, 22);
  });
});

describe('home feed', () => {
  test('the feed lists; the offer goes to a first-time user until it is closed', async () => {
    server.reset();
    // User 1001 is no longer a first-time user, so the offer list is present but empty.
    const seasoned = await post(server, '/api/fetch_astro_home', undefined, tokenOf(1001));
    assert.equal(seasoned.body.status, true);
    assert.deepEqual(seasoned.body.offer_banners, []);
    for (const list of ['banners', 'astrologers', 'premium_astro', 'testimonials', 'articles', 'blogs'])
      assert.ok(seasoned.body[list].length > 0, list);
    assert.ok(seasoned.body.astrologers.every((row: any) => !('discount' in row)));
    assert.ok(seasoned.body.premium_astro.every((row: any) => 'fifteen_min_price' in row));
    assert.match(seasoned.body.articles[0].link_url, /^http:\/\/.+\/static\/article\/1\.html$/);

    const token = tokenOf(1002);
    const fresh = await post(server, '/api/fetch_astro_home', undefined, token);
    assert.equal(fresh.body.offer_banners.length, 1);
    assert.equal((await post(server, '/api/update_new_user', { new_user: '1' }, token)).body.status, true);
    // The same token is used again, so the offer went away because of the `new_user` call and not
    // because of another sign-in.
    assert.deepEqual((await post(server, '/api/fetch_astro_home', undefined, token)).body.offer_banners, []);
  });

  test('favourites by the user named in the body', async () => {
    server.reset();
    // The user is named in the body, as text here and as a number below, and no token is needed.
    // The order of the favourites counts, because these ids are not sorted before they are
    // compared.
    assert.deepEqual(ids(await post(server, '/admin/api/favourites', { user_id: '1001' })), [
      1,
      2,
      5,
      9,
      '41',
    ]);
    assert.deepEqual(ids(await post(server, '/admin/api/favourites', { user_id: 1002 })), []);
  });

  test("a first-time user's credit for an accepted booking is added to the balance and counted", async () => {
    server.reset();
    const token = tokenOf(1002);
    // The booking is addressed to user 1002, the one whose token asks for the credit.
    await post(server, '/control/booking-status', { type: '3', user_id: 1002, astrologer_id: 5 });
    // The balance after the credit equals the amount, so user 1002 starts from 0. The fraction
    // must survive, which rules out whole-number amounts.
    const credited = await post(server, '/api/update_wallet_balance_new', { amount: 62.5 }, token);
    assert.deepEqual(credited.body, { status: true, message: 'Wallet updated successfully', wallet: 62.5 });
    assert.equal(
      (await post(server, '/api/update_wallet_balance_new', { amount: 62.5 }, token)).body.status,
      false,
    );
    const credits = (await call(server, 'GET', '/control/wallet-credits')).body;
    assert.deepEqual(
      credits.map((credit: any) => [credit.userId, credit.amount]),
      [[1002, 62.5]],
    );
    // Still 62.5 and not 125: the second, refused call changed neither the balance nor the list of
    // credits.
    assert.equal((await call(server, 'GET', '/api/profile', undefined, token)).body.user.wallet, 62.5);
  });
});

describe("the astrologer's side of the hand-shake", () => {
  test('a booking status reaches the app and stays readable over HTTP until a false status', async () => {
    server.reset();
    const client = await connect();
    try {
      const token = tokenOf(1001);
      // The listener is in place before the control call, which emits the event before it replies.
      const heard = next(client, 'get_booking_status');
      // Without a `user_id` the booking belongs to nobody in particular, and `bookingFor` shows it
      // to whichever user asks. The other fields replace the defaults of `newBooking`, so the time
      // is '120' and not '300'.
      const sent = await post(server, '/control/booking-status', {
        type: '1',
        remaining_time: '120',
        astrologer_id: 13,
      });
      // One socket is connected, the one opened above. A client left open by another test would be
      // counted as well.
      assert.equal(sent.body.sockets, 1);
      const event = await heard;
      assert.equal(event.status, true);
      assert.deepEqual(event.data, sent.body.booking);
      assert.equal(event.data.type, '1');
      assert.equal(event.data.remaining_time, '120');
      assert.equal(event.data.is_accepted, 0);
      assert.equal(event.data.name, 'Kavya Reddy');
      // Type '1' selects `price_per_mint_video` in `newBooking`, and for astrologer 13 that is
      // '35'.
      assert.equal(event.data.subtotal, '35', 'a video booking is billed at the video price');
      assert.deepEqual(Object.keys(event.data.astrologer), [
        'id',
        'name',
        'imageUrl',
        'expertise',
        'experience',
      ]);
      assert.match(event.data.astrologer.imageUrl, /^http:\/\/.+\/static\/astro\/13\.png$/);
      for (const field of [
        'bridge_id',
        'assign_id',
        'status_txt',
        'user_name',
        'user_dob',
        'user_tob',
        'user_pob',
        'user_gender',
      ])
        assert.ok(field in event.data, field);

      const polled = await post(server, '/api/get_booking_status', { user_id: 1001 }, token);
      // Polling gives the same booking as the event, with the time still at '120': it has not been
      // accepted, so its session has no start and nothing is taken off.
      assert.deepEqual([polled.body.status, polled.body.data], [true, event.data]);
      assert.equal(
        (await post(server, '/admin/api/checkbookingdetails', { user_id: 1001 })).body.status,
        true,
      );

      const cleared = next(client, 'get_booking_status');
      await post(server, '/control/booking-status', { status: false });
      // The event carries the status and no `data` key. The control route also clears the stored
      // booking, which is why the poll that follows finds none.
      assert.deepEqual(await cleared, { status: false });
      assert.equal(
        (await post(server, '/api/get_booking_status', { user_id: 1001 }, token)).body.status,
        false,
      );
    } finally {
      // Closed in `finally`, so a failed check does not leave a socket behind that keeps running
      // and is counted later.
      client.close();
    }
  });

  test('decisions are answered as planned, then with true; a taken acceptance starts the booking', async () => {
    server.reset();
    const client = await connect();
    try {
      const token = tokenOf(1001);
      // Addressed to user 1001 this time, so that the question asked by user 1002 further down
      // finds nothing.
      const { booking } = (await post(server, '/control/booking-status', { type: '3', user_id: 1001 })).body;
      // Queues a single answer, for the first decision. Once the queue is empty, decisions are
      // answered with true.
      await post(server, '/control/decision-reply', { status: false });
      // Listens first and sends afterwards. The calls have to be awaited one by one, because two
      // listeners waiting together would both take the first reply. The booking id must be the
      // current one, since `applyDecision` ignores any other.
      const decide = async (what: string) => {
        const reply = next(client, 'accept_reject_user_booking');
        client.emit('accept_reject_user_booking', { user_id: 1001, what, booking_id: booking.id });
        return reply;
      };
      assert.deepEqual(await decide('1'), { status: false });
      const untouched = await post(server, '/api/get_booking_status', { user_id: 1001 }, token);
      // A decision that was answered with false must not be applied, so the booking still waits
      // for acceptance.
      assert.equal(untouched.body.data.is_accepted, 0);

      assert.deepEqual(await decide('1'), { status: true });
      const started = await post(server, '/api/get_booking_status', { user_id: 1001 }, token);
      // The accepted decision went through `applyDecision`, which sets this flag and the status
      // text and lets the session's time start.
      assert.equal(started.body.data.is_accepted, 1);
      assert.notEqual(started.body.data.status_txt, 'Pending');
      const other = await post(server, '/api/get_booking_status', { user_id: 1002 }, tokenOf(1002));
      assert.equal(other.body.status, false, "one user's booking is not another's");

      // Rejection also ends a booking that is already running: `applyDecision` calls `endBooking`
      // without looking at `is_accepted`, and the poll below finds nothing.
      assert.deepEqual(await decide('2'), { status: true });
      assert.equal(
        (await post(server, '/api/get_booking_status', { user_id: 1001 }, token)).body.status,
        false,
      );
      const decisions = (await call(server, 'GET', '/control/socket-events?event=accept_reject_user_booking'))
        .body;
      // The log holds what the app sent, not what was applied, so the decision answered with false
      // is counted too.
      assert.equal(decisions.length, 3);
    } finally {
      client.close();
    }
  });

  test('a review prompt reaches a connected app; the socket server can come up late', async () => {
    // With `deferSocket` the HTTP side is up first and the socket side waits for the control call.
    // The shared server already has its socket side running, so a second server is needed.
    const late = await startDevServer({ httpPort: 0, socketPort: 0, deferSocket: true });
    try {
      assert.equal((await fetch(`${late.httpUrl}/control/socket/start`, { method: 'POST' })).status, 200);
      // The address is read after the start, because port 0 leaves the choice of port to the
      // system until the server listens.
      const client = await connect(late.socketUrl);
      const prompt = next(client, 'give_review');
      await fetch(`${late.httpUrl}/control/review`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ status: true }),
      });
      assert.deepEqual(await prompt, { status: true });
      client.close();
    } finally {
      // The `after` hook closes the shared server and not this one, so it is closed here even when
      // a check fails.
      await late.close();
    }
  });
});

/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { EMPTY_FEED } from '@/testing/homeApiFake';

// Every case goes over a real socket to the little server below, so what is checked is
// what axios and fetch put on the wire, not what we asked of them. The node environment
// gives axios its http adapter; the React Native one has no XMLHttpRequest, and the
// fetch that jest-expo installs there is a stub of the native module that never sends.
// jest-expo keeps Node's own fetch as `originalfetch`; the direct calls need the real one.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
const stubFetch = globalThis.fetch;

/**
 * One request as the server received it. `query` holds the decoded fields, while `rawQuery` is the
 * text after the "?" as sent: field order and percent-encoding can be checked only there, since a
 * space sent as "+" and one sent as "%20" decode alike.
 */
interface Hit {
  method: string;
  path: string;
  query: URLSearchParams;
  rawQuery: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

type AnswerKind = 'json' | 'html';
/**
 * The answer the server gives to the requests that follow, until a test or beforeEach sets
 * another. Left without a body, a JSON answer follows its status: 200 gives a plain yes, 400 gives
 * REFUSED. The `body` is not used for the 'html' kind.
 */
let answer: { status: number; kind: AnswerKind; body?: unknown } = { status: 200, kind: 'json' };
let hits: Hit[] = [];

/**
 * Records the request first and answers after, and only once the whole body is in. By the time a
 * caller has its reply, the matching entry is therefore already in `hits`, and a test can read it
 * without waiting.
 */
const server = http.createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.on('end', () => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    hits.push({
      method: req.method ?? '',
      path: url.pathname,
      query: url.searchParams,
      rawQuery: url.search.slice(1),
      headers: req.headers,
      body: Buffer.concat(chunks).toString('utf8'),
    });
    if (answer.kind === 'html') {
      res.writeHead(answer.status, { 'Content-Type': 'text/html' });
      res.end('<html><body><h1>Bad Gateway</h1></body></html>');
      return;
    }
    const body = answer.body ?? (answer.status < 300 ? { status: true, message: 'done' } : REFUSED);
    res.writeHead(answer.status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  });
});

/**
 * Declared below the handler that uses it, which works because the handler runs only when a
 * request comes in, after the whole module has loaded. Its message reappears in the expected
 * problems of the 400 and 500 cases.
 */
const REFUSED = { status: false, message: 'refused' };
const GEO_KEY = 'geo-key-0123';

/**
 * Port 0 lets the system pick a free port, so test runs side by side do not collide. The port is
 * known only once the server listens, which is why the address is put together inside the
 * callback.
 */
function listen(target: http.Server): Promise<string> {
  return new Promise((resolve) =>
    target.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(target.address() as AddressInfo).port}`),
    ),
  );
}

/**
 * Gives an address nobody answers on: a server takes a free port and is closed again before the
 * address is used. Connecting there is refused at once, so the "no answer" cases need not wait for
 * a timeout.
 */
async function closedOrigin(): Promise<string> {
  const probe = http.createServer();
  const at = await listen(probe);
  await new Promise((resolve) => probe.close(resolve));
  return at;
}

/**
 * The modules whose exports loadLayer merges into `resources`. The completeness test looks at
 * these and at `direct`, so the wrappers of a further resource file are held against the table
 * only after its name is added here.
 */
const RESOURCE_FILES = [
  'astrologers',
  'members',
  'live',
  'bookings',
  'questions',
  'content',
  'account',
  'wallet',
  'places',
  'tools',
  'pujas',
];

// A fresh API layer (its clients, store and alert list) with every service on `at`, each
// under its own path so the base a request used shows in its path.
function loadLayer(at: string) {
  type Modules = {
    api: typeof import('@/core/api');
    direct: typeof import('@/core/api/direct');
    /** The wrappers that read their reply into a typed record. */
    resources: Record<string, unknown>;
    store: typeof import('@/core/store');
    alerts: typeof import('@/platform/alerts/index.web');
  };
  let layer!: Modules;
  // A registry of its own means a second call does not get the modules of the first. That lets
  // `live` and `dead` exist together with different addresses, and gives a test a client that has
  // never been signed.
  jest.isolateModules(() => {
    const { settings } = jest.requireActual<typeof import('@/core/config')>('@/core/config');
    // The settings object is changed in place before the API modules are required, so they find
    // the test addresses even if they read them while loading. A call to the fixed base then
    // arrives under /admin/api/, one to the main base under /api/.
    Object.assign(settings, {
      apiUrl: `${at}/api/`,
      fixedApiUrl: `${at}/admin/api/`,
      adminApiUrl: `${at}/admin/admin_ci/api/`,
      uploadUrl: `${at}/pelmarsh_website/admin/api/`,
      socketUrl: `${at}/socket-server`,
      locationFilterUrl: `${at}/places`,
      geocodingUrl: `${at}/geo`,
      geocodingKey: GEO_KEY,
    });
    layer = {
      api: jest.requireActual('@/core/api'),
      direct: jest.requireActual('@/core/api/direct'),
      resources: Object.assign({}, ...RESOURCE_FILES.map((file) => jest.requireActual(`@/core/api/${file}`))),
      store: jest.requireActual('@/core/store'),
      alerts: jest.requireActual('@/platform/alerts/index.web'),
    };
  });
  return layer;
}

type Layer = ReturnType<typeof loadLayer>;

/**
 * One text field and one file, so a multipart check can see both kinds of part. The field value,
 * file name, type and bytes are repeated in the patterns of the table test; change them together.
 */
function sampleForm(): FormData {
  const form = new FormData();
  form.append('probe', 'p-form');
  form.append('image', new Blob(['png-bytes'], { type: 'image/png' }), 'a.png');
  return form;
}

const lastHit = () => hits[hits.length - 1];

/** The alerts that `run` raised, as shown. */
async function alertsDuring(layer: Layer, run: () => Promise<unknown>) {
  // The list may already hold alerts of earlier runs, so the count before the run marks where its
  // own alerts start: with 2 shown before and 3 after, the result is the one at index 2. A
  // rejected run is ignored, as only the alerts are asked for.
  const before = layer.alerts.shownAlerts().length;
  await run().catch(() => undefined);
  return layer.alerts.shownAlerts().slice(before);
}

let origin: string;
/**
 * One layer serves nearly all the tests, and the token its client was last signed with stays from
 * one test to the next. A test that depends on the token signs first or loads a layer of its own.
 */
let live: Layer;

beforeAll(async () => {
  // Fails the run here with a clear reason; with the stub left in place, the direct calls would
  // never reach the server.
  if (typeof nodeFetch !== 'function') throw new Error("Node's fetch is not reachable in this environment");
  // Swapped before loadLayer, so a module that keeps a reference to fetch while loading keeps the
  // real one.
  globalThis.fetch = nodeFetch;
  origin = await listen(server);
  live = loadLayer(origin);
});

beforeEach(() => {
  answer = { status: 200, kind: 'json' };
  hits = [];
});

afterAll(async () => {
  globalThis.fetch = stubFetch;
  // close() calls back only when open connections have ended, so sockets kept alive by the clients
  // are dropped first; otherwise the wait could hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

type Form = 'json' | 'multipart' | 'query';
// sets: the helper puts the current token on the client; keeps: it sends whatever the
// last signing helper left there; none: no Authorization ever.
type Auth = 'sets' | 'keeps' | 'none';

/**
 * For each helper its HTTP method, the form of its data and how it treats Authorization, in the
 * order in which `wrapper` unpacks them. `as const` keeps the literal types, so the values fit the
 * fields of Case; as plain strings they would not.
 */
const HELPERS = {
  request: ['POST', 'json', 'keeps'],
  requesth: ['POST', 'json', 'sets'],
  requestGet: ['GET', 'query', 'keeps'],
  requestGet1: ['GET', 'query', 'sets'],
  requestMultipart: ['POST', 'multipart', 'sets'],
  requestMultipart1: ['POST', 'multipart', 'keeps'],
  request1: ['POST', 'json', 'none'],
} as const;
type Helper = keyof typeof HELPERS;

interface Case {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  form: Form;
  auth: Auth;
  /** Arguments other than the default sample of the form, and what they put on the wire. */
  args?: unknown[];
  /** What goes on the wire; 'nothing' for a request without a body. */
  sent?: Record<string, unknown> | 'nothing';
  /** What a wrapper with a reader makes of a bare `{ status: true }`, when not just anything. */
  read?: unknown;
  /** The reply the server gives, for a wrapper whose reader needs more than the envelope. */
  reply?: Record<string, unknown>;
}

/**
 * Derives method, form and Authorization from the helper, so a row names only what differs.
 * wrapper('FetchBlog', 'request', 'fetch_blogs') becomes POST /api/fetch_blogs as JSON with the
 * token kept; under 'request1' the base would be /admin/api/. `extra` is spread last and adds
 * arguments or expectations.
 */
const wrapper = (name: string, helper: Helper, path: string, extra: Partial<Case> = {}): Case => {
  const [method, form, auth] = HELPERS[helper];
  const base = helper === 'request1' ? '/admin/api/' : '/api/';
  return { name, method, path: base + path, form, auth, ...extra };
};

/**
 * Takes the whole path, because these calls go to several bases. Authorization is set to 'none',
 * and that value is also what the failure tests near the end use to pick out these rows.
 */
const direct = (
  name: string,
  method: 'GET' | 'POST',
  path: string,
  form: Form,
  extra: Partial<Case> = {},
) => ({
  name,
  method,
  path,
  form,
  auth: 'none' as const,
  ...extra,
});

/**
 * VerifyLogin needs a reply with a token, because it turns a yes without one into a NOT_JSON
 * problem. RegisterAstrologer and AdminUpdateProfile could take a token as their second argument,
 * but the default sample passes the form alone, so none is expected.
 */
const CASES: Case[] = [
  wrapper('MobileLogin', 'request', 'login_otp_mobile'),
  wrapper('VerifyLogin', 'request', 'verify_login', { reply: { status: true, token: 'tok-v' } }),
  wrapper('UserRegister', 'requesth', 'user_register'),
  wrapper('GetProfile', 'requestGet1', 'profile'),
  wrapper('FetchHome', 'requesth', 'fetch_astro_home', { args: [], sent: 'nothing' }),
  wrapper('UpdateNewUser', 'requesth', 'update_new_user'),
  // A true status without a booking reads as none.
  wrapper('PujaStart', 'requesth', 'get_booking_status', { read: null }),
  wrapper('UpdateWallet1', 'requesth', 'update_wallet_balance_new'),
  wrapper('AddSuport', 'requesth', 'add_support'),
  wrapper('SearchAstrologer', 'request', 'search_astrologers'),
  wrapper('SearchAstrologerBooking', 'requesth', 'search_astrologers_booking'),
  wrapper('FetchAstrologer', 'requesth', 'fetch_astrologers'),
  wrapper('Recommended', 'requesth', 'fetch_recommended_astrologers'),
  wrapper('FetchHomeWallet', 'requesth', 'fetch_wallet_and_notification_count'),
  wrapper('SearchAstrologerFilter', 'requesth', 'search_astro_by_filter'),
  wrapper('FetchAstrologerService', 'requesth', 'fetch_astrologers_services'),
  wrapper('FetchSkill', 'request', 'master_service_offered'),
  wrapper('FetchAstrologerFilter', 'requesth', 'fetch_astrologer_filters'),
  wrapper('CheckBusy', 'requesth', 'check_astrologer_busy'),
  wrapper('CreateMember', 'requestMultipart', 'member-create'),
  wrapper('Favorite', 'request', 'toggle_favourite'),
  wrapper('OfflineNotification', 'requesth', 'send_offline_notifaction'),
  wrapper('WalletOption', 'requesth', 'get_recharge_plans'),
  wrapper('FetchAstrologerDetail', 'requesth', 'fetch_astrologer_details'),
  wrapper('SendGift', 'requesth', 'send_gifts'),
  wrapper('GetMember', 'requestGet1', 'member-get'),
  wrapper('Addreview', 'requesth', 'add_review'),
  wrapper('ApplyCoupon', 'requesth', 'apply_wallet_coupon'),
  wrapper('BookingHistory', 'requesth', 'booking_history'),
  wrapper('Checkout', 'requesth', 'checkout'),
  wrapper('EndLive', 'requesth', 'end_live_session'),
  wrapper('WalletRecharge', 'requesth', 'wallet_recharge_webhook_razorpay'),
  wrapper('WalletTransactionRecharge', 'requesth', 'wallet_history'),
  wrapper('BookAstrologerService', 'requesth', 'book_astrologer_services'),
  wrapper('FetchGift', 'requesth', 'fetch_gifts', { args: [], sent: 'nothing' }),
  wrapper('FetchPujaAstrologer', 'requesth', 'fetch_puja_astrologer'),
  wrapper('PujaBookinge', 'requesth', 'booking_puja'),
  wrapper('PujaSearchAstrologerFilter', 'requesth', 'search_astro_by_filter_puja'),
  wrapper('RescheduleAstrologerBookingq', 'requesth', 'reschedule_astrologer_booking'),
  wrapper('ToggleFollow', 'requesth', 'toggle_follow_astrologer'),
  wrapper('FetchPuja', 'request', 'fetch_pujas'),
  wrapper('MatchMakingApi', 'request1', 'global_api', {
    args: [{ 'api-condition': 'numero_table', probe: 'p-json' }],
    sent: { 'api-condition': 'numero_table', probe: 'p-json' },
  }),
  wrapper('Blogtype', 'requesth', 'fetch_blogtype'),
  wrapper('FetchBlog', 'request', 'fetch_blogs'),
  wrapper('FetchFaq', 'requesth', 'fetch_faqs'),
  wrapper('FetchNews', 'request', 'fetch_articles'),
  wrapper('FetchSetting', 'requesth', 'fetch_settings'),
  wrapper('FetchVideo', 'request', 'fetch_videos'),
  wrapper('MemberDelete', 'requesth', 'member-destroy'),
  wrapper('NotificatiList', 'requesth', 'fetch_notifications'),
  wrapper('ReferalCode', 'requesth', 'referral_code_submit'),
  wrapper('UpdateNotification', 'requesth', 'update_notification_user'),

  wrapper('ActiveCall', 'requesth', 'active-call'),
  wrapper('AskRating', 'requesth', 'ask-a-question-rating'),
  wrapper('BuyQuestion', 'requesth', 'buy_ask_a_question_plans'),
  wrapper('CallAstrologer', 'requesth', 'call-astrologer'),
  wrapper('CancelAstrologerBooking', 'requesth', 'cancel_astrologer_booking'),
  wrapper('ChatCallAstrologer', 'requesth', 'call-chat-astrologer'),
  wrapper('CreateMember2', 'requestMultipart1', 'chat_image_upload'),
  wrapper('CreateQuestion', 'requesth', 'ask-a-question-create'),
  wrapper('DeleteNotification', 'requesth', 'delete_notifications'),
  wrapper('EmailLogin', 'request', 'login_otp_email'),
  wrapper('EndCall', 'requesth', 'end-call-astrologer'),
  wrapper('FetchCallBooking', 'requesth', 'fetch_call_bookings'),
  wrapper('FetchFestival', 'request', 'fetch_festivals_details'),
  wrapper('FetchPlan', 'requesth', 'fetch_astrologer_plans'),
  wrapper('FetchSpeciality', 'request', 'fetch_speciality'),
  wrapper('GetQuestion', 'requesth', 'ask-a-question-get'),
  wrapper('LastMember', 'requesth', 'last_member'),
  wrapper('MyPlans', 'requesth', 'my-plans'),
  wrapper('Package', 'requestGet', 'get_ask_question_plans', {
    args: [{ probe: 'p-query' }, 'INR'],
    sent: { currency: 'INR', probe: 'p-query' },
  }),
  wrapper('PlanBook', 'requesth', 'book_astrologer_book'),
  wrapper('Queue', 'requesth', 'remove_queue'),
  wrapper('Recently', 'requesth', 'get_recently_added_member'),
  wrapper('ReportHistory', 'requestGet1', 'report_history'),
  wrapper('Reportd', 'requesth', 'report_detail'),
  wrapper('SkipHome', 'requesth', 'fetch_skip_astro_home'),
  wrapper('Tempsave', 'requesth', 'temp-save'),
  wrapper('TogleFollow', 'requesth', 'toggle_follow_astrologer'),
  wrapper('UpdateMember', 'requesth', 'member-update'),
  wrapper('UpdateProfile', 'requesth', 'update_profile'),

  direct('CheckBooking', 'POST', '/admin/api/checkbooking', 'json'),
  direct('CheckBookingDetails', 'POST', '/admin/api/checkbookingdetails', 'json'),
  direct('FetchFavourites', 'POST', '/admin/api/favourites', 'json'),
  direct('NotifyAstrologer', 'POST', '/admin/api/notify_astrologer', 'json'),
  direct('ToggleOnlineNotify', 'POST', '/socket-server/api/toggle_onlineastrolgernotify', 'json'),
  direct('FetchPaymentUrl', 'POST', '/admin/api/phonepaypaymenturl', 'json'),
  direct('UploadChatImage', 'POST', '/admin/api/chat_image_upload', 'multipart'),
  direct('UploadAttachment', 'POST', '/pelmarsh_website/admin/api/image_attchment_upload', 'multipart'),
  direct('RegisterAstrologer', 'POST', '/admin/api/user_astrologer_regestrion', 'multipart'),
  direct('AdminUpdateProfile', 'POST', '/admin/admin_ci/api/update_profile', 'multipart'),
  direct('AdminAddMember', 'POST', '/admin/admin_ci/api/add_member', 'multipart'),
  direct('FetchDateSlots', 'POST', '/admin/api/datelots', 'json'),
  direct('FetchTimeSlots', 'POST', '/admin/api/timeslots', 'json'),
  direct('FilterLocation', 'POST', '/places/location_filter/api/filter_location', 'json', {
    args: [{ search: 'Nag' }],
    sent: { search: 'Nag' },
  }),
  direct('GeocodeSearch', 'GET', '/geo/v1/search', 'query', {
    args: ['Nagpur & Wardha, MH'],
    sent: { key: GEO_KEY, q: 'Nagpur & Wardha, MH', format: 'json' },
  }),
  direct('FetchTimezone', 'GET', '/geo/v1/timezone', 'query', {
    args: [{ lat: '21.14', lon: '79.08' }],
    sent: { key: GEO_KEY, lat: '21.14', lon: '79.08' },
  }),
];

/**
 * Serves as both the argument and the expected body, so a wrapper that drops, renames or adds a
 * field fails its row. The number has to arrive as a number, since toEqual does not take "7" for
 * 7.
 */
const SAMPLE_RECORD = { probe: 'p-json', id: 7 };

function defaultArgs(form: Form): unknown[] {
  if (form === 'multipart') return [sampleForm()];
  if (form === 'query') return [{ probe: 'p-query' }];
  return [SAMPLE_RECORD];
}

type AnyCall = (...args: unknown[]) => Promise<unknown>;
/**
 * Looks the call up on the index module, not on the file that defines it, so a wrapper the index
 * does not export fails here as not being a function. The cast gives up argument types, which
 * differ from row to row.
 */
const callOf = (layer: Layer, name: string) => (layer.api as unknown as Record<string, AnyCall>)[name];

describe('every wrapper and direct call', () => {
  test('is in the table below, and the table reaches every path of PATH_URL', () => {
    // Calls are told apart by their capital first letter; lower-case exports such as postFixedForm
    // are helpers and need no row.
    const exported = [...Object.keys(live.direct), ...Object.keys(live.resources)].filter((name) =>
      /^[A-Z]/.test(name),
    );
    expect(CASES.map((c) => c.name).sort()).toEqual(exported.sort());
    // A set, since two wrappers may share a path: ToggleFollow and TogleFollow both post to
    // toggle_follow_astrologer.
    const wirePaths = new Set(CASES.map((c) => c.path));
    const unreached = Object.values(live.api.PATH_URL).filter((path) => !wirePaths.has(`/api/${path}`));
    expect(unreached).toEqual([]);
    expect(Object.keys(live.api.PATH_URL)).toHaveLength(79);
  });

  test.each(CASES)('$name: $method $path as $form, Authorization $auth', async (c) => {
    // Leave a known token on the shared client, then sign in anew: a helper that sets the
    // header must send the new one, one that does not must send the old one.
    live.store.Token('token-left-on-client');
    // `requesth` puts the first token on the shared client. Its own request is dropped from `hits`
    // below, so the count of one covers the call under test alone.
    await live.api.requesth('prime', {});
    live.store.Token(`token-${c.name}`);
    hits = [];
    if (c.reply) answer = { status: 200, kind: 'json', body: c.reply };

    const reply = await callOf(live, c.name)(...(c.args ?? defaultArgs(c.form)));

    // Asks whether the key is there, not whether it has a value: PujaStart expects null, which a
    // `??` would replace with expect.anything(), and that matches neither null nor undefined.
    expect(reply).toEqual({ ok: true, data: 'read' in c ? c.read : expect.anything() });
    expect(hits).toHaveLength(1);
    const hit = hits[0];
    expect([hit.method, hit.path]).toEqual([c.method, c.path]);
    // For GetProfile, which sets the token, this gives "token-GetProfile"; for FetchBlog, which
    // keeps it, "token-left-on-client"; undefined means that the header must not be sent at all.
    const expectedAuth = { sets: `token-${c.name}`, keeps: 'token-left-on-client', none: undefined }[c.auth];
    expect(hit.headers.authorization).toBe(expectedAuth);

    if (c.form === 'json') {
      expect(hit.headers['content-type']).toMatch(/^application\/json/);
      if (c.sent === 'nothing') expect(hit.body).toBe('');
      else expect(JSON.parse(hit.body)).toEqual(c.sent ?? SAMPLE_RECORD);
    } else if (c.form === 'multipart') {
      // The boundary is what lets a server split the body into its parts, so a content type
      // without one would leave the form unreadable. The optional space admits both ways of
      // writing the header.
      expect(hit.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=\S+/);
      expect(hit.body).toMatch(/name="probe"\r\n\r\np-form\r\n/);
      expect(hit.body).toMatch(
        /name="image"; filename="a.png"\r\nContent-Type: image\/png\r\n\r\npng-bytes\r\n/,
      );
    } else {
      expect(hit.body).toBe('');
      expect(Object.fromEntries(hit.query)).toEqual(c.sent ?? { probe: 'p-query' });
    }
  });

  test('the geocoding query keeps the key first, each field one percent-encoded value', async () => {
    await live.api.GeocodeSearch('Nagpur & Wardha, MH');
    // The table test compares decoded fields and cannot see this. Here the "&" inside the place
    // name must arrive as %26: sent bare, it would end `q` early and start a new field.
    expect(lastHit().rawQuery).toBe(`key=${GEO_KEY}&q=Nagpur%20%26%20Wardha%2C%20MH&format=json`);
    await live.api.FetchTimezone({ lat: 21.14, lon: 79.08 });
    expect(lastHit().rawQuery).toBe(`key=${GEO_KEY}&lat=21.14&lon=79.08`);
  });

  test('MatchMakingApi reaches the fixed base and request1 ignores the path it is given', async () => {
    await live.api.request1('fetch_blogs', { 'api-condition': 'basic_panchang' });
    expect(lastHit().path).toBe('/admin/api/global_api');
  });
});

describe('a reply read at the edge', () => {
  test.each([
    [
      'status false with a message',
      { status: false, message: 'No astrologer' },
      { ok: false, problem: { kind: 'REFUSED', message: 'No astrologer' } },
    ],
    ['status false without one', { status: false }, { ok: false, problem: { kind: 'REFUSED' } }],
    [
      'a status that is only truthy',
      { status: 'true', data: [] },
      { ok: false, problem: { kind: 'REFUSED' } },
    ],
    [
      'a list that is not one',
      { status: true, data: 'none', banners: null },
      { ok: true, data: { rows: [], banners: [] } },
    ],
    [
      'rows without an id are left out, loose fields kept',
      {
        status: true,
        data: [{ id: '7', name: 'Tara', rating: 'x' }, { name: 'no id' }, null, 3],
        banners: [{ id: 1 }],
      },
      { ok: true, data: { rows: [{ id: '7', name: 'Tara', rating: 'x' }], banners: [{ id: 1 }] } },
    ],
    ['a JSON body that is no record', ['a'], { ok: false, problem: { kind: 'NOT_JSON' } }],
  ])('%s', async (_label, body, read) => {
    // Each of these bodies comes with HTTP 200, so whether it is a refusal rests on its own
    // `status`, which must be exactly true: the text 'true' is refused. The rows then lose entries
    // that are no records or have no id, while a mistyped field such as rating 'x' stays as sent.
    answer = { status: 200, kind: 'json', body };
    await expect(
      live.api.FetchAstrologer({ mode: 'chat', limit: 1, offset: 0, user_id: 1 }),
    ).resolves.toEqual(read);
  });
});

describe('the sign-in replies read at the edge', () => {
  const USER = { id: 11, name: 'Asha' };
  const verify = () =>
    live.api.VerifyLogin({
      otp: '4821',
      type: 1,
      device_id: 'd',
      device_type: 'android',
      device_token: '',
      model_name: '',
      phone: '9876543210',
      country_code: '91',
      email: '',
    });

  test.each([
    [
      'a right code',
      { status: true, token: 'tok-11', data: USER, first_user: '1' },
      { ok: true, data: { token: 'tok-11', user: USER, first_user: '1' } },
    ],
    [
      'a first-sign-in flag sent as a number, no user record',
      { status: true, token: 'tok-11', data: null, first_user: 1 },
      { ok: true, data: { token: 'tok-11', user: undefined, first_user: '1' } },
    ],
    [
      'a wrong code',
      { status: false, message: 'Invalid OTP' },
      { ok: false, problem: { kind: 'REFUSED', message: 'Invalid OTP' } },
    ],
    // Taken as a sign-in, it would land on the home tab with nobody signed in.
    ['a yes without a token', { status: true, data: USER }, { ok: false, problem: { kind: 'NOT_JSON' } }],
    [
      'a yes with an empty token',
      { status: true, token: '', data: USER },
      { ok: false, problem: { kind: 'NOT_JSON' } },
    ],
  ])('verify_login: %s', async (_label, body, read) => {
    // VerifyLogin reads the token as text and treats an empty result as NOT_JSON, which covers
    // both the left-out and the empty token. In the numeric case first_user 1 becomes '1', and a
    // null `data` is no record, so `user` is undefined.
    answer = { status: 200, kind: 'json', body };
    await expect(verify()).resolves.toEqual(read);
  });

  test.each([
    ['the user record', { status: true, data: USER }, { ok: true, data: USER }],
    ['an empty record when the reply held none', { status: true, data: 'x' }, { ok: true, data: {} }],
    [
      'a refusal',
      { status: false, message: 'Name too short' },
      { ok: false, problem: { kind: 'REFUSED', message: 'Name too short' } },
    ],
  ])('user_register gives %s', async (_label, body, read) => {
    answer = { status: 200, kind: 'json', body };
    await expect(live.api.UserRegister({ name: 'Asha', dob: '1990-03-05T00:00:00.000Z' })).resolves.toEqual(
      read,
    );
  });
});

// The home feed's lists, read whatever the back-end left out or sent mistyped.
describe('the home feed read at the edge', () => {
  test.each([
    ['a reply with no lists', { status: true }, EMPTY_FEED],
    [
      'mistyped lists and entries',
      {
        status: true,
        banners: 'none',
        astrologers: [{ id: 1 }, { id: '2', name: 7, rating: 'x', languages: null }, { name: 'no id' }],
        premium_astro: [null, { id: 9, price: '20' }],
        testimonials: null,
        blogs: {},
        articles: [null, { id: 3 }],
        offer_banners: [{}, 'x'],
      },
      {
        ...EMPTY_FEED,
        astrologers: [{ id: 1 }, { id: '2', name: 7, rating: 'x', languages: null }],
        premium_astro: [{ id: 9, price: '20' }],
        articles: [{ id: 3 }],
        offer_banners: [{}],
      },
    ],
  ])('%s', async (_label, body, feed) => {
    // The expected feed starts from EMPTY_FEED and names only the lists that keep something.
    // Astrologers must have an id, so { name: 'no id' } is dropped, whereas an offer banner only
    // has to be a record: {} stays and 'x' goes.
    answer = { status: 200, kind: 'json', body };
    await expect(live.api.FetchHome()).resolves.toEqual({ ok: true, data: feed });
  });

  test('a false status is a refusal: the feed has nothing to show', async () => {
    answer = { status: 200, kind: 'json', body: { status: false, message: 'No feed' } };
    await expect(live.api.FetchHome()).resolves.toEqual({
      ok: false,
      problem: { kind: 'REFUSED', message: 'No feed' },
    });
  });
});

// Answers whose false status is the back-end's "none": the caller acts on it, so it is data.
describe('a false status that is an answer, not a refusal', () => {
  const booking = { id: 77, type: '3', bridge_id: 800001, subtotal: '12.5' };
  const tara = { id: 1, name: 'Tara' };
  test.each([
    ['PujaStart with a booking', 'PujaStart', { status: true, data: booking }, booking],
    ['PujaStart with none', 'PujaStart', { status: false, message: 'No booking found' }, null],
    [
      'PujaStart with a true status and a booking that is no record',
      'PujaStart',
      { status: true, data: [] },
      null,
    ],
    [
      'FetchFavourites with some',
      'FetchFavourites',
      { status: true, data: [tara, { name: 'no id' }] },
      [tara],
    ],
    ['FetchFavourites with none', 'FetchFavourites', { status: false, message: 'User not found' }, []],
    [
      'CheckBookingDetails with a booking',
      'CheckBookingDetails',
      { status: true, get_astrologer: tara },
      true,
    ],
    ['CheckBookingDetails with none', 'CheckBookingDetails', { status: false, get_astrologer: [] }, false],
  ])('%s', async (_label, name, body, read) => {
    // The three calls differ in what stands for "none": null for PujaStart, an empty list for
    // FetchFavourites and false for CheckBookingDetails. In each case `ok` stays true, so a caller
    // must look at `data` and not take `ok` for a yes.
    answer = { status: 200, kind: 'json', body };
    await expect(callOf(live, name)({ user_id: 1001 })).resolves.toEqual({ ok: true, data: read });
    expect(JSON.parse(lastHit().body)).toEqual({ user_id: 1001 });
  });

  test.each(['PujaStart', 'FetchFavourites', 'CheckBookingDetails'])(
    '%s still fails on a body that is no record',
    async (name) => {
      // A list has no `status` to read, so it says neither yes nor none. Taken as "none", a broken
      // answer would look like a user without a booking or favourites.
      answer = { status: 200, kind: 'json', body: ['a'] };
      await expect(callOf(live, name)({ user_id: 1001 })).resolves.toEqual({
        ok: false,
        problem: { kind: 'NOT_JSON' },
      });
    },
  );
});

describe('the answers of the place services, the application and the catalogue, read at the edge', () => {
  const pune = { name: 'Pune', state: 'MH', countryName: 'India', latitude: '18.5', longitude: '73.8' };
  // Functions, because `live` is not yet set while the describe block is being collected; each
  // request is made when its case runs.
  const call = {
    places: () => live.api.FilterLocation({ search: 'Pu' }),
    geocoding: () => live.api.GeocodeSearch('Pu'),
    zone: () => live.api.FetchTimezone({ lat: 1, lon: 2 }),
    application: () => live.api.RegisterAstrologer(sampleForm(), 'tok'),
    catalogue: () => live.api.FetchPuja({ limit: 100, offset: 0 }),
  };
  // The place readers do not go by `status`: an answer without the expected list or object counts
  // as success with nothing in it. An offset must be a number: -12600, minus three and a half
  // hours, is kept, while the text '19800' gives an empty record. The application's refusal is
  // read from `msg`, and the catalogue, unlike the astrologer list, keeps rows without an id.
  test.each([
    ['places listed', 'places', { location: [pune, null, 'x'] }, { ok: true, data: [pune] }],
    ['places: an answer without location lists none', 'places', { status: false }, { ok: true, data: [] }],
    ['places: an answer that is a list lists none', 'places', [pune], { ok: true, data: [] }],
    [
      'geocoding: its error answer lists none',
      'geocoding',
      { error: 'Missing query' },
      { ok: true, data: [] },
    ],
    [
      'geocoding: only records',
      'geocoding',
      [{ display_name: 'Pune' }, 7],
      { ok: true, data: [{ display_name: 'Pune' }] },
    ],
    [
      'zone: the offset',
      'zone',
      { timezone: { offset_sec: -12600 } },
      { ok: true, data: { offsetSec: -12600 } },
    ],
    [
      'zone: an offset in text is none',
      'zone',
      { timezone: { offset_sec: '19800' } },
      { ok: true, data: {} },
    ],
    ['zone: no timezone object', 'zone', { offset_sec: 19800 }, { ok: true, data: {} }],
    [
      'application: taken, with its applicant',
      'application',
      { status: true, msg: 'ok', astrologer: { id: 57 } },
      { ok: true, data: { astrologer: { id: 57 } } },
    ],
    [
      'application: taken without a record',
      'application',
      { status: true },
      { ok: true, data: { astrologer: {} } },
    ],
    [
      'application: refused in its own field msg',
      'application',
      { status: false, msg: 'The email has already been taken.' },
      { ok: false, problem: { kind: 'REFUSED', message: 'The email has already been taken.' } },
    ],
    [
      'application: refused without a text',
      'application',
      { status: 'false' },
      { ok: false, problem: { kind: 'REFUSED' } },
    ],
    [
      'catalogue: rows kept in order, others dropped',
      'catalogue',
      { status: true, data: [{ id: 2, name: 'Rudra' }, 'x', { name: 'no id' }] },
      { ok: true, data: [{ id: 2, name: 'Rudra' }, { name: 'no id' }] },
    ],
  ] as const)('%s', async (_label, which, body, read) => {
    answer = { status: 200, kind: 'json', body };
    await expect(call[which]()).resolves.toEqual(read);
  });

  test('the catalogue of the search goes out without a body of its own', async () => {
    // In the table this wrapper is called with a record; without an argument it must send an empty
    // body, not the text "null" or "{}".
    await live.api.FetchPuja();
    expect(lastHit().body).toBe('');
  });
});

describe('the astrologer and plan replies read at the edge', () => {
  const DETAIL = { astrologer_id: 7, currency: 'inr', mode: '' };
  // Flags are brought to text: 1 becomes '1', 0 becomes '0', and one left out becomes '', so
  // callers can tell "no" from "not said". Lists of the wrong type become empty and entries that
  // are no records are dropped, which spares callers a check before looping. A detail record
  // without an id counts as no record at all.
  test.each([
    [
      'a busy check with flags as numbers or left out',
      'CheckBusy',
      { status: true, user_busy: 1, take_call: 0 },
      { ok: true, data: { user_busy: '1', offline: '', take_call: '0' } },
    ],
    [
      'a busy check that failed',
      'CheckBusy',
      { status: false, message: 'Astrologer not found' },
      { ok: false, problem: { kind: 'REFUSED', message: 'Astrologer not found' } },
    ],
    // The bells open their thank-you on any JSON answer, a refusal included.
    [
      'a bell refused in its body',
      'NotifyAstrologer',
      { status: false },
      { ok: true, data: { status: false } },
    ],
    [
      'an offline bell refused in its body',
      'ToggleOnlineNotify',
      { status: false },
      { ok: true, data: { status: false } },
    ],
    ['a detail reply without a record', 'FetchAstrologerDetail', { status: true }, { ok: true, data: {} }],
    [
      'a detail record without an id',
      'FetchAstrologerDetail',
      { status: true, data: { name: 'Tara' } },
      { ok: true, data: {} },
    ],
    [
      'a detail record whose rating and lists have the wrong shape',
      'FetchAstrologerDetail',
      {
        status: true,
        data: { id: 7, rating: null, reviews: 'none', specs: [{ service: {} }, 3], galleries: null },
      },
      { ok: true, data: { profile: { id: 7, reviews: [], specs: [{ service: {} }], galleries: [] } } },
    ],
    [
      'plans without an id are left out, no list reads as none',
      'WalletOption',
      { status: true, data: { list: [{ id: 1, recharge: '50' }, { recharge: '9' }] } },
      { ok: true, data: [{ id: 1, recharge: '50' }] },
    ],
    ['a plan reply without data', 'WalletOption', { status: true }, { ok: true, data: [] }],
    [
      'filter options with absent marks and names, missing lists empty',
      'FetchAstrologerFilter',
      {
        status: true,
        speciality: [{ id: 5, name: 'Vedic' }, { id: '7', is_selected: 'Y' }, null],
        gender: 'x',
      },
      {
        ok: true,
        data: {
          online_ofline: [],
          speciality: [
            { id: 5, name: 'Vedic', is_selected: '' },
            { id: '7', name: '', is_selected: 'Y' },
          ],
          service: [],
          language: [],
          gender: [],
          country: [],
        },
      },
    ],
  ])('%s', async (_label, name, body, read) => {
    answer = { status: 200, kind: 'json', body };
    const args = name === 'FetchAstrologerDetail' ? DETAIL : SAMPLE_RECORD;
    await expect(callOf(live, name)(args)).resolves.toEqual(read);
  });
});

describe('Authorization on the shared client', () => {
  test('a request sends what the last requesth, requestGet1 or requestMultipart left, even after sign-out', async () => {
    // A layer of its own: the first steps need a client no helper has signed yet, and `live` still
    // holds a token from the tests before.
    const { api, store } = loadLayer(origin);
    // Returns a function, so the token changes when its step is reached and not while the table is
    // being built.
    const token = (value: string) => () => store.Token(value);
    const signOut = () => store.Logout();
    // [what happens, a store change made first, the request, the Authorization it carries]
    const steps: [string, (() => unknown) | null, () => Promise<unknown>, string | undefined][] = [
      ['request before any signing helper', token('tok-1'), () => api.request('a', {}), undefined],
      ['requestGet before any signing helper', null, () => api.requestGet('a'), undefined],
      ['requesth signs with tok-1', null, () => api.requesth('b', {}), 'tok-1'],
      ['request after it', null, () => api.request('c', {}), 'tok-1'],
      ['request after the token changed', token('tok-2'), () => api.request('d', {}), 'tok-1'],
      ['request1 never', null, () => api.request1('global_api', {}), undefined],
      ['requestGet1 signs with tok-2', null, () => api.requestGet1('e'), 'tok-2'],
      ['request after it', null, () => api.request('f', {}), 'tok-2'],
      [
        'requestMultipart signs with tok-3',
        token('tok-3'),
        () => api.requestMultipart('g', sampleForm()),
        'tok-3',
      ],
      ['requestMultipart1 keeps it', null, () => api.requestMultipart1('h', sampleForm()), 'tok-3'],
      ['request after sign-out', signOut, () => api.request('i', {}), 'tok-3'],
      ['requesth while signed out', null, () => api.requesth('j', {}), ''],
      ['request after that', null, () => api.request('k', {}), ''],
    ];
    const seen: [string, string | undefined][] = [];
    // The steps run strictly one after another, since each depends on the header the last signing
    // helper left. After Logout, `request` still sends tok-3; only the next `requesth` overwrites
    // it, with an empty value.
    for (const [label, change, run] of steps) {
      change?.();
      await run();
      seen.push([label, lastHit().headers.authorization as string | undefined]);
    }
    expect(seen).toEqual(steps.map(([label, , , auth]) => [label, auth]));
  });

  test("requestMultipart's multipart headers do not stay: a later request still posts JSON", async () => {
    await live.api.requestMultipart('upload', sampleForm());
    // Had the upload changed the client's own headers, this post would be labelled multipart and
    // the server could not parse it as JSON. Accept is checked too, as it could be left behind in
    // the same way.
    await live.api.request('after', { a: 1 });
    expect(lastHit().headers['content-type']).toMatch(/^application\/json/);
    expect(lastHit().headers.accept).toMatch(/^application\/json/);
    expect(JSON.parse(lastHit().body)).toEqual({ a: 1 });
  });

  test('each request goes out with the token of the moment it was made, not when it settles', async () => {
    live.store.Token('tok-first');
    // Not awaited: the token changes while this request is still under way. If the token were
    // looked up late, both requests would carry tok-second.
    const first = live.api.requesth('one', {});
    live.store.Token('tok-second');
    const second = live.api.requesth('two', {});
    await Promise.all([first, second]);
    // The two may arrive in either order, so they are matched by path.
    const byPath = Object.fromEntries(hits.map((hit) => [hit.path, hit.headers.authorization]));
    expect(byPath).toEqual({ '/api/one': 'tok-first', '/api/two': 'tok-second' });
  });
});

// What each helper does with an answer that is not a success.
const POSTS: [Helper, (layer: Layer) => Promise<unknown>][] = [
  ['request', (l) => l.api.request('x', {})],
  ['requesth', (l) => l.api.requesth('x', {})],
  ['requestMultipart', (l) => l.api.requestMultipart('x', sampleForm())],
  ['requestMultipart1', (l) => l.api.requestMultipart1('x', sampleForm())],
  ['request1', (l) => l.api.request1('x', {})],
];
const GETS: [Helper, (layer: Layer) => Promise<unknown>][] = [
  ['requestGet', (l) => l.api.requestGet('x', { page: 1 })],
  ['requestGet1', (l) => l.api.requestGet1('x', { page: 1 })],
];
const SECRET = 'secret-token-9f3a';

describe('answers that are not a success', () => {
  let dead: Layer;
  beforeAll(async () => {
    dead = loadLayer(await closedOrigin());
    live.store.Token(SECRET);
    dead.store.Token(SECRET);
    // Signs both clients before the first case, because helpers such as `request` send only what a
    // signing helper left. The request of `dead` cannot succeed, so its outcome is ignored.
    await live.api.requesth('sign', {});
    await dead.api.requesth('sign', {}).catch(() => undefined);
  });

  test.each([...POSTS, ...GETS])(
    'HTTP 401 to %s shows nothing of its own and is reported only when it carried the token in use',
    async (helper, run) => {
      answer = { status: 401, kind: 'json' };
      const refused = jest.fn();
      const stop = live.api.onSignInRefused(refused);
      const shown = await alertsDuring(live, () => run(live));
      // Unsubscribed before the expectations, so a failing case does not leave its listener behind
      // for the next one.
      stop();
      expect(shown).toEqual([]);
      // Every helper on the shared client sends the token that `requesth` left there; request1 never does.
      expect(refused).toHaveBeenCalledTimes(helper === 'request1' ? 0 : 1);
    },
  );

  // [what came back, the answer, the problem every helper settles with]
  const OUTCOMES: [string, { status: number; kind: AnswerKind; body?: unknown } | 'no answer', unknown][] = [
    ['a 200 HTML page', { status: 200, kind: 'html' }, { kind: 'NOT_JSON', status: 200 }],
    [
      'a 400 with a message',
      { status: 400, kind: 'json' },
      { kind: 'REFUSED', status: 400, message: 'refused' },
    ],
    [
      'a 404 without one',
      { status: 404, kind: 'json', body: { error: 'x' } },
      { kind: 'REFUSED', status: 404 },
    ],
    ['a 401', { status: 401, kind: 'json' }, { kind: 'UNAUTHORIZED', status: 401 }],
    [
      'a 500 with a message',
      { status: 500, kind: 'json' },
      { kind: 'SERVER', status: 500, message: 'refused' },
    ],
    ['a 502 HTML page', { status: 502, kind: 'html' }, { kind: 'SERVER', status: 502 }],
    ['no answer at all', 'no answer', { kind: 'UNREACHABLE' }],
  ];

  // The HTTP status is weighed before the body: a 502 page is SERVER, and only with status 200
  // does a page become NOT_JSON. REFUSED and SERVER pass on the body's message when there is one,
  // while the 401 drops it, although the same REFUSED body was sent. Without an answer there is no
  // status to report.
  describe.each(OUTCOMES)('%s', (_label, outcome, problem) => {
    const target = () => (outcome === 'no answer' ? dead : live);
    beforeEach(() => {
      if (outcome !== 'no answer') answer = outcome;
    });

    test.each([...POSTS, ...GETS])('%s settles with the problem, nothing thrown', async (_helper, run) => {
      const settled = await run(target());
      expect(settled).toEqual({ ok: false, problem });
      // An axios error holds the request's configuration, headers included. Searching the whole
      // text of the result shows that the token did not come through into the problem.
      expect(JSON.stringify(settled)).not.toContain(SECRET);
    });
  });

  test.each([
    [
      'a 500 with a JSON body',
      { status: 500, kind: 'json' as const },
      { status: 500, problem: 'SERVER_ERROR', data: REFUSED },
    ],
    ['a 502 HTML page', { status: 502, kind: 'html' as const }, { status: 502, problem: 'SERVER_ERROR' }],
    ['no answer at all', 'no answer' as const, { status: null, problem: expect.stringMatching(/_ERROR$/) }],
  ])(
    'requestMultipart1 shows %s as JSON text, nothing of the request',
    async (_label, outcome, shownReply) => {
      const layer = outcome === 'no answer' ? dead : live;
      if (outcome !== 'no answer') answer = outcome;
      const shown = await alertsDuring(layer, () => layer.api.requestMultipart1('x', sampleForm()));
      expect(shown).toHaveLength(1);
      // An absent message becomes '' and JSON.parse throws on it, so an alert without text fails
      // too. The data of the HTML page must be absent, and without an answer `status` is null,
      // with the exact problem name left open.
      expect(JSON.parse(shown[0].message ?? '')).toEqual(shownReply);
      expect(shown[0].message).not.toContain(SECRET);
      expect(shown[0].message).not.toMatch(/authorization/i);
    },
  );

  test('no other helper shows anything of its own on a failure', async () => {
    answer = { status: 500, kind: 'json' };
    const others = [...POSTS, ...GETS].filter(([helper]) => helper !== 'requestMultipart1');
    const shown = await alertsDuring(live, () => Promise.allSettled(others.map(([, run]) => run(live))));
    expect(shown).toEqual([]);
  });

  test('a 2xx reply whose own status is false settles with its body: the reader of each wrapper decides', async () => {
    answer = { status: 200, kind: 'json', body: { status: false, message: 'Invalid OTP' } };
    // At this level `ok` means that an HTTP success with a JSON body arrived. Turning the false
    // status into a refusal, a null or an empty list is left to the reader that a wrapper applies
    // to the reply.
    for (const [, run] of [...POSTS, ...GETS]) {
      await expect(run(live)).resolves.toEqual({ ok: true, data: { status: false, message: 'Invalid OTP' } });
    }
  });

  const DIRECT = CASES.filter((c) => c.auth === 'none' && c.name !== 'MatchMakingApi');
  test.each(DIRECT)(
    '$name settles with the problem of an error status, a body that is not JSON and no answer',
    async (c) => {
      const run = (layer: Layer) => callOf(layer, c.name)(...(c.args ?? defaultArgs(c.form)));
      // One test goes through several answers; each call is awaited before the next answer is set,
      // since the server reads `answer` only when a request comes in.
      answer = { status: 400, kind: 'json', body: { status: false, message: 'Bad plan' } };
      if (c.name === 'GeocodeSearch') {
        // The geocoding service's error answers are answers the picker reads: no places.
        await expect(run(live)).resolves.toEqual({ ok: true, data: [] });
        answer = { status: 502, kind: 'html' };
        // A page from a gateway is not the service's own answer, so it must not pass for an empty
        // search result.
        await expect(run(live)).resolves.toEqual({ ok: false, problem: { kind: 'SERVER', status: 502 } });
      } else {
        await expect(run(live)).resolves.toEqual({
          ok: false,
          problem: { kind: 'REFUSED', status: 400, message: 'Bad plan' },
        });
      }
      answer = { status: 200, kind: 'html' };
      await expect(run(live)).resolves.toEqual({ ok: false, problem: { kind: 'NOT_JSON', status: 200 } });
      const unreached = await run(dead);
      expect(unreached).toEqual({ ok: false, problem: { kind: 'UNREACHABLE' } });
      // The key is part of the geocoding address, so an error text that quoted the address would
      // give it away.
      expect(JSON.stringify(unreached)).not.toContain(GEO_KEY);
    },
  );
});

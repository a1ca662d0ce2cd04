/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

// Every case goes over a real socket to the little server below, so what is checked is
// what axios and fetch put on the wire, not what we asked of them. The node environment
// gives axios its http adapter; the React Native one has no XMLHttpRequest, and the
// fetch that jest-expo installs there is a stub of the native module that never sends.
// jest-expo keeps Node's own fetch as `originalfetch`; the direct calls need the real one.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
const stubFetch = globalThis.fetch;

interface Hit {
  method: string;
  path: string;
  query: URLSearchParams;
  rawQuery: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

type AnswerKind = 'json' | 'html';
let answer: { status: number; kind: AnswerKind; body?: unknown } = { status: 200, kind: 'json' };
let hits: Hit[] = [];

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

const REFUSED = { status: false, message: 'refused' };
const GEO_KEY = 'geo-key-0123';

function listen(target: http.Server): Promise<string> {
  return new Promise((resolve) =>
    target.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(target.address() as AddressInfo).port}`),
    ),
  );
}

async function closedOrigin(): Promise<string> {
  const probe = http.createServer();
  const at = await listen(probe);
  await new Promise((resolve) => probe.close(resolve));
  return at;
}

// A fresh API layer (its clients, store and alert list) with every service on `at`, each
// under its own path so the base a request used shows in its path.
function loadLayer(at: string) {
  type Modules = {
    api: typeof import('@/core/api');
    endpoints: typeof import('@/core/api/endpoints');
    direct: typeof import('@/core/api/direct');
    /** The wrappers that read their reply into a typed record. */
    resources: Record<string, unknown>;
    store: typeof import('@/core/store');
    alerts: typeof import('@/platform/alerts/index.web');
  };
  let layer!: Modules;
  jest.isolateModules(() => {
    const { settings } = jest.requireActual<typeof import('@/core/config')>('@/core/config');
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
      endpoints: jest.requireActual('@/core/api/endpoints'),
      direct: jest.requireActual('@/core/api/direct'),
      resources: Object.assign(
        {},
        ...['astrologers', 'members', 'live', 'bookings', 'questions', 'content', 'account', 'wallet'].map(
          (file) => jest.requireActual(`@/core/api/${file}`),
        ),
      ),
      store: jest.requireActual('@/core/store'),
      alerts: jest.requireActual('@/platform/alerts/index.web'),
    };
  });
  return layer;
}

type Layer = ReturnType<typeof loadLayer>;

function sampleForm(): FormData {
  const form = new FormData();
  form.append('probe', 'p-form');
  form.append('image', new Blob(['png-bytes'], { type: 'image/png' }), 'a.png');
  return form;
}

const lastHit = () => hits[hits.length - 1];

/** The alerts that `run` raised, as shown. */
async function alertsDuring(layer: Layer, run: () => Promise<unknown>) {
  const before = layer.alerts.shownAlerts().length;
  await run().catch(() => undefined);
  return layer.alerts.shownAlerts().slice(before);
}

let origin: string;
let live: Layer;

beforeAll(async () => {
  if (typeof nodeFetch !== 'function') throw new Error("Node's fetch is not reachable in this environment");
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
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

type Form = 'json' | 'multipart' | 'query';
// sets: the helper puts the current token on the client; keeps: it sends whatever the
// last signing helper left there; none: no Authorization ever.
type Auth = 'sets' | 'keeps' | 'none';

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
  sent?: Record<string, unknown>;
}

const wrapper = (name: string, helper: Helper, path: string, extra: Partial<Case> = {}): Case => {
  const [method, form, auth] = HELPERS[helper];
  const base = helper === 'request1' ? '/admin/api/' : '/api/';
  return { name, method, path: base + path, form, auth, ...extra };
};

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

const CASES: Case[] = [
  wrapper('MobileLogin', 'request', 'login_otp_mobile'),
  wrapper('VerifyLogin', 'request', 'verify_login'),
  wrapper('UserRegister', 'requesth', 'user_register'),
  wrapper('GetProfile', 'requestGet1', 'profile'),
  wrapper('FetchHome', 'requesth', 'fetch_astro_home'),
  wrapper('UpdateNewUser', 'requesth', 'update_new_user'),
  wrapper('PujaStart', 'requesth', 'get_booking_status'),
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
  wrapper('FetchGift', 'requesth', 'fetch_gifts'),
  wrapper('FetchPujaAstrologer', 'requesth', 'fetch_puja_astrologer'),
  wrapper('PujaBookinge', 'requesth', 'booking_puja'),
  wrapper('PujaSearchAstrologerFilter', 'requesth', 'search_astro_by_filter_puja'),
  wrapper('RescheduleAstrologerBookingq', 'requesth', 'reschedule_astrologer_booking'),
  wrapper('ToggleFollow', 'requesth', 'toggle_follow_astrologer'),
  wrapper('FetchPuja', 'request', 'fetch_pujas'),
  wrapper('MatchMakingApi', 'request1', 'global_api'),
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

const SAMPLE_RECORD = { probe: 'p-json', id: 7 };

function defaultArgs(form: Form): unknown[] {
  if (form === 'multipart') return [sampleForm()];
  if (form === 'query') return [{ probe: 'p-query' }];
  return [SAMPLE_RECORD];
}

type AnyCall = (...args: unknown[]) => Promise<unknown>;
const callOf = (layer: Layer, name: string) => (layer.api as unknown as Record<string, AnyCall>)[name];

describe('every wrapper and direct call', () => {
  test('is in the table below, and the table reaches every path of PATH_URL', () => {
    const exported = [
      ...Object.keys(live.endpoints),
      ...Object.keys(live.direct),
      ...Object.keys(live.resources),
    ].filter((name) => /^[A-Z]/.test(name));
    expect(CASES.map((c) => c.name).sort()).toEqual(exported.sort());
    const wirePaths = new Set(CASES.map((c) => c.path));
    const unreached = Object.values(live.api.PATH_URL).filter((path) => !wirePaths.has(`/api/${path}`));
    expect(unreached).toEqual([]);
    expect(Object.keys(live.api.PATH_URL)).toHaveLength(79);
  });

  test.each(CASES)('$name: $method $path as $form, Authorization $auth', async (c) => {
    // Leave a known token on the shared client, then sign in anew: a helper that sets the
    // header must send the new one, one that does not must send the old one.
    live.store.Token('token-left-on-client');
    await live.api.requesth('prime', {});
    live.store.Token(`token-${c.name}`);
    hits = [];

    const reply = await callOf(live, c.name)(...(c.args ?? defaultArgs(c.form)));

    expect(reply).toEqual(
      c.name in live.resources ? { ok: true, data: expect.anything() } : { status: true, message: 'done' },
    );
    expect(hits).toHaveLength(1);
    const hit = hits[0];
    expect([hit.method, hit.path]).toEqual([c.method, c.path]);
    const expectedAuth = { sets: `token-${c.name}`, keeps: 'token-left-on-client', none: undefined }[c.auth];
    expect(hit.headers.authorization).toBe(expectedAuth);

    if (c.form === 'json') {
      expect(hit.headers['content-type']).toMatch(/^application\/json/);
      expect(JSON.parse(hit.body)).toEqual(c.sent ?? SAMPLE_RECORD);
    } else if (c.form === 'multipart') {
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
    answer = { status: 200, kind: 'json', body };
    await expect(
      live.api.FetchAstrologer({ mode: 'chat', limit: 1, offset: 0, user_id: 1 }),
    ).resolves.toEqual(read);
  });
});

describe('the astrologer and plan replies read at the edge', () => {
  const DETAIL = { astrologer_id: 7, currency: 'inr', mode: '' };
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
    const { api, store } = loadLayer(origin);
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
    for (const [label, change, run] of steps) {
      change?.();
      await run();
      seen.push([label, lastHit().headers.authorization as string | undefined]);
    }
    expect(seen).toEqual(steps.map(([label, , , auth]) => [label, auth]));
  });

  test("requestMultipart's multipart headers do not stay: a later request still posts JSON", async () => {
    await live.api.requestMultipart('upload', sampleForm());
    await live.api.request('after', { a: 1 });
    expect(lastHit().headers['content-type']).toMatch(/^application\/json/);
    expect(lastHit().headers.accept).toMatch(/^application\/json/);
    expect(JSON.parse(lastHit().body)).toEqual({ a: 1 });
  });

  test('each request goes out with the token of the moment it was made, not when it settles', async () => {
    live.store.Token('tok-first');
    const first = live.api.requesth('one', {});
    live.store.Token('tok-second');
    const second = live.api.requesth('two', {});
    await Promise.all([first, second]);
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

  describe.each(OUTCOMES)('%s', (_label, outcome, problem) => {
    const target = () => (outcome === 'no answer' ? dead : live);
    beforeEach(() => {
      if (outcome !== 'no answer') answer = outcome;
    });

    test.each([...POSTS, ...GETS])('%s settles with the problem, nothing thrown', async (_helper, run) => {
      const settled = await run(target());
      expect(settled).toEqual({ ok: false, problem });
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
    for (const [, run] of [...POSTS, ...GETS]) {
      await expect(run(live)).resolves.toEqual({ ok: true, data: { status: false, message: 'Invalid OTP' } });
    }
  });

  const DIRECT = CASES.filter((c) => c.auth === 'none' && c.name !== 'MatchMakingApi');
  // The direct calls that already settle with a Result, known before the layer is loaded.
  const READ: string[] = [
    ...Object.keys(jest.requireActual('@/core/api/wallet')),
    ...Object.keys(jest.requireActual('@/core/api/astrologers')),
  ];
  test.each(DIRECT.filter((c) => READ.includes(c.name)))(
    '$name settles with the problem of an error status, a body that is not JSON and no answer',
    async (c) => {
      const run = (layer: Layer) => callOf(layer, c.name)(...(c.args ?? defaultArgs(c.form)));
      answer = { status: 400, kind: 'json', body: { status: false, message: 'Bad plan' } };
      await expect(run(live)).resolves.toEqual({
        ok: false,
        problem: { kind: 'REFUSED', status: 400, message: 'Bad plan' },
      });
      answer = { status: 200, kind: 'html' };
      await expect(run(live)).resolves.toEqual({ ok: false, problem: { kind: 'NOT_JSON', status: 200 } });
      await expect(run(dead)).resolves.toEqual({ ok: false, problem: { kind: 'UNREACHABLE' } });
    },
  );

  test.each(DIRECT.filter((c) => !READ.includes(c.name)))(
    '$name fails on an error status, a body that is not JSON and no answer',
    async (c) => {
      const run = (layer: Layer) => callOf(layer, c.name)(...(c.args ?? defaultArgs(c.form)));
      answer = { status: 400, kind: 'json', body: { error: 'Missing query' } };
      if (c.name === 'GeocodeSearch') {
        // The geocoding service's error answers are replies the picker reads (no places).
        await expect(run(live)).resolves.toEqual({ error: 'Missing query' });
        answer = { status: 502, kind: 'html' };
        await expect(run(live)).rejects.toMatchObject({ status: 502, problem: 'SERVER_ERROR' });
      } else {
        await expect(run(live)).rejects.toMatchObject({ status: 400, problem: 'CLIENT_ERROR' });
      }
      answer = { status: 200, kind: 'html' };
      await expect(run(live)).rejects.toMatchObject({ status: 200, problem: 'NOT_JSON' });
      const unreachable = await run(dead).catch((reason: Error) => reason);
      expect(unreachable).toMatchObject({ problem: expect.stringMatching(/^(NETWORK|CONNECTION)_ERROR$/) });
      expect((unreachable as Error).message).not.toContain(GEO_KEY);
    },
  );
});

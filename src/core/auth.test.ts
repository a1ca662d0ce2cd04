/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

// Sign-out and the end of a sign-in over a real socket, so what is checked is what goes out
// on the wire (see api.test.ts for why the node environment and Node's own fetch).
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
/**
 * Held from load time so afterAll can put back the fetch that this file replaces.
 */
const stubFetch = globalThis.fetch;

/**
 * What the server saw of one request; authorization stays undefined when the header was not sent.
 */
interface Hit {
  path: string;
  authorization?: string;
}
let hits: Hit[] = [];
/**
 * The answer to every request until a test changes it. The handler reads it when the request ends,
 * so a change also affects requests still on their way.
 */
let status = 200;

const server = http.createServer((req, res) => {
  // The body must be drained, or 'end' would not fire and the client would wait for an answer.
  req.resume();
  req.on('end', () => {
    // Recorded before the answer goes out, so a call that has settled already has its hit in the
    // list. The base in the URL is a filler, since req.url holds just the path.
    hits.push({
      path: new URL(req.url ?? '/', 'http://x').pathname,
      authorization: req.headers.authorization,
    });
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(status < 300 ? { status: true } : { status: false, message: 'Unauthorized' }));
  });
});

type Modules = {
  auth: typeof import('@/core/auth');
  api: typeof import('@/core/api');
  store: typeof import('@/core/store');
  storage: typeof import('@/core/storage');
  secureStore: typeof import('@/platform/secureStore/index.web').secureStore;
  alerts: typeof import('@/platform/alerts/index.web');
  strings: typeof import('@/core/strings').strings;
  AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
};
/**
 * Filled in beforeAll, so it can be used inside tests and hooks but not while the describe blocks
 * are being collected.
 */
let m: Modules;

// The storage mock is a plain module object, with no default export of its own.
function storageMock(): Modules['AsyncStorage'] {
  const mock = jest.requireMock('@react-native-async-storage/async-storage');
  return mock.default ?? mock;
}

beforeAll(async () => {
  globalThis.fetch = nodeFetch!;
  // Port 0 lets the system choose a free port, which is known only once the server listens. The
  // settings below therefore have to wait for it.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const at = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // All modules are loaded in one isolated registry. Loaded apart, the tests could hold a
  // different store or settings object from the one auth and api use.
  jest.isolateModules(() => {
    const { settings } = jest.requireActual<typeof import('@/core/config')>('@/core/config');
    // The three bases share one server and differ by path, so a recorded path also tells which
    // base a call used.
    Object.assign(settings, {
      apiUrl: `${at}/api/`,
      fixedApiUrl: `${at}/admin/api/`,
      adminApiUrl: `${at}/admin_ci/api/`,
    });
    m = {
      auth: jest.requireActual('@/core/auth'),
      api: jest.requireActual('@/core/api'),
      store: jest.requireActual('@/core/store'),
      storage: jest.requireActual('@/core/storage'),
      secureStore: jest.requireActual('@/platform/secureStore').secureStore,
      alerts: jest.requireActual('@/platform/alerts'),
      strings: jest.requireActual('@/core/strings').strings,
      AsyncStorage: storageMock(),
    };
  });
});

afterAll(async () => {
  globalThis.fetch = stubFetch;
  // Connections kept alive by fetch would otherwise hold back the callback of server.close.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

const USER = { id: 7, name: 'Asha', phone: '9876543210' };
/**
 * The undo from watchSignInEnd. It starts as a no-op because the first beforeEach calls it before
 * any watcher exists.
 */
let ended: () => void = () => undefined;

beforeEach(async () => {
  // Spies go first, so the deleteItem at the end of this hook reaches the real secure store and
  // not a mock that rejects.
  jest.restoreAllMocks();
  ended();
  hits = [];
  status = 200;
  // The token is held in two places, the store and the shared client's header; clearing one would
  // leave the other for the next test.
  m.store.Token('');
  m.api.forgetAuthorization();
  await m.AsyncStorage.clear();
  await m.secureStore.deleteItem('user_session');
});

/** Signs in as the code screen does and lets one signed request put the token on the client. */
async function signedIn(token = 'tok-a') {
  await m.auth.signIn(token, USER);
  // Leaves a hit of its own, so a test that counts requests empties the list afterwards. It must
  // run while the status is still 200.
  await m.api.requesth('fetch_astrologers', {});
}

/**
 * Goes through the parser, so a removed record and an overwritten one both read as null.
 */
const storedSession = async () => m.storage.parseStoredSession(await m.secureStore.getItem('user_session'));
/**
 * beforeEach does not clear the shown alerts, so tests compare this count with one taken earlier.
 */
const signInEndedNotices = () =>
  m.alerts.shownAlerts().filter((item) => item.message === m.strings.signInEnded);

describe('signing in and out', () => {
  test('signing in keeps the token in the store and the secure store, the user under "user"', async () => {
    await m.auth.signIn('tok-a', USER);
    expect(m.store.AppStore.getState()).toMatchObject({ token: 'tok-a', user: USER });
    expect(m.auth.isSignedIn()).toBe(true);
    expect(await storedSession()).toEqual({ token: 'tok-a' });
    expect(JSON.parse((await m.AsyncStorage.getItem('user'))!)).toEqual(USER);
    // The token comes from the secure store and the user from plain storage; reading back must
    // join the two.
    expect(await m.auth.readStoredSignIn()).toEqual({ token: 'tok-a', user: USER });
  });

  test("after sign-out no token is left anywhere and the next user's code request carries none", async () => {
    await signedIn('tok-a');
    // Shows that the client did carry the token before sign-out, which gives the missing header
    // below its meaning.
    expect(hits.at(-1)?.authorization).toBe('tok-a');
    const reset = jest.fn();
    await m.auth.signOutToLogin({ reset });

    expect(m.store.AppStore.getState().token).toBe('');
    expect(m.auth.isSignedIn()).toBe(false);
    expect(await m.secureStore.getItem('user_session')).toBeNull();
    expect(m.api.apiClient.headers.Authorization).toBeUndefined();
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    // The user record stays for the next start; only the sign-in is gone.
    expect(JSON.parse((await m.AsyncStorage.getItem('user'))!)).toEqual(USER);
    // The user record is still stored, yet without a token it does not count as a sign-in.
    expect(await m.auth.readStoredSignIn()).toBeNull();

    await m.api.MobileLogin({ country_code: '91', phone: '9000000002' });
    // The signed-out request must reach the server without the old header, so the check is on what
    // arrived and not just on the client's state.
    expect(hits.at(-1)).toEqual({ path: '/api/login_otp_mobile', authorization: undefined });
  });

  const removal = (failures: number) => {
    // Taken before the spy is installed; read later, it would be the spy itself and call itself
    // without end.
    const real = m.secureStore.deleteItem;
    let left = failures;
    return jest.spyOn(m.secureStore, 'deleteItem').mockImplementation((key) => {
      // Rejects the first calls up to the given number, then hands over to the real removal. With
      // 1, the first call fails and the second removes the record.
      if (left-- > 0) return Promise.reject(new Error('keystore busy'));
      return real(key);
    });
  };

  // Sign-out tries the removal at most twice. One failure gives two calls; five failures also give
  // two, after which the record is overwritten.
  test.each([
    ['removes the stored sign-in', 0, 1],
    ['tries again after one failed removal', 1, 2],
    ['overwrites the stored sign-in when removal fails twice', 5, 2],
  ])('%s; the token is "" and only Login is left', async (_, failures, attempts) => {
    await signedIn();
    const spy = removal(failures);
    const reset = jest.fn();
    await m.auth.signOutToLogin({ reset });
    expect(spy).toHaveBeenCalledTimes(attempts);
    expect(m.store.AppStore.getState().token).toBe('');
    // Holds for both endings: removal leaves nothing to parse, and overwriting leaves a record
    // that parses to no session.
    expect(await storedSession()).toBeNull();
    expect(await m.auth.readStoredSignIn()).toBeNull();
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  test('still ends at Login when the secure store refuses every write', async () => {
    await signedIn();
    jest.spyOn(m.secureStore, 'deleteItem').mockRejectedValue(new Error('keystore gone'));
    // With overwriting refused as well, the stored record cannot be changed, so the test checks
    // just the store, the client and the reset.
    jest.spyOn(m.secureStore, 'setItem').mockRejectedValue(new Error('keystore gone'));
    const reset = jest.fn();
    await m.auth.signOutToLogin({ reset });
    expect(m.store.AppStore.getState().token).toBe('');
    expect(m.api.apiClient.headers.Authorization).toBeUndefined();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  test('a sign-in whose token cannot be kept rejects, with the store already signed in', async () => {
    jest.spyOn(m.secureStore, 'setItem').mockRejectedValue(new Error('keystore gone'));
    await expect(m.auth.signIn('tok-c', USER)).rejects.toThrow('keystore gone');
    // signIn sets the store before it starts the secure write, so a failed write leaves the user
    // signed in for this run.
    expect(m.store.AppStore.getState().token).toBe('tok-c');
  });
});

describe('a sign-in the back-end no longer accepts', () => {
  let reset: jest.Mock;
  beforeEach(() => {
    reset = jest.fn();
    // Runs after the outer beforeEach, which has already undone the previous watcher, so one
    // refusal cannot reach two of them.
    ended = m.auth.watchSignInEnd({ reset });
  });

  const settleAll = async (calls: Promise<unknown>[]) => {
    // Refused calls may reject, and one rejection must not cut short the wait for the others.
    await Promise.allSettled(calls);
    // The sign-out's secure-store removal, then the reset.
    await new Promise((done) => setTimeout(done, 20));
  };

  test('many refused requests at once: one notice, one trip to Login, signed out', async () => {
    await signedIn('tok-a');
    // Drops the hit made while signing in, so that the seven requests below are the ones counted.
    hits = [];
    status = 401;
    const before = signInEndedNotices().length;
    const form = new FormData();
    form.append('user_id', '7');
    // Covers each way of sending the token, including the multipart calls and the one that is
    // handed the token as an argument. All are started before any is awaited.
    await settleAll([
      m.api.requesth('fetch_astrologers', {}),
      m.api.requesth('fetch_astro_home', {}),
      m.api.request('toggle_favourite', { astrologer_id: 3 }),
      m.api.requestGet('profile'),
      m.api.requestGet1('fetch_wallet_and_notification_count'),
      m.api.requestMultipart('update_profile', form),
      m.api.AdminAddMember(form, 'tok-a'),
    ]);
    // All seven went out with the token, so each gets its own 401. The first clears the token at
    // once, and the remaining refusals then find nobody signed in.
    expect(hits.filter((hit) => hit.authorization === 'tok-a')).toHaveLength(7);
    expect(signInEndedNotices().length - before).toBe(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    expect(m.store.AppStore.getState().token).toBe('');
    expect(await m.secureStore.getItem('user_session')).toBeNull();

    // A later refusal finds nobody signed in.
    await settleAll([m.api.request('login_otp_mobile', {})]);
    expect(signInEndedNotices().length - before).toBe(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // Each case: how the user stands before, the refused request, and the token left after.
  test.each([
    [
      'a request sent while signed out',
      async () => undefined,
      () => m.api.request('login_otp_mobile', {}),
      '',
    ],
    [
      'a request that carried a token since replaced by a new sign-in',
      () => signedIn('tok-old'),
      () => {
        // Not awaited, so the new sign-in replaces the token while this request's 401 is still on
        // its way.
        const sent = m.api.requesth('fetch_astrologers', {});
        const next = m.auth.signIn('tok-new', USER);
        return Promise.all([sent, next]);
      },
      'tok-new',
    ],
    [
      'the second base, which never carries the token',
      () => signedIn('tok-a'),
      () => m.api.request1('global_api', {}),
      'tok-a',
    ],
    [
      'a direct call sent without the token',
      () => signedIn('tok-a'),
      () => m.api.CheckBooking({ booking_id: 1 }),
      'tok-a',
    ],
  ])('a 401 to %s does not end the sign-in', async (_name, before, send, left) => {
    // The sign-in has to finish under status 200; the refusal is switched on after it.
    await before();
    const notices = signInEndedNotices().length;
    status = 401;
    await settleAll([send()]);
    expect(signInEndedNotices().length).toBe(notices);
    expect(reset).not.toHaveBeenCalled();
    // The surviving token shows that the sign-in itself was left alone, beyond the missing notice
    // and reset.
    expect(m.store.AppStore.getState().token).toBe(left);
  });

  // Only a 401 speaks about the sign-in; a forbidden action or a server error must not throw the
  // user out.
  test.each([403, 500])('a %i to the token in use leaves the user signed in', async (code) => {
    await signedIn('tok-a');
    status = code;
    await settleAll([m.api.requesth('fetch_astrologers', {}), m.api.requestGet('profile')]);
    expect(reset).not.toHaveBeenCalled();
    expect(m.store.AppStore.getState().token).toBe('tok-a');
  });
});

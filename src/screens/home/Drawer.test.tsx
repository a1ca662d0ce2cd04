/*
 * Runs the drawer inside the whole app, with the profile request mocked and the home tab blank,
 * and checks its texts, profile header, rows and footer. openDrawerRoute starts the app on the
 * drawer route and waits for the first profile reply; press then drives it by test id. Results are
 * read from the current route, the navigation state, and the arrays in which the web versions of
 * sharing and link opening record their calls. Those arrays, the language and the mock are shared
 * between tests and set up afresh before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions, type DrawerNavigationState, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import { GetProfile } from '@/core/api';
import { settings } from '@/core/config';
import { log } from '@/core/log';
import { Session } from '@/core/session';
import { strings } from '@/core/strings';
import { openedLinks } from '@/platform/linksOut/index.web';
import * as share from '@/platform/share';
import { sharedMessages } from '@/platform/share/index.web';
import { currentRoute, renderApp } from '@/testing/renderApp';

// Jest lifts this call above the imports, so the factory fetches its helper through requireActual
// instead of using an imported name.
jest.mock('@/core/api', () => jest.requireActual('@/testing/quietApi').quietApi({ GetProfile: jest.fn() }));
// The home tab beneath the drawer makes requests of its own (the profile among them); a
// blank tab keeps them out of these tests and their counts.
jest.mock('@/screens/home/Home', () => ({
  Home: jest.requireActual('@/app/navigation/Placeholder').placeholder('Home'),
}));

const getProfile = GetProfile as jest.Mock;

const user = { id: 9, name: 'Ravi Kumar', imageUrl: 'https://img.test/ravi.png', wallet: '250' };
/**
 * The lower-case code shows that the drawer hands the currency to Wallet unchanged.
 */
const currency = { symbol: '₹', code: 'inr', country: 'India' };
const profile = { ok: true, data: { first_time_user: '0', user, currency } };

/**
 * The position here is the number in the drawer-row test id, so order matters: index 4 is
 * "Recharge Wallet" and index 9 "Share App".
 */
const ENGLISH_ROWS = [
  'Home',
  'About Us',
  'History',
  'Wallet Transaction',
  'Recharge Wallet',
  'User List',
  'Settings',
  'Support',
  'My Account',
  'Share App',
];
/**
 * Same order and length as the English list, because both are compared with the labels at the same
 * row numbers.
 */
const HINDI_ROWS = [
  'होम',
  'हमारे बारे में',
  'इतिहास',
  'वॉलेट लेनदेन',
  'रिचार्ज वॉलेट',
  'उपयोगकर्ता सूची',
  'समायोजन',
  'सहायता',
  'मेरा खाता',
  'ऐप शेयर करें',
];

// Splash applies the stored language while the drawer route opens, so it is stored too.
async function chooseLanguage(language: string) {
  // Three places hold the language: the session, the loaded strings and the storage. Setting them
  // together keeps startup from switching the texts back.
  Session.language = language;
  strings.setLanguage(language);
  await AsyncStorage.setItem('lang', language);
}

/**
 * Waiting for the call alone is not enough: the empty act afterwards lets the reply be stored and
 * drawn.
 */
async function openDrawerRoute() {
  await renderApp({ route: 'MyDrawer' });
  await waitFor(() => expect(getProfile).toHaveBeenCalled());
  await act(async () => undefined);
}

/**
 * The async act also flushes promise work that the press sets off, not just its synchronous state
 * changes.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * The drawer's state is nested in the focused root route, so this works only while MyDrawer is on
 * top of the stack and the navigator is mounted.
 */
function drawerStatus() {
  const root = navigationRef.getRootState()!;
  const drawer = root.routes[root.index].state as DrawerNavigationState<ParamListBase>;
  return getDrawerStatusFromState(drawer);
}

/**
 * ENGLISH_ROWS serves only as a row count here; the labels come from the screen, in whatever
 * language they were drawn.
 */
const rowLabels = () =>
  ENGLISH_ROWS.map((_, index) => screen.getByTestId(`drawer-row-${index}`).props.accessibilityLabel);

beforeEach(async () => {
  // A reset, not a clear: an answer queued with ...Once must not leak into the next test.
  getProfile.mockReset().mockResolvedValue(profile);
  // Emptied in place, because the recording modules keep pushing to these same arrays.
  sharedMessages.length = 0;
  openedLinks.length = 0;
  await chooseLanguage('en');
});

describe('texts', () => {
  test.each([
    ['en', ENGLISH_ROWS, 'View Profile', 'Available on', 'App Version 1.0'],
    ['hi', HINDI_ROWS, 'प्रोफ़ाइल देखें', 'पर उपलब्ध', 'एप्लिकेशन वेरीज़न 1.0'],
  ])('in "%s" the rows, header, footer and version line read', async (language, rows, view, on, version) => {
    // Must come before opening the drawer, since the rows keep the language of their first draw.
    await chooseLanguage(language);
    await openDrawerRoute();
    expect(rowLabels()).toEqual(rows);
    // getByRole throws unless exactly one button carries the label, so this also catches a label
    // used twice.
    rows.forEach((label) => expect(screen.getByRole('button', { name: label })).toBeTruthy());
    expect(screen.getByText(view)).toBeTruthy();
    expect(screen.getByText(on)).toBeTruthy();
    expect(screen.getByText(version)).toBeTruthy();
  });

  test('rows keep the language of the first draw; header and footer follow a later change', async () => {
    await openDrawerRoute();
    // The language changes only after the rows were drawn in English, which is the case under
    // test.
    await chooseLanguage('hi');
    // Any redraw will do; a profile answer with a new name is one.
    getProfile.mockResolvedValue({
      ...profile,
      data: { ...profile.data, user: { ...user, name: 'Ravi K' } },
    });
    // Leaving for About and coming back changes the route's focus, which fetches the profile
    // again; the new name then forces the redraw.
    await press('drawer-row-1');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByText('Ravi K')).toBeTruthy());
    expect(screen.getByText('प्रोफ़ाइल देखें')).toBeTruthy();
    expect(screen.getByText('पर उपलब्ध')).toBeTruthy();
    expect(rowLabels()).toEqual(ENGLISH_ROWS);
  });
});

describe('profile', () => {
  test('the header shows the photo and name and opens EditProfile with the user record', async () => {
    await openDrawerRoute();
    expect(screen.getByTestId('drawer-name')).toHaveTextContent('Ravi Kumar');
    expect(screen.getByTestId('drawer-photo').props.source).toEqual({ uri: user.imageUrl });
    await press('drawer-profile');
    await waitFor(() => expect(currentRoute().name).toBe('EditProfile'));
    expect(currentRoute()).toEqual({ name: 'EditProfile', params: user, stack: ['MyDrawer', 'EditProfile'] });
  });

  // The expected counts are 1 after the first draw, 2 after leaving for EditProfile and 3 after
  // coming back: losing the focus fetches just as regaining it does.
  test('is fetched once when first drawn and again at each change of the route focus', async () => {
    await openDrawerRoute();
    expect(getProfile).toHaveBeenCalledTimes(1);

    // Sliding the panel in and out is no change of the route's focus.
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
    expect(getProfile).toHaveBeenCalledTimes(1);

    await press('drawer-profile');
    await waitFor(() => expect(getProfile).toHaveBeenCalledTimes(2));

    // Replaced only after the second request was counted, so the new name and photo must come from
    // the third.
    getProfile.mockResolvedValue({
      ...profile,
      data: { ...profile.data, user: { ...user, name: 'Ravi K', imageUrl: 'https://img.test/new.png' } },
    });
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('drawer-name')).toHaveTextContent('Ravi K'));
    expect(getProfile).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('drawer-photo').props.source).toEqual({ uri: 'https://img.test/new.png' });
  });

  test('an older reply that arrives after a newer one does not overwrite it', async () => {
    await openDrawerRoute();
    // The starting no-op gives the variable a value at once. The promise executor runs
    // synchronously, so the real resolver is in place before any press.
    let answerOld: (reply: unknown) => void = () => undefined;
    getProfile.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));
    // Queue order matters: leaving the drawer takes the pending promise, and returning takes this
    // immediate answer. The older request is thus still open when the newer one is drawn.
    getProfile.mockResolvedValueOnce({
      ...profile,
      data: { ...profile.data, user: { ...user, name: 'Newest' } },
    });
    await press('drawer-row-1');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('drawer-name')).toHaveTextContent('Newest'));
    // Answers the older request last. Had replies been applied in order of arrival, the header
    // would now read 'Stale'.
    await act(async () =>
      answerOld({ ...profile, data: { ...profile.data, user: { ...user, name: 'Stale' } } }),
    );
    expect(screen.getByTestId('drawer-name')).toHaveTextContent('Newest');
  });

  test.each([
    ['a refusal changes nothing, tells nothing and writes its kind', { kind: 'REFUSED', message: 'no' }],
    ['a failed request writes its kind', { kind: 'UNREACHABLE' }],
  ])('%s; the header stays empty and Wallet gets only type and currency', async (_name, problem) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    getProfile.mockResolvedValue({ ok: false, problem });
    await openDrawerRoute();
    // toContain tolerates other warnings raised while the app starts. Here a refusal is logged
    // with its kind, whereas the list header passes over one without a status.
    expect(warn.mock.calls.map(([line]) => line)).toContain(`drawer profile failed: ${problem.kind}`);
    expect(screen.queryByTestId('alertwindow')).toBeNull();
    // Removed before the remaining checks, so a failure among them cannot leave the log silenced.
    warn.mockRestore();
    expect(screen.getByTestId('drawer-name')).toHaveTextContent('');
    expect(screen.queryByTestId('drawer-photo')).toBeNull();

    await press('drawer-row-4');
    await waitFor(() => expect(currentRoute().name).toBe('Wallet'));
    // Without a user record there are no user fields to pass on, and the currency falls back to an
    // empty object.
    expect(currentRoute().params).toEqual({ type: 'recharge', currency: {} });
  });
});

describe('rows', () => {
  test('"Home" closes the drawer and leaves the tab as it was', async () => {
    await openDrawerRoute();
    // Moves off the first tab, since otherwise a row that switched to the home tab would look the
    // same as one that only closes the drawer.
    await press('tab-History');
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(drawerStatus()).toBe('open');

    await press('drawer-row-0');
    expect(drawerStatus()).toBe('closed');
    // The stack still holds MyDrawer alone, which identifies History as the tab and not the stack
    // route of the same name.
    expect(currentRoute()).toMatchObject({ name: 'History', stack: ['MyDrawer'] });
  });

  test('"Recharge Wallet" opens Wallet with the user record, "recharge" and the currency', async () => {
    await openDrawerRoute();
    await press('drawer-row-4');
    await waitFor(() => expect(currentRoute().name).toBe('Wallet'));
    expect(currentRoute().params).toEqual({ ...user, type: 'recharge', currency });
  });

  // Rows 0, 4 and 9 behave differently and have tests of their own. For row 2 the stack check
  // matters most, because it shows that a new screen was opened over the drawer instead of its
  // History tab.
  test.each([
    [1, 'About'],
    [2, 'History'],
    [3, 'WalletTransaction'],
    [5, 'MemberList'],
    [6, 'Setting'],
    [7, 'Suppourt'],
    [8, 'MyAccount'],
  ])('row %i opens the stack route %s without params', async (index, route) => {
    await openDrawerRoute();
    await press(`drawer-row-${index}`);
    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(currentRoute()).toEqual({ name: route, params: undefined, stack: ['MyDrawer', route] });
  });

  test('"Share App" opens the share sheet with the message, its title and tint', async () => {
    await openDrawerRoute();
    await press('drawer-row-9');
    expect(sharedMessages).toHaveLength(1);
    // Taking the recorded share apart allows the title and tint to be compared exactly, while the
    // message is checked by its structure.
    const [{ message, title, tintColor }] = sharedMessages;
    expect({ title, tintColor }).toEqual({ title: 'Share this app via....', tintColor: 'green' });
    expect(message.match(/Orbelune/g)).toHaveLength(2);
    expect(message.endsWith(settings.storeListingUrl)).toBe(true);
    // The slash after the package name makes the match end there, so a longer name with the same
    // beginning would not pass.
    expect(settings.storeListingUrl).toContain(`${settings.storePackage}/`);
    const lines = message.split('\n');
    // Four lines means three breaks: the second line is blank, the third keeps a trailing space
    // after "today!", and the message ends with the store link.
    expect(lines).toHaveLength(4);
    expect(lines[1]).toBe('');
    expect(lines[2]).toMatch(/today! $/);
    expect(currentRoute().stack).toEqual(['MyDrawer']);
  });

  test('a share sheet that fails is logged and leaves the drawer usable', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // Only one call is rejected; after it the spy passes calls on to the real function.
    jest.spyOn(share, 'shareMessage').mockRejectedValueOnce(new Error('no share target'));
    await openDrawerRoute();
    await press('drawer-row-9');
    expect(warn).toHaveBeenCalledWith('share failed', expect.any(Error));
    warn.mockRestore();
    // Opening another row afterwards proves that the rejected share left no error or blocked state
    // behind.
    await press('drawer-row-1');
    await waitFor(() => expect(currentRoute().name).toBe('About'));
  });
});

describe('footer', () => {
  // "as const" keeps the names as literal types, which lets each one index settings.socialLinks.
  test.each(['facebook', 'linkedin', 'youtube', 'instagram', 'twitter'] as const)(
    'the %s icon opens its configured page',
    async (name) => {
      await openDrawerRoute();
      await press(`drawer-social-${name}`);
      // Comparing the whole array also rules out a second link opened by the same press, and
      // relies on beforeEach having emptied it.
      expect(openedLinks).toEqual([settings.socialLinks[name]]);
    },
  );
});

/*
 * Checks the home bar by pressing its controls inside a test navigator and reading back where the
 * app ended up. The helper returns probes for the route stack, the current route and the drawer,
 * while stored values and the string tables are read directly. Storage, language and sign-in token
 * are shared by the whole module, so they are put back before each test. The cases cover the
 * language dialog, the drawer, wallet and bell buttons, and the names given to screen readers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Token } from '@/core/store';
import { moreStrings, strings } from '@/core/strings';
import { Header, type HeaderProps } from '@/screens/home/components/Header';
import { renderOnHomeTab, settle } from '@/testing/renderOnHomeTab';

/**
 * These fields reappear in the expected Wallet params below, because the header spreads the user
 * record into them.
 */
const user = { id: 7, name: 'Asha', wallet: '120' };
const currency = { symbol: '₹', code: 'INR', country: 'India' };

/**
 * The default props stand for a loaded profile; tests of missing data pass their own.
 */
const showHeader = (props: HeaderProps = { data: user, currency }) =>
  renderOnHomeTab(() => <Header {...props} />);

const dialogTitle = () => screen.queryByText('Choose your app language');
/**
 * Header passes the title "Apply", but the query needs "APPLY", because Android's Button puts its
 * title in capitals.
 */
const apply = () => fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));

/**
 * Waits for the title, so later presses find the dialog's tiles already rendered.
 */
async function openDialog() {
  fireEvent.press(screen.getByTestId('home-language'));
  await waitFor(() => expect(dialogTitle()).not.toBeNull());
}

// Order matters for the reader of a failure: storage is emptied first, so a "lang" value found
// later was written by the test itself. The token makes signed-in the starting state; signed-out
// tests overwrite it with an empty string.
beforeEach(async () => {
  await AsyncStorage.clear();
  strings.setLanguage('en');
  act(() => {
    Token('tok-1');
  });
});

describe('language dialog', () => {
  test.each([
    ['Hindi', 'language-hi', 'en', 'hi'],
    ['English', 'language-en', 'hi', 'en'],
  ])(
    'choosing %s stores its code under "lang", switches strings and resets to Splash alone',
    async (_name, tile, from, code) => {
      // Each row starts in the opposite language. Starting in the chosen one would let the
      // language check pass without any switch.
      strings.setLanguage(from);
      // Remembered so the end of the test can show that the dialog changes strings and leaves
      // moreStrings as it was.
      const moreLanguage = moreStrings.getLanguage();
      const { stack } = await showHeader();
      expect(stack()).toEqual(['Login', 'MyDrawer']);

      await openDialog();
      fireEvent.press(screen.getByTestId(tile));
      apply();

      // The reset follows the storage write, so once the stack shows Splash the stored code can be
      // read without further waiting.
      await waitFor(() => expect(stack()).toEqual(['Splash']));
      expect(await AsyncStorage.getItem('lang')).toBe(code);
      expect(strings.getLanguage()).toBe(code);
      expect(moreStrings.getLanguage()).toBe(moreLanguage);
    },
  );

  test('Apply with no tile chosen stores nothing and keeps the language, but still restarts at Splash', async () => {
    strings.setLanguage('hi');
    const { stack } = await showHeader();
    await openDialog();
    apply();
    await waitFor(() => expect(stack()).toEqual(['Splash']));
    // Null means the key was never written. Starting from Hindi also shows that Apply without a
    // choice does not fall back to English.
    expect(await AsyncStorage.getItem('lang')).toBeNull();
    expect(strings.getLanguage()).toBe('hi');
  });

  test('a failed storage write still switches the language and restarts', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects one setItem call only; later calls use the normal storage mock again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { stack } = await showHeader();
    await openDialog();
    fireEvent.press(screen.getByTestId('language-hi'));
    apply();
    await waitFor(() => expect(stack()).toEqual(['Splash']));
    expect(strings.getLanguage()).toBe('hi');
    // The failure is reported as a warning and goes no further: the language check and the Splash
    // reset above hold in spite of it.
    expect(warn).toHaveBeenCalledWith('language not stored', expect.anything());
    warn.mockRestore();
  });

  // The two ways to leave the dialog without Apply. The second fires requestClose on the Modal,
  // the event Android's back button causes.
  test.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('language-backdrop'))],
    ['the back action', () => fireEvent(screen.getByTestId('language-dialog'), 'requestClose')],
  ])('closing by %s keeps the chosen tile and applies nothing', async (_way, close) => {
    const { stack } = await showHeader();
    await openDialog();
    fireEvent.press(screen.getByTestId('language-hi'));
    close();
    // The dialog has to be gone before it is reopened; otherwise openDialog would find the old
    // title and the test would prove nothing about reopening.
    await waitFor(() => expect(dialogTitle()).toBeNull());

    await openDialog();
    // The mark survives because the choice lives in Header's state, not in the dialog. Selection
    // is checked twice, as accessibility state and as background colour, since the two are set
    // separately.
    expect(screen.getByTestId('language-hi')).toBeSelected();
    expect(screen.getByTestId('language-hi')).toHaveStyle({ backgroundColor: '#FFC62910' });
    expect(screen.getByTestId('language-en')).not.toBeSelected();
    expect(screen.getByTestId('language-en')).toHaveStyle({ backgroundColor: '#F2F2F2' });
    // Marking a tile is not applying it: storage, language and route stack must all be as they
    // were before the dialog opened.
    expect(await AsyncStorage.getItem('lang')).toBeNull();
    expect(strings.getLanguage()).toBe('en');
    expect(stack()).toEqual(['Login', 'MyDrawer']);
  });

  test('presses inside the card do not close it, and its texts stay the same in Hindi', async () => {
    strings.setLanguage('hi');
    await showHeader();
    await openDialog();
    fireEvent.press(screen.getByText('Choose your app language'));
    // Gives a wrongly handled press time to close the dialog before the title is checked.
    await settle();
    expect(dialogTitle()).not.toBeNull();
    // String queries match the whole text, so 'ENG' and 'English' are two separate finds, and
    // getByText throws when a text is missing or appears twice.
    for (const text of ['ENG', 'English', 'हिंदी', 'Hindi']) expect(screen.getByText(text)).toBeTruthy();
  });

  test('a second choice replaces the first', async () => {
    await showHeader();
    await openDialog();
    fireEvent.press(screen.getByTestId('language-hi'));
    fireEvent.press(screen.getByTestId('language-en'));
    expect(screen.getByTestId('language-en')).toBeSelected();
    expect(screen.getByTestId('language-hi')).not.toBeSelected();
  });
});

describe('bar', () => {
  test('the drawer button opens the side drawer', async () => {
    const { drawerStatus } = await showHeader();
    expect(drawerStatus()).toBe('closed');
    fireEvent.press(screen.getByTestId('home-menu'));
    await settle();
    expect(drawerStatus()).toBe('open');
  });

  // Each row lists props and the exact Wallet params. Missing props and empty records must give
  // the same result, an empty currency plus type 'recharge', so Wallet receives a currency object
  // in either case.
  test.each([
    ['the profile', { data: user, currency }, { ...user, currency, type: 'recharge' }],
    ['no profile yet (empty records)', { data: {}, currency: {} }, { currency: {}, type: 'recharge' }],
    ['no inputs at all', {}, { currency: {}, type: 'recharge' }],
  ])('signed in, the wallet opens Wallet with %s', async (_name, props: HeaderProps, params) => {
    const { current } = await showHeader(props);
    fireEvent.press(screen.getByTestId('home-wallet'));
    await settle();
    expect(current()).toEqual({ name: 'Wallet', params });
  });

  // The stack must be Login alone. Had the header merely navigated there, MyDrawer would remain in
  // the stack.
  test('signed out, the wallet replaces the whole stack with Login', async () => {
    act(() => {
      Token('');
    });
    const { stack } = await showHeader();
    fireEvent.press(screen.getByTestId('home-wallet'));
    await settle();
    expect(stack()).toEqual(['Login']);
  });

  // Unlike the wallet, the bell has no sign-in check, so both token states must lead to the same
  // route.
  test.each([
    ['signed in', 'tok-1'],
    ['signed out', ''],
  ])('%s, the bell opens Notification with no params', async (_name, token) => {
    act(() => {
      Token(token);
    });
    const { current } = await showHeader();
    fireEvent.press(screen.getByTestId('home-bell'));
    await settle();
    expect(current()).toEqual({ name: 'Notification', params: undefined });
  });
});

describe('what a screen reader hears', () => {
  // The four icons of the bar show no text: each is read by its name, in the app's language
  // where the string tables have a word for it, and its picture is not read on its own.
  test.each([
    ['en', 'home-menu', 'Menu'],
    ['en', 'home-language', 'Language'],
    ['en', 'home-wallet', 'My Wallet'],
    ['en', 'home-bell', 'Notifications'],
    ['hi', 'home-menu', 'Menu'],
    ['hi', 'home-wallet', 'मेरा वॉलेट'],
    ['hi', 'home-bell', 'सूचनाएं'],
  ])('in %s the %s control is the button "%s", its icon hidden', async (language, id, name) => {
    strings.setLanguage(language);
    await showHeader();
    // Found by its spoken name and then compared with the element found by test id, which ties the
    // name to the right control. "Menu" stays English in the Hindi rows because Header writes it
    // as a fixed text.
    const control = screen.getByRole('button', { name });
    expect(control).toBe(screen.getByTestId(id));
    // Searches the nodes inside the button for the hidden mark, so an icon that lost its
    // decorative props would fail here.
    const icons = control.findAll((node) => node.props['aria-hidden'] === true, { deep: true });
    expect(icons.length).toBeGreaterThan(0);
  });
});

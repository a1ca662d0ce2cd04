/*
 * Renders the account screen with its two back-end calls mocked, then presses rows and buttons and
 * checks the resulting routes, alerts and texts. The hook before each test restores default
 * answers and empties the shared state, so a test states only what differs from a normal signed-in
 * user. The order inside a test matters: special answers and the sign-in come first, then the
 * render, since the profile is requested on the first focus. Presses are followed by a settle
 * wherever the result arrives asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GetProfile, ReferalCode } from '@/core/api';
import { Session } from '@/core/session';
import { sharedMessages } from '@/platform/share/index.web';
import { UNREACHED_TEXT } from '@/core/tell';
import { SHARE_TEXT } from './accountMenu';
import { NO_MESSAGE } from './replyMessage';
import { MyAccount } from './MyAccount';
import { renderAccountScreen, settle, shownAlerts, signIn } from '@/testing/renderAccountScreen';

// Spreading the real module first keeps its other exports working; only the two named functions
// are replaced, because later keys win in an object literal.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  GetProfile: jest.fn(),
  ReferalCode: jest.fn(),
}));

const getProfile = GetProfile as jest.Mock;
const referalCode = ReferalCode as jest.Mock;

const USER = {
  id: 1001,
  name: 'Asha Verma',
  phone: '9876543210',
  wallet: '450.50',
  referral_code: 'ASHA50',
  dob: '1990-03-05',
  birth_time: '06:30',
  gender: 'Female',
  place_of_birth: 'Jaipur, Rajasthan, India',
  imageUrl: 'https://x.test/asha.png',
};
const CURRENCY = { symbol: '₹', code: 'inr', ref_user_amount: 25 };

beforeEach(() => {
  // mockReset drops answers and recorded calls left by the previous test, so a one-off answer such
  // as a changed gender cannot leak into the next one.
  getProfile.mockReset().mockResolvedValue({ ok: true, data: { user: USER, currency: CURRENCY } });
  // Resetting the call record here is also what lets the blank-code test claim that nothing was
  // sent.
  referalCode
    .mockReset()
    .mockResolvedValue({ ok: true, data: { status: true, message: 'Referral code applied successfully' } });
  // Emptied in place because an imported binding cannot be reassigned, and the module that records
  // the shares must go on using the same array.
  sharedMessages.length = 0;
  // Leaves out ref_user_amount, which CURRENCY has, so the wallet test can tell the session's
  // currency from the one in the profile answer.
  Session.currency = { symbol: '₹', code: 'inr' };
});

const row = (key: string) => screen.getByTestId(`account-row-${key}`);

describe('the menu rows', () => {
  // [row, where it leads signed in, signed out]; "stays" means the screen stays where it is.
  test.each([
    ['profile', 'MemberList', 'Login'],
    ['customerSupport', 'Suppourt', 'Login'],
    ['walletbalance', 'Wallet', 'Login'],
    ['share', 'stays', 'stays'],
    ['consulationsummary', 'History', 'Login'],
    ['logout', 'Login', 'Login'],
    ['paymenthistory', 'WalletTransaction', 'Login'],
    ['enterreferalcode', 'stays', 'Login'],
    ['astrologerRegistration', 'AstrologerRegistration', 'Login'],
  ])('%s leads signed in to %s, signed out to %s', async (key, signedInTo, signedOutTo) => {
    // Each row is tried with both tokens in one test; the empty token stands for signed out.
    for (const [token, expected] of [
      ['tok-1', signedInTo],
      ['', signedOutTo],
    ]) {
      signIn(token);
      const view = await renderAccountScreen(MyAccount);
      fireEvent.press(row(key));
      await settle();
      // "stays" is judged by the current route only. Login must be the sole route left, so going
      // back cannot return to the account screen. Other targets must lie on top of Host: for
      // "share" nothing is added, while "profile" gives Previous, Host, MemberList.
      if (expected === 'stays') expect(view.current().name).toBe('Host');
      else if (expected === 'Login') expect(view.routes()).toEqual(['Login']);
      else expect(view.routes()).toEqual(['Previous', 'Host', expected]);
      // Without this the tree of the first token would still be mounted while the second one
      // renders.
      view.unmount();
    }
  });

  test('signed in, the wallet opens with the profile, the session currency and "recharge"', async () => {
    signIn();
    const { current } = await renderAccountScreen(MyAccount);
    fireEvent.press(row('walletbalance'));
    await settle();
    // The user's fields are spread flat into the params, with currency and type beside them.
    // toEqual would fail on an extra key, so passing the profile's currency with its
    // ref_user_amount would be caught.
    expect(current()).toEqual({
      name: 'Wallet',
      params: { ...USER, currency: { symbol: '₹', code: 'inr' }, type: 'recharge' },
    });
  });

  test('share sends the invitation text', async () => {
    signIn('');
    await renderAccountScreen(MyAccount);
    fireEvent.press(row('share'));
    await settle();
    expect(sharedMessages).toEqual([{ message: SHARE_TEXT }]);
  });
});

describe('the user card', () => {
  test('signed in: photo, name, phone, code, birth details, Edit and the balance pill', async () => {
    signIn();
    const { current } = await renderAccountScreen(MyAccount);
    // getByText throws when a text is absent and also when it occurs twice, so each value must
    // show exactly once.
    for (const text of [
      'Asha Verma',
      '9876543210',
      'ASHA50',
      '1990-03-05',
      '06:30',
      'Female',
      'Jaipur, Rajasthan, India',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // The wallet value is a string and shows with its trailing zero: "₹" and "450.50" give
    // "₹450.50". Turning it into a number first would lose that zero.
    expect(screen.getByTestId('account-balance')).toHaveTextContent('₹450.50');
    fireEvent.press(screen.getByTestId('profile-edit'));
    await settle();
    expect(current()).toEqual({ name: 'EditProfile', params: USER });
  });

  test.each([
    ['Female', 'female'],
    ['Male', 'male'],
    ['Other', 'gender'],
    ['', 'gender'],
  ])('the gender "%s" shows the %s sign beside it', async (gender, icon) => {
    // Replaces the default answer before the render, because the first focus already asks for the
    // profile.
    getProfile.mockResolvedValue({ ok: true, data: { user: { ...USER, gender }, currency: CURRENCY } });
    signIn();
    await renderAccountScreen(MyAccount);
    expect(screen.getByTestId(`value-icon-${icon}`)).toBeOnTheScreen();
    // The pattern is anchored at both ends and names just these three icons, so signs beside other
    // values are not counted. A length of 1 rules out two gender signs at once.
    expect(screen.queryAllByTestId(/^value-icon-(male|female|gender)$/)).toHaveLength(1);
  });

  test('signed out: the placeholder and "User" only, no balance, and the logout row reads Login', async () => {
    signIn('');
    await renderAccountScreen(MyAccount);
    expect(screen.getByTestId('profile-photo-placeholder')).toBeOnTheScreen();
    expect(screen.getByText('User')).toBeOnTheScreen();
    // queryByTestId returns null for an absent element, where getByTestId would throw before the
    // expectation could run.
    for (const id of ['profile-edit', 'profile-name', 'profile-referral-code', 'account-balance'])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(row('logout')).toHaveTextContent('Login');
  });
});

describe('the referral dialog', () => {
  // Signs in first because the signed-out row leads to Login instead of the dialog. A test that
  // needs another profile answer must set it before calling this.
  async function openDialog() {
    signIn();
    await renderAccountScreen(MyAccount);
    fireEvent.press(row('enterreferalcode'));
    await settle();
  }

  const submit = async (code: string) => {
    fireEvent.changeText(screen.getByTestId('referral-code'), code);
    fireEvent.press(screen.getByTestId('referral-submit'));
    await settle();
  };

  test.each([
    ['inr', 25, 'Enter your friend Referral Code and get ₹ 25 in your Wallet.'],
    ['usd', 1, 'Enter your friend Referral Code and get $ 1 in your Wallet.'],
  ])('offers the bonus in the sign of "%s"', async (code, amount, offer) => {
    // Only code and amount are overridden, so symbol stays "₹" in the "usd" case too. The expected
    // "$ 1" therefore shows that the sign follows the code and not the symbol.
    getProfile.mockResolvedValue({
      ok: true,
      data: { user: USER, currency: { ...CURRENCY, code, ref_user_amount: amount } },
    });
    await openDialog();
    expect(screen.getByText(offer)).toBeOnTheScreen();
  });

  test('blanks only: "Please enter referal code" and nothing is sent', async () => {
    await openDialog();
    // Three blanks are not an empty string, so this covers input that is empty only once trimmed.
    await submit('   ');
    expect(shownAlerts().map((item) => item.title)).toEqual(['Please enter referal code']);
    expect(referalCode).not.toHaveBeenCalled();
  });

  test('a code is sent as typed; accepted, the dialog closes and the code stays', async () => {
    await openDialog();
    await submit(' NEW1002 ');
    // The blanks around the code are part of the expectation: trimming serves to detect an empty
    // entry, not to change what is sent.
    expect(referalCode).toHaveBeenCalledWith({ referral_code: ' NEW1002 ' });
    expect(shownAlerts().map((item) => item.title)).toEqual(['Successfully Applied']);
    expect(screen.queryByTestId('referral-dialog')).toBeNull();
    fireEvent.press(row('enterreferalcode'));
    // The dialog was gone a moment ago, so finding the text again shows that it is kept somewhere
    // that outlives closing.
    expect(screen.getByTestId('referral-code').props.value).toBe(' NEW1002 ');
  });

  test.each([
    [
      'refused: the message shows',
      { kind: 'REFUSED', message: 'Invalid referral code' },
      'Invalid referral code',
    ],
    ['refused without a message: a fixed text', { kind: 'REFUSED' }, NO_MESSAGE],
    ['no back-end: it says so instead of staying silent', { kind: 'UNREACHABLE' }, UNREACHED_TEXT],
  ])('%s, and the dialog stays open with the code', async (_, problem, told) => {
    // Each problem is an ordinary resolved answer with ok false, not a rejected promise. The first
    // column of the table serves only as the test's name.
    referalCode.mockResolvedValue({ ok: false, problem });
    await openDialog();
    await submit('NOPE');
    expect(shownAlerts().map((item) => item.title)).toEqual([told]);
    expect(screen.getByTestId('referral-code').props.value).toBe('NOPE');
  });

  test('the cross and a touch outside close it', async () => {
    await openDialog();
    fireEvent.press(screen.getByTestId('referral-close'));
    expect(screen.queryByTestId('referral-dialog')).toBeNull();
    // The cross has already closed the dialog, so it must be opened again before the backdrop can
    // be tried.
    fireEvent.press(row('enterreferalcode'));
    fireEvent.press(screen.getByTestId('referral-backdrop'));
    expect(screen.queryByTestId('referral-dialog')).toBeNull();
  });
});

test('each focus reloads the card; the balance pill keeps its first value', async () => {
  signIn();
  const { ref } = await renderAccountScreen(MyAccount);
  // Set only after the first load, so the new name can come from nothing but a second request. The
  // wallet changes from 450.50 to 10 in the same answer, which lets the last line tell a kept
  // balance from a reloaded one.
  getProfile.mockResolvedValue({
    ok: true,
    data: { user: { ...USER, name: 'Asha V', wallet: '10' }, currency: CURRENCY },
  });
  ref.navigate('MemberList');
  await settle();
  ref.goBack();
  // Going back triggers the reload, whose answer arrives later, so the name is polled for instead
  // of read at once.
  await waitFor(() => expect(screen.getByText('Asha V')).toBeOnTheScreen());
  expect(screen.getByTestId('account-balance')).toHaveTextContent('₹450.50');
});

/*
 * Tests the invitation screen: its texts and amounts, the shared message, and when it asks for the
 * profile. GetProfile is mocked, while the token is set in the real store to open the screen
 * signed in or out. Shared messages and alerts are read back from the lists kept by the web
 * versions of those platform modules. The last test builds its own small navigator to reach the
 * screen from the account card.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '@/app/navigation/navigationRef';
import { GetProfile } from '@/core/api';
import { settings } from '@/core/config';
import { AppStore, Token } from '@/core/store';

import { shownAlerts } from '@/platform/alerts/index.web';
import * as share from '@/platform/share';
import { sharedMessages } from '@/platform/share/index.web';
import { renderApp } from '@/testing/renderApp';

jest.mock('@/core/api', () => ({ GetProfile: jest.fn() }));

const profile = GetProfile as jest.Mock;

/**
 * Builds a successful profile reply. The three amounts differ (200, 30 and 500), so a text that
 * picked the wrong one would fail its test.
 */
const reply = (code: string, referral_code?: string) => ({
  ok: true,
  data: {
    user: { id: 4, referral_code },
    currency: {
      code,
      symbol: code === 'inr' ? '₹' : '$',
      ref_amount: '200',
      ref_user_amount: '30',
      refer_rec_limit: '500',
    },
  },
});

/**
 * The final empty act lets the mocked profile reach the screen before a test reads from it.
 */
async function openRefer() {
  await renderApp({ route: 'ReferEarn' });
  await screen.findByTestId('screen-ReferEarn');
  await act(async () => undefined);
}

/**
 * Reads the child directly instead of the rendered text, so blanks are compared exactly. It suits
 * only elements whose text is a single string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => {
  // The array belongs to the share module, so it is emptied in place; a new array here would not
  // be the one that module writes to.
  sharedMessages.length = 0;
  profile.mockReset().mockResolvedValue(reply('inr', 'ASHA42'));
  // Signs the user in before each test, because the signed-out screen shows only one sentence.
  Token('tok-4');
});

// The store outlives single tests, so the token is cleared once they are all done.
afterAll(() => Token(''));

test('signed out shows only its sentence, whatever the profile says', async () => {
  // Overrides the token from beforeEach before the screen opens. The profile still replies with a
  // code, so the missing share button is due to the token and not to missing data.
  Token('');
  expect(AppStore.getState().token).toBe('');
  await openRefer();
  expect(screen.getByTestId('screen-ReferEarn')).toHaveTextContent(
    'You seems unregistered user.Please Login',
  );
  expect(screen.queryByTestId('refer-share')).toBeNull();
});

test.each([
  ['inr', '₹'],
  ['usd', '$'],
])('a currency "%s" writes the amounts with "%s"', async (code, sign) => {
  profile.mockResolvedValue(reply(code, 'ASHA42'));
  await openRefer();
  // The inviter's 200 appears in the heading, in "You get" and in step 3; the friend's 30 appears
  // only in step 2, and the minimum recharge of 500 only in the second term.
  expect(text('refer-heading')).toBe(`Invite and Earn ${sign} 200 free balance`);
  expect(text('refer-you-get')).toBe(`You get ${sign} 200`);
  // The key text ends in a blank and one more follows: two blanks before the sign.
  expect(text('refer-step2')).toBe(
    `Step 2- Your friend gets  ${sign} 30 after sign-up and phone verification.`,
  );
  expect(text('refer-step3')).toBe(`Step 3- You get ${sign} 200 when your friend recharges.`);
  expect(text('refer-term2')).toBe(
    `2. Once your friend does their first recharge of minimum ${sign} 500 then you will get bonus.`,
  );
  expect(text('refer-code')).toBe('ASHA42');
});

test('the five icons share one exact invitation', async () => {
  await openRefer();
  await act(async () => fireEvent.press(screen.getByTestId('refer-share')));
  // Comparing the whole array checks the wording and also that one press shares exactly one
  // message.
  expect(sharedMessages).toEqual([
    {
      message: `To use Referal Code ASHA42 and get Bonus ₹ 30 Download Sunvetra App from ${settings.storeListingUrl}`,
    },
  ]);
});

test('without a code the box is empty and the invitation carries an empty code', async () => {
  profile.mockResolvedValue(reply('usd'));
  await openRefer();
  expect(text('refer-code')).toBe('');
  await act(async () => fireEvent.press(screen.getByTestId('refer-share')));
  // The {2} stands for the blanks on either side of the missing code, which end up next to each
  // other.
  expect(sharedMessages[0].message).toMatch(/^To use Referal Code {2}and get Bonus \$ 30 Download/);
});

test('until a profile arrives the sign is "$" and a refused profile changes nothing', async () => {
  profile.mockResolvedValue({ ok: false, problem: { kind: 'REFUSED' } });
  await openRefer();
  // The amount is empty too, so the blanks before and after it meet behind the sign.
  expect(text('refer-heading')).toBe('Invite and Earn $  free balance');
  expect(text('refer-code')).toBe('');
});

test('each focus asks again and shows the latest profile', async () => {
  await openRefer();
  expect(profile).toHaveBeenCalledTimes(1);
  profile.mockResolvedValue(reply('inr', 'NEW7'));
  // Going to another page leaves the refer screen mounted underneath, so the second request on
  // return comes from regaining focus and not from a new mount.
  await act(async () => navigationRef.navigate('Suppourt'));
  await act(async () => navigationRef.goBack());
  await act(async () => undefined);
  expect(profile).toHaveBeenCalledTimes(2);
  expect(text('refer-code')).toBe('NEW7');
});

test('a share sheet that cannot open says why', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The alert list keeps growing across tests, so only entries added after this point are
  // compared.
  const before = shownAlerts().length;
  // Rejects a single call only; the error's message is expected to become the title of the alert.
  jest.spyOn(share, 'shareMessage').mockRejectedValueOnce(new Error('No share target'));
  await openRefer();
  await act(async () => fireEvent.press(screen.getByTestId('refer-share')));
  expect(
    shownAlerts()
      .slice(before)
      .map((item) => item.title),
  ).toEqual(['No share target']);
  warn.mockRestore();
});

test("the account card's code pill opens refer and earn", async () => {
  // Both screens are loaded for real and placed in a two-route stack with the same store. The API
  // mock still applies to them, so one profile reply feeds both the pill and the refer screen.
  const { MyAccount } = jest.requireActual('@/screens/account/MyAccount');
  const { ReferEarn } = jest.requireActual('./ReferEarn');
  const Stack = createStackNavigator();
  render(
    <Provider store={AppStore}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MyAccount" component={MyAccount} />
          <Stack.Screen name="ReferEarn" component={ReferEarn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => fireEvent.press(await screen.findByTestId('profile-referral')));
  expect(await screen.findByTestId('refer-code')).toHaveTextContent('ASHA42');
});

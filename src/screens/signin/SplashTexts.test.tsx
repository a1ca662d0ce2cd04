/*
 * Starts the whole app with the device set to Hindi and the fetches of text blocks answered by
 * mocks, then checks which screen a start ends on and in which language. The test decides when and
 * how the main block arrives, so the wait on Splash can be observed. The session, the string table
 * and the storage outlive one render, so they are put back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { Session } from '@/core/session';
import { strings } from '@/core/strings';
import { hi } from '@/core/strings/hi';
import { hi as moreHi } from '@/core/strings/moreStrings/hi';
import { currentRoute, renderApp } from '@/testing/renderApp';

// As in the browser: English is built in, every other block is fetched when a start needs it.
const mockFetchMain = jest.fn();
const mockFetchMore = jest.fn();
jest.mock('@/core/strings/blocks', () => ({
  builtInMain: {},
  builtInMore: {},
  // Jest lifts this factory above the constants, so the arrow functions look the mocks up at call
  // time instead of reading them too early.
  fetchMain: (code: string) => mockFetchMain(code),
  fetchMore: (code: string) => mockFetchMore(code),
}));
jest.mock('@/platform/deviceLanguage', () => ({ deviceLanguage: () => 'hi' }));

const settled = () => waitFor(() => expect(currentRoute().name).not.toBe('Splash'));

beforeEach(async () => {
  await AsyncStorage.clear();
  Session.language = 'en';
  strings.setLanguage('en');
  mockFetchMain.mockReset();
  mockFetchMore.mockReset();
  // mockReset also removes the implementation, so the default answer has to be set again after it.
  mockFetchMore.mockImplementation((code: string) => (code === 'hi' ? Promise.resolve(moreHi) : null));
});

test('a fresh installation fetches no main texts and reaches Login in English', async () => {
  await renderApp();
  await settled();
  expect(currentRoute().stack).toEqual(['Login']);
  // The device speaks Hindi, yet with no stored choice the start asks for no main block.
  expect(mockFetchMain).not.toHaveBeenCalled();
  expect(screen.getByPlaceholderText('Enter Mobile Number')).toBeTruthy();
});

// The table keeps a block once fetched, so one test walks a failed start and the next one.
test('Hindi texts that cannot be fetched leave the run in English; the next start fetches them before Login', async () => {
  mockFetchMain.mockReturnValueOnce(Promise.reject(new Error('offline')));
  await AsyncStorage.setItem('lang', 'hi');
  const first = await renderApp();
  await settled();
  expect(screen.getByPlaceholderText('Enter Mobile Number')).toBeTruthy();
  expect(screen.getByText('GET OTP')).toBeTruthy();
  expect([Session.language, strings.getLanguage()]).toEqual(['en', 'en']);
  first.unmount();

  // The promise's resolver lands here once the fetch is called, so the wait for the second call
  // must come before arrive(hi); earlier, this would still be the empty function.
  let arrive: (block: typeof hi) => void = () => undefined;
  mockFetchMain.mockImplementation((code: string) =>
    code === 'hi' ? new Promise((done) => (arrive = done)) : null,
  );
  await renderApp();
  await waitFor(() => expect(mockFetchMain).toHaveBeenCalledTimes(2));
  // Splash holds until the block is in.
  expect(currentRoute().name).toBe('Splash');
  arrive(hi);
  await settled();
  expect(screen.getByPlaceholderText(hi.enter)).toBeTruthy();
  expect(screen.getByText('ओटीपी प्राप्त करें')).toBeTruthy();
  expect([Session.language, strings.getLanguage()]).toEqual(['hi', 'hi']);
});

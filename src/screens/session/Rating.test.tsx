/*
 * Drives the rating screen through its real controls with only the review request faked, and
 * checks the request body, the message shown, the navigation stack and the rating flag. Each test
 * starts from booking 5001 with astrologer 4 and a request that succeeds, and overrides the reply
 * where it needs another outcome. Saved and refused reviews both end on MyDrawer, while other
 * failures keep the screen open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as api from '@/core/api';
import { isRatingOpen, setRatingOpen, startConsultation } from '@/core/consultation';
import { FAILED_TEXT, UNREACHED_TEXT } from '@/core/tell';
import { shownAlerts } from '@/platform/alerts/index.web';
import { renderScreens } from '@/testing/renderScreens';
import { settle } from '@/testing/settle';
import { shownToast } from '@/widgets/Toast';
import { Rating, THANKS } from './Rating';

jest.mock('@/core/api', () => ({ Addreview: jest.fn() }));
const mocked = api as jest.Mocked<typeof api>;

async function open() {
  // LiveChat lies beneath so that going back has somewhere to land, and MyDrawer has to be known
  // as the target of the closing reset.
  return renderScreens({ Rating }, [{ name: 'LiveChat' }, { name: 'Rating' }], ['MyDrawer']);
}

const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  // Gives the reply and the navigation that follows it time to finish before a test looks.
  await settle(20);
};

beforeEach(() => {
  jest.clearAllMocks();
  // The flag lives outside the component and would otherwise carry over from the test before.
  setRatingOpen(false);
  // This has to come before rendering, since the screen reads the consultation once, on its first
  // render.
  startConsultation(
    { id: 5001, astrologer: { id: 4, name: 'Guru Dev', expertise: 'Vedic', experience: '9' } },
    17,
  );
  mocked.Addreview.mockResolvedValue({ ok: true, data: { status: true } });
});

test('shows the astrologer and raises the rating flag as soon as it opens', async () => {
  await open();
  expect(isRatingOpen()).toBe(true);
  expect(screen.getByText('Guru Dev')).toBeTruthy();
  expect(screen.getByText('Exp: 9 Yrs')).toBeTruthy();
});

test.each([
  ['untouched: five stars and no text', [], '', '5'],
  ['two stars, then four, with a text', [2, 4], 'Very helpful', '4'],
])('the review body, %s', async (_n, presses, text, rate) => {
  await open();
  // Each press replaces the rating, so 2 followed by 4 sends '4'; with no presses the initial '5'
  // goes out.
  for (const stars of presses) fireEvent.press(screen.getByTestId(`rating-stars-${stars}`));
  if (text) fireEvent.changeText(screen.getByTestId('rating-review'), text);
  await submit();
  expect(mocked.Addreview).toHaveBeenCalledWith({
    type: '2',
    type_id: 4,
    booking_id: 5001,
    rate,
    message: text,
  });
});

// The last row's refusal carries no message, so the screen's own fallback text is expected.
test.each([
  ['a saved review is thanked', { ok: true, data: { status: true } }, THANKS],
  [
    'a refused review shows why, not thanks',
    { ok: false, problem: { kind: 'REFUSED', message: 'Already reviewed' } },
    'Already reviewed',
  ],
  [
    'a refusal without a reason',
    { ok: false, problem: { kind: 'REFUSED' } },
    'Your review could not be saved.',
  ],
] as const)('%s and the app is back on a fresh drawer', async (_n, reply, toast) => {
  mocked.Addreview.mockResolvedValue(reply);
  const { current } = await open();
  await submit();
  expect(shownToast()).toMatchObject({ text: toast, position: 'top' });
  // LiveChat is gone from the stack as well, because the screen resets it instead of going back
  // one step.
  expect(current().stack).toEqual(['MyDrawer']);
  expect(isRatingOpen()).toBe(false);
});

test.each([
  ['no answer', { kind: 'UNREACHABLE' }, UNREACHED_TEXT],
  ['a server fault', { kind: 'SERVER', status: 500 }, FAILED_TEXT],
] as const)('%s keeps the screen for another try, says so, with the flag down', async (_n, problem, told) => {
  // Only the first request fails; the second falls back to the success set in beforeEach.
  mocked.Addreview.mockResolvedValueOnce({ ok: false, problem });
  const { current } = await open();
  // Alerts pile up across tests, so only those added after this point are compared.
  const before = shownAlerts().length;
  await submit();
  expect(current().name).toBe('Rating');
  expect(isRatingOpen()).toBe(false);
  expect(
    shownAlerts()
      .slice(before)
      .map((shown) => shown.title),
  ).toEqual([told]);
  // A second request gets through, which shows that the block on double presses ends with the
  // first reply.
  await submit();
  expect(mocked.Addreview).toHaveBeenCalledTimes(2);
  expect(current().stack).toEqual(['MyDrawer']);
});

test('a second press while the review is out sends nothing more', async () => {
  // The reply is held back until answer() is called, so both presses fall while the first request
  // is still out.
  let answer: () => void = () => undefined;
  mocked.Addreview.mockReturnValue(
    new Promise((resolve) => (answer = () => resolve({ ok: true, data: { status: true } }))),
  );
  const { current } = await open();
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  await act(async () => answer());
  await settle(20);
  expect(mocked.Addreview).toHaveBeenCalledTimes(1);
  expect(current().stack).toEqual(['MyDrawer']);
});

test('leaving by the back arrow sends nothing and lowers the flag, so the next end opens it again', async () => {
  const { ref } = await open();
  // Going back unmounts the screen, and its effect's cleanup is what lowers the flag here.
  await act(async () => ref.goBack());
  await settle();
  expect(mocked.Addreview).not.toHaveBeenCalled();
  expect(isRatingOpen()).toBe(false);
});

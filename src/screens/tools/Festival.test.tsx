/*
 * Opens the Festival screen on a pinned day with answers keyed by the day of the month, then
 * follows what the list shows after another day is pressed. The replies carry two statuses, one on
 * the envelope and one inside beside the festivals, and the cases tell their effects apart: the
 * inner one empties the list, the outer one leaves it alone and alerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { moreStrings } from '@/core/strings';
import { shownAlerts } from '@/platform/alerts/index.web';
import { renderApp } from '@/testing/renderApp';
import { settle } from '@/testing/settle';
import { pinDate } from '@/testing/pinDate';
import { fakeComputations, ok } from '@/testing/fakeComputations';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), MatchMakingApi: jest.fn() }));

const festivals = (status: unknown, list: string[]) => ok({ responseData: { status, festivals: list } });

beforeEach(() => {
  // Month 0 is January, so the screen opens on 14 January 2027 and its first request takes the
  // answer under '14'.
  pinDate(new Date(2027, 0, 14, 8, 0));
});
afterEach(() => {
  jest.useRealTimers();
  moreStrings.setLanguage('en');
});

async function openFestivals(byDay: Record<string, unknown>) {
  // The answer is looked up by the date sent, so the keys must be days as the request writes them,
  // such as '14'.
  const api = fakeComputations({ panchang_festival: (body) => byDay[String(body.date)] as never });
  await renderApp({ route: 'Festival' });
  await settle();
  return api;
}

const names = () => screen.queryAllByTestId('festival').map((row) => row.children[0]);
const chooseDay = async (day: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`festival-calendar.day_${day}`)));
  await settle();
};

test('opens on today and lists the first festival text cut at its commas; another day replaces the list', async () => {
  moreStrings.setLanguage('hi');
  const api = await openFestivals({
    '14': festivals(true, ['Makar Sankranti, Pongal', 'Lohri']),
    '15': festivals(true, ['Mattu Pongal']),
  });
  expect(api.bodies[0]).toMatchObject({ date: '14', month: '01', year: '2027', lang: 'hi', hour: '19' });
  expect(screen.getByText('Makar Sankranti')).toBeTruthy();
  expect(screen.getByText(' Pongal')).toBeTruthy();
  // Only the first entry is used: its comma makes two rows, while the second entry, Lohri, stays
  // off the list.
  expect(screen.queryByText('Lohri')).toBeNull();
  await chooseDay('2027-01-15');
  expect(screen.getByText('Mattu Pongal')).toBeTruthy();
  expect(screen.queryByText('Makar Sankranti')).toBeNull();
});

test.each([
  ['a false flag inside the reply empties the list', festivals(false, ['Holi']), []],
  ['an empty festival list empties the list', festivals(true, []), []],
])('%s', async (_name, reply, expected) => {
  // Day 14 fills the list first; without that, an empty list after day 16 would prove nothing.
  await openFestivals({ '14': festivals(1, ['Lohri']), '16': reply });
  await chooseDay('2027-01-16');
  expect(names()).toEqual(expected);
});

test('an envelope status false alerts and keeps the previous list', async () => {
  await openFestivals({ '14': festivals('1', ['Lohri']), '16': { status: false, message: 'No data' } });
  await chooseDay('2027-01-16');
  expect(shownAlerts().at(-1)?.title).toBe('No data');
  expect(screen.getByText('Lohri')).toBeTruthy();
});

/*
 * Drives the two-person matching form and its result screen through the rendered app, with the
 * computation requests answered by fakes. openForm and openResult install their answers before
 * rendering and leave the fake in the shared variable api, whose bodies show what was sent. The
 * form tests fill entries through steps, in the order the form reports them missing, then submit.
 * The result tests skip the form and build their route parameters with matchRequest, as the form
 * itself does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import { deviceEvents } from '@/core/events';
import { shownAlerts } from '@/platform/alerts/index.web';
import { sharedMessages } from '@/platform/share/index.web';
import { currentRoute, renderApp } from '@/testing/renderApp';
import { settle } from '@/testing/settle';
import { matchRequest, type MatchRequest } from './match';
import { answerPlace } from '@/testing/answerPlace';
import { pick, press } from '@/testing/pick';
import { fakeComputations, heldAnswer, ok, type Answer } from '@/testing/fakeComputations';

// The rest of the module stays real, because the whole app is rendered and other code may import
// from it.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), MatchMakingApi: jest.fn() }));

const DELHI = { display_name: 'New Delhi, Delhi, India', lat: '28.6139', lon: '77.2090' };
/**
 * Numbers here and strings in DELHI, so the tests can show that coordinates reach the request in
 * the type they came in.
 */
const MUMBAI = { display_name: 'Mumbai, Maharashtra, India', lat: 19.076, lon: 72.8777 };

const POINTS = ok({
  responseData: { total: { received_points: 24.5 }, conclusion: { report: 'A good match.' } },
});
const MANGLIK = ok({ responseData: { male: { is_present: 1 }, female: { is_present: '0' } } });

let api: ReturnType<typeof fakeComputations>;

/**
 * The passed answers are spread last, so a test can replace one reply and keep the other default.
 */
async function openForm(answers: Record<string, Answer> = {}) {
  api = fakeComputations({ match_ashtakoot_points: POINTS, match_manglik_report: MANGLIK, ...answers });
  await renderApp({ route: 'MatchMaking' });
  await settle();
}

const typeIn = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const submit = async () => {
  await press('Match Horoscope');
  await settle();
};

/**
 * Key order matters: Object.values keeps it, and the required-field table counts on entry n being
 * the first one missing after n steps.
 */
const steps = {
  boyName: () => typeIn('boy-name', 'Ravi'),
  boyDate: () => pick('boy-date', '1990-03-05'),
  boyTime: () => pick('boy-time', '06:30'),
  // The second argument chooses the person, '0' for the boy and '1' for the girl, the same values
  // the form passes as target to the place screen.
  boyPlace: () => answerPlace(DELHI, '0'),
  girlName: () => typeIn('girl-name', 'Asha'),
  girlDate: () => pick('girl-date', '1992-11-21'),
  girlTime: () => pick('girl-time', '14:07'),
  girlPlace: () => answerPlace(MUMBAI, '1'),
};
const order = Object.values(steps);

/**
 * The steps run one after another because both people share a single picker, which serves one
 * person at a time.
 */
async function fillAll() {
  for (const step of order) await step();
}

describe('MatchMaking form', () => {
  // The number is how many steps run first. With 4, the boy is complete and the girl's name is the
  // first gap, so the alert is the partner's name.
  test.each([
    [0, 'Name Is Required'],
    [1, 'Date of Birth Is Required'],
    [2, 'Time of Birth Is Required'],
    [3, 'Place of Birth Is Required'],
    [4, "Partner's Name Is Required"],
    [5, "Partner's Date Of Birth Is Required"],
    [6, "Partner's Time Of Birth Is Required"],
    [7, "Partner's Place Of Birth Is Required"],
  ])('with the first %p entries filled, the submit reports %p and sends nothing', async (filled, text) => {
    await openForm();
    for (const step of order.slice(0, filled)) await step();
    await submit();
    expect(shownAlerts().at(-1)?.title).toBe(text);
    expect(api.bodies).toHaveLength(0);
  });

  test('sends both people with the fixed zones and opens the result with the reply and the request', async () => {
    await openForm();
    await fillAll();
    expect(screen.getByText(DELHI.display_name)).toBeTruthy();
    expect(screen.getByText(MUMBAI.display_name)).toBeTruthy();
    await submit();
    // The first body is the form's own request; the result screen adds a manglik request once it
    // opens.
    const [body] = api.bodies as MatchRequest[];
    // The picked 1990-03-05 and 06:30 go out as day-month-year and as separate two-digit hour and
    // minute strings.
    expect(body).toMatchObject({
      b_name: 'Ravi',
      f_name: 'Asha',
      m_date: '05-03-1990',
      m_hour: '06',
      m_minute: '30',
      m_latitude: '28.6139',
      m_timezone: '5.5',
      f_date: '21-11-1992',
      f_hour: '14',
      f_latitude: 19.076,
      f_timezone: '5.5',
      location: DELHI.display_name,
      plocation: MUMBAI.display_name,
      'api-condition': 'match_ashtakoot_points',
    });
    // The item is the reply's inner responseData, not the whole reply, and dict equals the body
    // that was sent.
    expect(currentRoute()).toMatchObject({
      name: 'MatchMakingDetail',
      params: { item: POINTS.responseData, dict: body },
    });
  });

  test("a girl's field makes the pickers serve her until a boy's field is pressed, and they open on the boy's entry", async () => {
    await openForm();
    // The boy's date goes in first, so that the girl's picker has a value of his to open on while
    // hers is still empty.
    await steps.boyDate();
    await act(async () => fireEvent.press(screen.getByTestId('girl-date')));
    expect(screen.getByTestId('date-picker-input').props.value).toBe('1990-03-05');
    // Confirming must write to the girl although the picker showed the boy's date; both dates are
    // then looked for on the screen.
    fireEvent(screen.getByTestId('date-picker-input'), 'change', { target: { value: '1992-11-21' } });
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-ok')));
    expect(screen.getByText('21-11-1992')).toBeTruthy();
    expect(screen.getByText('05-03-1990')).toBeTruthy();
    // The girl's place field leaves the pickers with her.
    await act(async () => fireEvent.press(screen.getByTestId('girl-place')));
    await settle();
    // Leaves the place screen without an answer, so the next pick meets the form as the press on
    // her place field left it.
    await act(async () => navigationRef.goBack());
    await steps.girlTime();
    expect(screen.getByText('02:07:pm')).toBeTruthy();
    // The boy's placeholder is still there, so 14:07 went to the girl, whose field reads 02:07:pm.
    expect(screen.getByText('Time of Birth')).toBeTruthy();
  });

  test('a place answer changes only its own person; one subscription while the form is open', async () => {
    await openForm();
    // With a second listener, one place answer would be handled twice.
    expect(deviceEvents.listenerCount('event.testEvent')).toBe(1);
    await answerPlace(DELHI, '1');
    await answerPlace(MUMBAI, '1');
    expect(screen.getByText(MUMBAI.display_name)).toBeTruthy();
    expect(screen.queryByText(DELHI.display_name)).toBeNull();
    // Both answers were meant for the girl: the later one replaced the earlier, and the boy's
    // field still shows its placeholder.
    expect(screen.getByText('Place of Birth')).toBeTruthy();
  });

  // The last column is the alert expected; undefined means that the failure raises none.
  test.each([
    ['status false', { status: false, message: 'Try later' }, 'Try later'],
    ['a failed request', new Error('down'), undefined],
  ])('%s keeps the form as it was', async (_name, answer, alertText) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openForm({ match_ashtakoot_points: answer });
    await fillAll();
    // Only alerts added after this count are compared, so earlier ones can't affect the result.
    const before = shownAlerts().length;
    await submit();
    expect(currentRoute().name).toBe('MatchMaking');
    expect(
      shownAlerts()
        .slice(before)
        .map((item) => item.title),
    ).toEqual(alertText ? [alertText] : []);
    // The loading flag has to drop after a failure too, or the loader would stay over the form.
    expect(screen.queryByTestId('loader')).toBeNull();
    error.mockRestore();
  });
});

/**
 * Months count from zero in Date, so 2 is March, matching the 1990-03-05 used in the form tests.
 */
const boy = {
  name: 'Ravi',
  date: new Date(1990, 2, 5),
  time: new Date(1990, 2, 5, 6, 30),
  place: { lat: '28.6139', lon: '77.2090' },
  placeText: DELHI.display_name,
};
/**
 * Date and time are inherited from the boy, which is why her report is later expected with hour
 * '06'.
 */
const girl = {
  ...boy,
  name: 'Asha',
  placeText: MUMBAI.display_name,
  place: { lat: MUMBAI.lat, lon: MUMBAI.lon },
};

/**
 * The result screen itself asks only for match_manglik_report; the two other conditions have
 * answers ready as well.
 */
async function openResult(points: unknown, manglik: Answer = MANGLIK) {
  api = fakeComputations({
    match_manglik_report: manglik,
    planets: ok({ responseData: [] }),
    advanced_panchang: ok({}),
  });
  const dict = matchRequest(boy, girl);
  await renderApp({
    route: 'MatchMakingDetail',
    params: { item: { total: { received_points: points }, conclusion: { report: 'A good match.' } }, dict },
  });
  await settle();
  return dict;
}

describe('MatchMakingDetail', () => {
  test('shows the score, its gauge picture, both names and the manglik flags read as 1 and "1" only', async () => {
    const dict = await openResult(24.5);
    // Exactly one request goes out: the form's request again, with just the condition exchanged.
    expect(api.bodies).toEqual([{ ...dict, 'api-condition': 'match_manglik_report' }]);
    expect(screen.getByText('24.5/36')).toBeTruthy();
    // The gauge image carries the decorative props, so the query has to include hidden elements.
    expect(screen.getByTestId('match-gauge-5', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Ravi')).toBeTruthy();
    expect(screen.getByText('Manglik')).toBeTruthy();
    expect(screen.getByText('Non - Manglik')).toBeTruthy();
  });

  // The rows fit one picture for each six points, rounded up: 6 gives 1, 6.5 gives 2 and 36 gives
  // 6. Zero points show the score with no picture.
  test.each([
    [0, undefined],
    [6, 1],
    [6.5, 2],
    [36, 6],
  ])('%p points show picture %p', async (points, picture) => {
    await openResult(points);
    expect(screen.getByText(`${points}/36`)).toBeTruthy();
    expect(
      screen
        .queryAllByTestId(/^match-gauge-/, { includeHiddenElements: true })
        .map((node) => node.props.testID),
    ).toEqual(picture ? [`match-gauge-${picture}`] : []);
  });

  test('until the manglik reply comes, and when it fails, both read "Non - Manglik"', async () => {
    // The reply is held back so that the screen can be checked before it arrives.
    const held = heldAnswer();
    await openResult(20, held.answer);
    expect(screen.getAllByText('Non - Manglik')).toHaveLength(2);
    await held.release({ status: false, message: 'No report' });
    expect(shownAlerts().at(-1)?.title).toBe('No report');
    expect(screen.getAllByText('Non - Manglik')).toHaveLength(2);
  });

  test("the girl's VIEW KUNDALI opens her report with her name and place", async () => {
    await openResult(20);
    await act(async () => fireEvent.press(screen.getByTestId('match-girl-kundli')));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'KundaliDetail',
      params: { name: 'Asha', location: MUMBAI.display_name, latitude: 19.076, timezone: '5.5', hour: '06' },
    });
    // The match condition must not travel on with her birth data into the report's parameters.
    expect(currentRoute().params).not.toHaveProperty('api-condition');
  });

  test('SHARE sends the conclusion; CONSULT opens the voice-call astrologers', async () => {
    await openResult(20);
    await press('SHARE MY MATCH');
    expect(sharedMessages.at(-1)).toEqual({ message: 'A good match.' });
    await press('CONSULT WITH ASTROLOGER');
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'Relationship',
      params: {
        item: {
          name: 'Talk to Astrologer',
          names: 'Talk to \nAstrologer',
          key: 2,
          nav: 'audio',
          type: 'Audio Call',
        },
      },
    });
  });
});

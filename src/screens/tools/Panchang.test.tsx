/*
 * Runs the panchang form and its tabbed report in the rendered app, with a pinned clock and faked
 * replies. Before each test the timezone lookup, the answers and the date are set afresh, so no
 * test sees another's requests. Most tests go through the form first, since its parameters feed
 * the requests the tabs make. The conditions recorded in api then show which tab asked for what,
 * and how often.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FetchTimezone } from '@/core/api';
import { shownAlerts } from '@/platform/alerts/index.web';
import { currentRoute, renderApp } from '@/testing/renderApp';
import { settle } from '@/testing/settle';
import { answerPlace } from '@/testing/answerPlace';
import { pick, press } from '@/testing/pick';
import { pinDate } from '@/testing/pinDate';
import { fakeComputations, ok, panchangReply } from '@/testing/fakeComputations';

jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  MatchMakingApi: jest.fn(),
  FetchTimezone: jest.fn(),
}));

const DELHI = { display_name: 'New Delhi, Delhi, India', lat: '28.6139', lon: '77.2090' };
/**
 * Month 11 is December, so the form opens on 31-12-2026 at 09:41.
 */
const OPENED = new Date(2026, 11, 31, 9, 41, 30);

/**
 * The name's key is a parameter because the two replies differ in it. For 'hora' and Jupiter
 * first, the first row is { hora: 'Jupiter', time: '0:00 - 1:00' }.
 */
const muhurta = (field: string, names: string[]) =>
  names.map((name, place) => ({ [field]: name, time: `${place}:00 - ${place + 1}:00` }));
/**
 * The hora night list is empty to show its heading without rows; the five chaughadiya day rows are
 * enough for three colours to start over.
 */
const ANSWERS = {
  advanced_panchang: panchangReply,
  getHoraMuhurta: ok({ responseData: { hora: { day: muhurta('hora', ['Jupiter', 'Mars']), night: [] } } }),
  getChaughadiyaMuhurta: ok({
    responseData: {
      chaughadiya: {
        day: muhurta('muhurta', ['Shubh', 'Rog', 'Udveg', 'Char', 'Labh']),
        night: muhurta('muhurta', ['Amrit', 'Char']),
      },
    },
  }),
};

let api: ReturnType<typeof fakeComputations>;

beforeEach(() => {
  // 19800 seconds are 5.5 hours, the timezone expected in the request.
  (FetchTimezone as jest.Mock).mockReset().mockResolvedValue({ ok: true, data: { offsetSec: 19800 } });
  api = fakeComputations(ANSWERS);
  // Has to come before rendering, because the form reads the clock once, when it mounts.
  pinDate(OPENED);
});
afterEach(() => jest.useRealTimers());

async function openForm() {
  await renderApp({ route: 'Panchang' });
  await settle();
}

const create = async () => {
  await press('CREATE');
  await settle();
};
const tab = async (name: string) => {
  await press(name);
  await settle();
};

describe('Panchang', () => {
  test('needs a place; sends the picked day at the time the form opened, with no name', async () => {
    await openForm();
    expect(screen.getByText('31-12-2026')).toBeTruthy();
    await create();
    expect(shownAlerts().at(-1)?.title).toBe('Place of Birth Is Required');
    // Changes the day alone: the request below still carries 09 and 41 from the opening time.
    await pick('panchang-date', '2026-12-01');
    await answerPlace(DELHI);
    await create();
    expect(currentRoute()).toMatchObject({
      name: 'PanchangDetail',
      params: {
        user_id: '1',
        name: '',
        date: '01-12-2026',
        month: '12',
        year: '2026',
        hour: '09',
        minute: '41',
        latitude: '28.6139',
        timezone: 5.5,
        location: DELHI.display_name,
      },
    });
    expect(api.bodies[0]).toMatchObject({ 'api-condition': 'advanced_panchang', date: '01-12-2026' });
  });

  test('details, hora, details: two panchang requests and one hora, all with the same birth data', async () => {
    await openForm();
    await answerPlace(DELHI);
    await create();
    expect(screen.getByText('Panchang For 31-12-2026')).toBeTruthy();
    expect(screen.getByText('Ritu : Hemant')).toBeTruthy();
    // The details tab has no coordinates.
    expect(screen.queryByText('Latitude')).toBeNull();
    await tab('Hora Muhurta');
    expect(screen.getByText('Jupiter - 0:00 - 1:00')).toBeTruthy();
    expect(screen.getByText('Night Hora')).toBeTruthy();
    await tab('Hora Muhurta');
    await tab('Panchang Details');
    // Pressing the open hora tab again sends nothing, while returning to the details asks for them
    // anew.
    expect(api.conditions()).toEqual(['advanced_panchang', 'getHoraMuhurta', 'advanced_panchang']);
    // The condition is the one field that may differ, so it is taken out before the bodies are
    // compared.
    const { 'api-condition': _first, ...birth } = api.bodies[0];
    for (const body of api.bodies) expect(body).toMatchObject(birth);
  });

  test('chaughadiya rows are coloured by place, the night list starting the cycle again', async () => {
    await openForm();
    await answerPlace(DELHI);
    await create();
    await tab('Chaughadiya Muhurta');
    // A row's style may be an object or nested arrays; wrapping and flattening lets one search
    // find the background in either case.
    const colour = (testID: string) =>
      screen
        .getAllByTestId(testID)
        .map((row) => [row.props.style].flat(2).find((s) => s?.backgroundColor)?.backgroundColor);
    expect(colour('period-day')).toEqual(['#4ADDBF', '#E673EA', '#0093FF', '#4ADDBF', '#E673EA']);
    // Had the night carried on from the five day rows, it would begin with the third colour,
    // #0093FF.
    expect(colour('period-night')).toEqual(['#4ADDBF', '#E673EA']);
  });

  test('a failed hora request leaves both headings over empty lists', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the fake from beforeEach, and must do so before the form is opened.
    api = fakeComputations({ ...ANSWERS, getHoraMuhurta: new Error('down') });
    await openForm();
    await answerPlace(DELHI);
    await create();
    await tab('Hora Muhurta');
    expect(screen.getByText('Day Hora')).toBeTruthy();
    expect(screen.queryAllByTestId('period-day')).toHaveLength(0);
    error.mockRestore();
  });

  test('Change Details returns to the filled form', async () => {
    await openForm();
    await answerPlace(DELHI);
    await create();
    await act(async () => fireEvent.press(screen.getByText('Change Details')));
    await settle();
    expect(currentRoute().name).toBe('Panchang');
    // The form stayed mounted beneath the report, so going back finds its place still filled in.
    expect(screen.getByText(DELHI.display_name)).toBeTruthy();
  });
});

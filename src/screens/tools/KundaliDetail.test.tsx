/*
 * Opens the birth-chart report with a fixed request and scripted answers, then moves through its
 * tabs and checks the requests sent and what is drawn. Answers are keyed by the api-condition of a
 * request; a test replaces single ones to bring about a refusal, a failure, a malformed reply or a
 * late one. The api variable holds the record of requests for the report opened last, so it is
 * read after openReport. Chart tests switch to fake timers to measure how long the overlay stays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { shownAlerts } from '@/platform/alerts/index.web';
import { renderApp } from '@/testing/renderApp';
import { settle } from '@/testing/settle';
import type { BirthDataRequest } from './computation';
import { press } from '@/testing/pick';
import {
  fakeComputations,
  heldAnswer,
  ok,
  panchangReply,
  planetsReply,
  svgReply,
  type Answer,
} from '@/testing/fakeComputations';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), MatchMakingApi: jest.fn() }));

/**
 * This has the shape the birth form sends, so the report can be opened without going through the
 * form. The header joins date, hour and minute into '05-03-1990 - 14:05'.
 */
const REQUEST: BirthDataRequest = {
  user_id: '1',
  lang: 'en',
  name: 'Asha',
  date: '05-03-1990',
  month: '03',
  year: '1990',
  hour: '14',
  minute: '05',
  latitude: '28.6139',
  longitude: '77.2090',
  timezone: 5.5,
  location: 'New Delhi, Delhi, India',
};

/**
 * The stones stand in the reverse of their display order, and LIFE lacks its semi_gem, so one
 * reply serves both the order check and the missing-value check.
 */
const gems = ok({
  responseData: {
    LUCKY: { name: 'Yellow Sapphire', semi_gem: 'Citrine' },
    BENEFIC: { name: 'Emerald', semi_gem: 'Peridot' },
    LIFE: { name: 'Diamond' },
  },
});

/**
 * An answer is either a fixed reply or a function of the request body. The chart answer writes the
 * requested chart_id into its drawing, and the numerology answer has its fields directly beside
 * status instead of under responseData.
 */
const ANSWERS: Record<string, Answer> = {
  planets: planetsReply,
  advanced_panchang: panchangReply,
  horo_chart_image: (body) => svgReply(`<svg><text>${String(body.chart_id)}</text></svg>`),
  kalsarpa_details: ok({ responseData: { one_line: 'Free of kalsarpa.' } }),
  mangal_dosha: ok({ responseData: { manglik_report: 'Partly manglik.' } }),
  sadhesati_current_status: ok({ responseData: { is_undergoing_sadhesati: 'Not running.' } }),
  sadhesati_life_details: ok({
    responseData: [
      {
        date: '2027-6-3',
        moon_sign: 'Taurus',
        saturn_sign: 'Aries',
        is_saturn_retrograde: true,
        type: 'RISING',
      },
    ],
  }),
  basic_gem_suggestion: gems,
  numero_table: ok({
    destiny_number: 6,
    radical_number: 5,
    name_number: 8,
    evil_num: '4, 8',
    date: '31-12-2026',
    name: 'Asha',
  }),
};

let api: ReturnType<typeof fakeComputations>;

async function openReport(
  answers: Record<string, Answer> = {},
  route: 'KundaliDetail' | 'KundaliDetail1' = 'KundaliDetail',
) {
  // The later spread wins, so a test names only the answers it changes.
  api = fakeComputations({ ...ANSWERS, ...answers });
  await renderApp({ route, params: REQUEST });
  await settle();
}

const tab = async (name: string) => {
  await press(name);
  await settle();
};
/**
 * The chooser is opened and the row pressed in two separate acts, so that the opened list is
 * rendered before its row is looked up.
 */
const chooseRow = async (chooser: string, index: number) => {
  await act(async () => fireEvent.press(screen.getByTestId(chooser)));
  await act(async () => fireEvent.press(screen.getByTestId(`${chooser}-row-${index}`)));
  await settle();
};

describe('KundaliDetail', () => {
  test("header and astro details: the request as sent, the reply's times, end times without am or pm, the planets", async () => {
    await openReport();
    expect(screen.getByText('05-03-1990 - 14:05')).toBeTruthy();
    expect(screen.getByText('New Delhi, Delhi, India')).toBeTruthy();
    expect(api.conditions()).toEqual(['planets', 'advanced_panchang']);
    expect(screen.getByText('28.6139')).toBeTruthy();
    expect(screen.getByText('7:17:02')).toBeTruthy();
    expect(screen.getAllByText('Dwadashi Upto 31-12-2026 1:05:09')).toHaveLength(1);
    expect(screen.getByText('2083-Siddharthi')).toBeTruthy();
    // The pattern matches any text with at least one character, so each row becomes the list of
    // its cell texts; the middle one is a Yes or No.
    const rows = screen.getAllByTestId('planets-row').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children),
    );
    expect(rows).toEqual([
      ['Sun', 'No', 'Aries'],
      ['Saturn', 'Yes', 'Pisces'],
      ['Rahu', 'No', 'Leo'],
    ]);
  });

  test('the two astro replies fill their own sections in either order; status false alerts and leaves its section empty', async () => {
    const planets = heldAnswer();
    // The planets are held back while the other request is refused at once, so the refusal is the
    // first reply to arrive. It must not keep the later planets from being shown.
    await openReport({ planets: planets.answer, advanced_panchang: { status: false, message: '' } });
    expect(shownAlerts().at(-1)?.title).toBe('');
    expect(screen.queryByText('7:17:02')).toBeNull();
    // The first reply lifted the overlay.
    expect(screen.queryByTestId('loader1')).toBeNull();
    await planets.release(planetsReply);
    expect(screen.getAllByTestId('planets-row')).toHaveLength(3);
  });

  test('a reply without the objects the tables read shows nothing of it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The envelope is fine but the sunrise lies loose at its top, without the objects around it.
    // The reply is logged as malformed and none of it is shown, not even the value that is there.
    await openReport({ advanced_panchang: ok({ sunrise: '7:14:21' }) });
    expect(screen.queryByText('7:14:21')).toBeNull();
    expect(error).toHaveBeenCalledWith('error', expect.objectContaining({ name: 'MalformedReply' }));
    error.mockRestore();
  });

  test("only the shown tab exists: each choice makes it anew and it asks again; the shown tab's chip sends nothing", async () => {
    await openReport();
    await tab('Your Astro Details');
    // The chip of the tab already on screen was pressed, and the list of requests is still the two
    // from opening.
    expect(api.conditions()).toEqual(['planets', 'advanced_panchang']);
    await tab('Kundali Charts');
    // Row 8 is the chart with id D7, as the second pair below shows.
    await chooseRow('chart-chooser', 8);
    await tab('Dosha Reports');
    // Coming back makes the chart tab anew, so it starts from D1 again although D7 was chosen
    // before it was left.
    await tab('Kundali Charts');
    const charts = api.bodies.filter((body) => body['api-condition'] === 'horo_chart_image');
    expect(charts.map((body) => [body.chart_id, body.chartType])).toEqual([
      ['D1', 'north'],
      ['D7', 'north'],
      ['D1', 'north'],
    ]);
    // A later tab still carries the chart fields the chart tab set.
    expect(api.bodies.find((body) => body['api-condition'] === 'kalsarpa_details')).toMatchObject({
      ...REQUEST,
      chartType: 'north',
      chart_id: 'D7',
    });
    expect(screen.getByText('Birth Chart')).toBeTruthy();
  });

  test('the chart is drawn without what could run, and the overlay lifts 2000 ms after the reply', async () => {
    await openReport({
      horo_chart_image: svgReply('<svg onload="steal()"><script>steal()</script><rect width="5"/></svg>'),
    });
    // The report opens on real timers; they are faked just before the chart tab is pressed, so the
    // overlay's delay begins on the fake clock.
    jest.useFakeTimers();
    try {
      await press('Kundali Charts');
      await act(async () => jest.advanceTimersByTime(10));
      // Both the script element and the onload attribute are gone, while the harmless shape
      // remains.
      expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe('<svg><rect width="5" /></svg>');
      expect(screen.getByTestId('loader1')).toBeTruthy();
      // 10 + 1900 = 1910 ms is still short of the 2000 ms delay; the 200 ms that follow pass it.
      await act(async () => jest.advanceTimersByTime(1900));
      expect(screen.getByTestId('loader1')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('loader1')).toBeNull();
      // The shown chart chosen again asks again.
      await act(async () => fireEvent.press(screen.getByTestId('chart-chooser')));
      await act(async () => fireEvent.press(screen.getByTestId('chart-chooser-row-0')));
      // One request came from opening the tab and the second from choosing row 0, which was
      // already shown.
      expect(api.conditions().filter((c) => c === 'horo_chart_image')).toHaveLength(2);
    } finally {
      // In finally, so that a failed expectation does not leave the next test on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  test.each([
    [
      'status false alerts and keeps the chart; the overlay still lifts after 2000 ms',
      { status: false, message: 'No chart' },
      ['No chart'],
      false,
    ],
    ['a failed request keeps the chart and lifts the overlay at once', new Error('down'), [], true],
    ['a reply without svg keeps the chart, quietly', ok({ responseData: {} }), [], false],
  ])('chart: %s', async (_name, second, alerts, liftedAtOnce) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first request has to succeed so that there is a chart to keep; from the second one on,
    // the case's own answer applies.
    let calls = 0;
    await openReport({
      horo_chart_image: () => {
        calls += 1;
        if (calls === 1) return svgReply('<svg><text>first</text></svg>');
        // Throwing stands for a request that failed altogether, unlike a reply that arrives with
        // status false.
        if (second instanceof Error) throw second;
        return second;
      },
    });
    // Only alerts raised after this point count, so earlier ones cannot blur the comparison.
    const before = shownAlerts().length;
    jest.useFakeTimers();
    try {
      await press('Kundali Charts');
      // 2100 ms outlast the first chart's delay of 2000, so a loader seen later belongs to the
      // second request.
      await act(async () => jest.advanceTimersByTime(2100));
      await act(async () => fireEvent.press(screen.getByTestId('chart-chooser')));
      await act(async () => fireEvent.press(screen.getByTestId('chart-chooser-row-3')));
      await act(async () => jest.advanceTimersByTime(10));
      expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe('<svg><text>first</text></svg>');
      // Ten ms after the second choice the two ways part: a failure has already lifted the
      // overlay, while a reply, even a refusal or one without svg, keeps it for the full delay.
      expect(screen.queryByTestId('loader1') === null).toBe(liftedAtOnce);
      await act(async () => jest.advanceTimersByTime(2000));
      expect(screen.queryByTestId('loader1')).toBeNull();
      expect(
        shownAlerts()
          .slice(before)
          .map((item) => item.title),
      ).toEqual(alerts);
    } finally {
      jest.useRealTimers();
      error.mockRestore();
    }
  });

  test('dosha: sadhe-sati twice sends its life details once; another dosha hides the periods at once', async () => {
    // Holding this reply opens a gap between the choice and its answer, in which the periods must
    // already be gone.
    const mangal = heldAnswer();
    await openReport({ mangal_dosha: mangal.answer });
    await tab('Dosha Reports');
    // The tab asks for the kalsarpa report by itself when it opens, before anything is chosen.
    expect(screen.getByTestId('dosha-report').props.children).toBe('Free of kalsarpa.');
    await chooseRow('dosha-chooser', 2);
    await chooseRow('dosha-chooser', 2);
    expect(api.conditions().filter((c) => c === 'sadhesati_current_status')).toHaveLength(2);
    // The status is asked for on both choices, but the life details already received are not
    // requested again.
    expect(api.conditions().filter((c) => c === 'sadhesati_life_details')).toHaveLength(1);
    expect(screen.getByText('Sadhesati Life Details')).toBeTruthy();
    expect(within(screen.getByTestId('sadhesati-periods-row')).getByText('Yes')).toBeTruthy();
    expect(screen.getByTestId('dosha-report').props.children).toBe('Not running.');
    await chooseRow('dosha-chooser', 1);
    // The mangal reply is still held here, so it is the choice itself that hides the periods.
    expect(screen.queryByText('Sadhesati Life Details')).toBeNull();
    await mangal.release(ok({ responseData: { manglik_report: 'Partly manglik.' } }));
    expect(screen.getByTestId('dosha-report').props.children).toBe('Partly manglik.');
  });

  test("remedies stand life, benefic, lucky whatever the reply's order; a missing value leaves its label", async () => {
    await openReport();
    await tab('Remedies');
    expect(screen.getAllByText('Name :')).toHaveLength(3);
    // Matches come back in the order of the rendered tree, so this array checks the order on
    // screen: life, benefic, lucky.
    expect(screen.getAllByText(/^(Diamond|Emerald|Yellow Sapphire)$/).map((t) => t.props.children)).toEqual([
      'Diamond',
      'Emerald',
      'Yellow Sapphire',
    ]);
    // LIFE has no substitute in the reply, yet its label is still counted.
    expect(screen.getAllByText('Subsitute :')).toHaveLength(3);
  });

  test('remedies without one of the stones show none of them', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // BENEFIC is missing and LUCKY is empty. The complete LIFE entry is withheld too, since the
    // stones are shown together or not at all, while the headings stay.
    await openReport({
      basic_gem_suggestion: ok({ responseData: { LIFE: { name: 'Diamond' }, LUCKY: {} } }),
    });
    await tab('Remedies');
    expect(screen.queryByText('Diamond')).toBeNull();
    expect(screen.getByText('Your Benefic Stone')).toBeTruthy();
    error.mockRestore();
  });

  test("numerology reads beside status: the four numbers twice, the reply's own date", async () => {
    await openReport();
    await tab('Numerology Reports');
    expect(api.conditions().at(-1)).toBe('numero_table');
    // The numbers 6 and '4, 8' stand for all four here; each is drawn in two places.
    expect(screen.getAllByText('6')).toHaveLength(2);
    expect(screen.getAllByText('4, 8')).toHaveLength(2);
    // This is the date inside the reply, not the birth date 05-03-1990 from the request.
    expect(screen.getByText('31-12-2026')).toBeTruthy();
  });

  test('KundaliDetail1 shows the planet strengths with their gauges and asks only for the planets', async () => {
    await openReport({}, 'KundaliDetail1');
    // The same request parameters open this screen, but without the tabs there is no panchang
    // request.
    expect(api.conditions()).toEqual(['planets']);
    const blocks = screen.getAllByTestId('planet-strength');
    expect(blocks).toHaveLength(3);
    expect(within(blocks[0]).getByText('uchbal: 60')).toBeTruthy();
    expect(within(blocks[0]).getByText('Fair')).toBeTruthy();
    expect(within(blocks[1]).getByText('uchbal: 9.833333333333334')).toBeTruthy();
    expect(within(blocks[1]).getByText('9')).toBeTruthy();
    // 10.1 degrees is 10 degrees and 6 minutes.
    expect(within(blocks[2]).getByText('min: 6')).toBeTruthy();
    // In floating point (10.1 - 10) * 60 comes out just under 6, so plain truncation would show 5
    // minutes and 59 seconds. The values 6 and 0 guard against that.
    expect(within(blocks[2]).getByText('sec: 0')).toBeTruthy();
  });
});

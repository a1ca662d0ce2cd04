/*
 * Fills in the birth form through the rendered app and checks what CREATE does with it: an alert
 * for the first gap, or the report screen with the request as its route parameters. The time zone
 * comes from a mocked lookup started by a chosen place, and several tests hold its answer back to
 * check the order of events. The helpers wait for each step to settle, so a test reads as the
 * sequence of a person's entries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FetchTimezone } from '@/core/api';
import { deviceEvents } from '@/core/events';
import { shownAlerts } from '@/platform/alerts/index.web';
import { currentRoute, renderApp } from '@/testing/renderApp';
import { settle } from '@/testing/settle';
import { answerPlace } from '@/testing/answerPlace';
import { pick } from '@/testing/pick';
import { fakeComputations, panchangReply, planetsReply } from '@/testing/fakeComputations';

jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  MatchMakingApi: jest.fn(),
  FetchTimezone: jest.fn(),
}));
const fetchTimezone = FetchTimezone as jest.Mock;

/**
 * The lookup answers in seconds while the request carries hours: 19800 / 3600 gives the 5.5
 * expected for Delhi.
 */
const zone = (offsetSec: number) => ({ ok: true, data: { offsetSec } });

const DELHI = { display_name: 'New Delhi, Delhi, India', lat: '28.6139', lon: '77.2090' };
const LONDON = { display_name: 'London, England, United Kingdom', lat: '51.5072', lon: '-0.1276' };

beforeEach(() => {
  // The reset drops call counts, unused one-time answers and any lasting answer set by an earlier
  // test. By default Delhi then gets 19800 seconds and every other place 0.
  fetchTimezone
    .mockReset()
    .mockImplementation(async ({ lat }: { lat: string }) => zone(lat === DELHI.lat ? 19800 : 0));
  // A successful CREATE opens the report, whose first tab asks for these two at once.
  fakeComputations({ planets: planetsReply, advanced_panchang: panchangReply });
});

async function openForm() {
  await renderApp({ route: 'Kundali' });
  await settle();
}

const typeName = (name: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('kundli-name'), name));
const create = async () => {
  await act(async () => fireEvent.press(screen.getByText('CREATE')));
  await settle();
};
const lastAlert = () => shownAlerts().at(-1)?.title;
/**
 * These are the parameters of whichever screen is current, so they are the sent request only after
 * CREATE has moved on to the report.
 */
const sent = () => currentRoute().params as Record<string, unknown>;

async function fillAll() {
  await typeName('Asha');
  await pick('kundli-date', '1990-03-05');
  await pick('kundli-time', '14:07');
  await answerPlace(DELHI);
}

describe('Kundali form', () => {
  test.each([
    ['nothing filled', async () => undefined, 'Name Is Required'],
    ['only a name', () => typeName('Asha'), 'Date of Birth Is Required'],
    [
      'no time',
      async () => {
        await typeName('Asha');
        await pick('kundli-date', '1990-03-05');
      },
      'Time of Birth Is Required',
    ],
    [
      'no place',
      async () => {
        await typeName('Asha');
        await pick('kundli-date', '1990-03-05');
        await pick('kundli-time', '14:07');
      },
      'Place of Birth Is Required',
    ],
  ])('CREATE with %s reports the first missing entry and stays', async (_name, fill, text) => {
    // Each case fills the form down to the named gap, so the alert text shows the order of the
    // checks: name, date, time, place.
    await openForm();
    await fill();
    await create();
    expect(lastAlert()).toBe(text);
    expect(currentRoute().name).toBe('Kundali');
  });

  test('CREATE opens the report with the birth data in its order, read in local time; a name of blanks passes', async () => {
    await openForm();
    await typeName('  ');
    await fireEvent.press(screen.getByText('Female'));
    await pick('kundli-date', '1990-03-05');
    // Midnight is the case where display and request differ most: the form shows 12:00:am and the
    // request carries hour '00'.
    await pick('kundli-time', '00:00');
    await answerPlace(DELHI);
    expect(screen.getByText('12:00:am')).toBeTruthy();
    expect(screen.getByText('05-03-1990')).toBeTruthy();
    await create();
    expect(currentRoute().name).toBe('KundaliDetail');
    // The key order needs its own check, since toEqual on the whole object ignores it.
    expect(Object.keys(sent())).toEqual([
      'user_id',
      'lang',
      'name',
      'date',
      'month',
      'year',
      'hour',
      'minute',
      'latitude',
      'longitude',
      'timezone',
      'location',
    ]);
    // No gender travels.
    expect(sent()).toEqual({
      user_id: '1',
      lang: 'en',
      name: '  ',
      date: '05-03-1990',
      month: '03',
      year: '1990',
      hour: '00',
      minute: '00',
      latitude: '28.6139',
      longitude: '77.2090',
      timezone: 5.5,
      location: 'New Delhi, Delhi, India',
    });
    expect(fetchTimezone).toHaveBeenCalledWith({ lat: '28.6139', lon: '77.2090' });
  });

  test('a new place drops the old zone at once: a quick CREATE sends "" with the new coordinates', async () => {
    await openForm();
    await fillAll();
    // Delhi's zone is already in when this one-time answer is set, so it is London's lookup that
    // stays open. The resolver is stored here when that lookup starts.
    let answerLondon: (reply: unknown) => void = () => undefined;
    fetchTimezone.mockImplementationOnce(() => new Promise((resolve) => (answerLondon = resolve)));
    await answerPlace(LONDON);
    expect(screen.getByText(LONDON.display_name)).toBeTruthy();
    // CREATE runs while London's lookup is open. If the old zone were kept, the request would pair
    // London's coordinates with Delhi's 5.5.
    await create();
    expect(sent()).toMatchObject({ latitude: '51.5072', longitude: '-0.1276', timezone: '' });
    // The held answer is released inside act so that any state change it causes is handled before
    // the test ends.
    await act(async () => answerLondon(zone(0)));
  });

  test('a late answer for an earlier place never sets the zone of the newer one', async () => {
    await openForm();
    await typeName('Asha');
    await pick('kundli-date', '1990-03-05');
    await pick('kundli-time', '14:07');
    let answerDelhi: (reply: unknown) => void = () => undefined;
    // Only the first lookup is held; London's, the second, gets the default answer of 0 straight
    // away.
    fetchTimezone.mockImplementationOnce(() => new Promise((resolve) => (answerDelhi = resolve)));
    await answerPlace(DELHI);
    await answerPlace(LONDON);
    // Delhi's answer now arrives last. Were it applied, the request would carry 5.5 with London's
    // name instead of 0.
    await act(async () => answerDelhi(zone(19800)));
    await create();
    expect(sent()).toMatchObject({ location: LONDON.display_name, timezone: 0 });
  });

  test('a failed lookup leaves the zone empty and does not block CREATE', async () => {
    fetchTimezone.mockResolvedValue({ ok: false, problem: { kind: 'UNREACHABLE' } });
    // The spy keeps the expected error out of the test output and lets the logged text be checked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openForm();
    await fillAll();
    await create();
    expect(sent()).toMatchObject({ timezone: '' });
    expect(error).toHaveBeenCalledWith('error', 'FetchTimezone failed: UNREACHABLE');
    error.mockRestore();
  });

  test('an answer for the other target leaves place and zone as they were; one subscription per open form', async () => {
    await openForm();
    expect(deviceEvents.listenerCount('event.testEvent')).toBe(1);
    // The form opens the place search with target '0', so an answer marked '1' belongs to another
    // field and must not start a zone lookup either.
    await answerPlace(LONDON, '1');
    expect(screen.queryByText(LONDON.display_name)).toBeNull();
    expect(fetchTimezone).not.toHaveBeenCalled();
  });

  test('the date picker offers no day after today and opens on today; the time picker has no limit', async () => {
    await openForm();
    const today = new Date();
    // The day is built from local parts because toISOString would give the UTC day, which can
    // differ near midnight. getMonth counts from 0, so March gives 2 + 1, padded to '03'.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    await act(async () => fireEvent.press(screen.getByTestId('kundli-date')));
    expect(screen.getByTestId('date-picker-input').props).toMatchObject({
      type: 'date',
      value: day,
      max: day,
    });
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-cancel')));
    await act(async () => fireEvent.press(screen.getByTestId('kundli-time')));
    expect(screen.getByTestId('date-picker-input').props.max).toBeUndefined();
  });

  test('Change Details on the report goes back to the form as it was left', async () => {
    await openForm();
    await fillAll();
    await create();
    await act(async () => fireEvent.press(screen.getByText('Change Details')));
    await settle();
    expect(currentRoute().name).toBe('Kundali');
    // The entries live in the form's own state, so finding them again shows that the form stayed
    // mounted under the report.
    expect(screen.getByDisplayValue('Asha')).toBeTruthy();
    expect(screen.getByText(DELHI.display_name)).toBeTruthy();
  });
});

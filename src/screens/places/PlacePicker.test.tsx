/*
 * Drives both place pickers through the real navigator, with the two search requests mocked. Each
 * test opens a picker above Register, types into its search field and looks at the list, the
 * failure line or the empty note. Picks are caught by a listener that stands in for the form
 * underneath and collects into a shared array, set up anew before each test. Replies are queued
 * before the typing that uses them, since a mock hands them out in call order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import { FilterLocation, GeocodeSearch } from '@/core/api';
import { deviceEvents, type PlaceItem } from '@/core/events';
import { strings } from '@/core/strings';
import { currentRoute, renderApp } from '@/testing/renderApp';

// The factory replaces the whole module, so these two functions are all that it exports here.
jest.mock('@/core/api', () => ({ FilterLocation: jest.fn(), GeocodeSearch: jest.fn() }));

const found = (data: unknown[]) => ({ ok: true, data });
const DOWN = { ok: false, problem: { kind: 'UNREACHABLE' } };
const filterLocation = FilterLocation as jest.Mock;
const geocodeSearch = GeocodeSearch as jest.Mock;

const pune = {
  name: 'Pune',
  state: 'Maharashtra',
  countryName: 'India',
  latitude: '18.52',
  longitude: '73.85',
};

let picked: PlaceItem[];
let form: { remove(): void };

beforeEach(() => {
  // A reset also drops queued one-time replies, so one left unused by a test cannot answer the
  // next test's search.
  filterLocation.mockReset();
  geocodeSearch.mockReset();
  picked = [];
  // The form under the picker listens while it is open.
  form = deviceEvents.addListener('event.testEvent', ({ item }) => picked.push(item));
});
// The listener looks up the picked variable when an event arrives. One left over would push into
// the next test's array, and a single pick would be counted twice.
afterEach(() => form.remove());

/**
 * Register goes first so that the picker has a screen to return to, which the tests of a pick and
 * of Back rely on.
 */
async function openPicker(name: 'SelectPlace' | 'SelectPlace1', target: '0' | '1') {
  await renderApp({ route: 'Register' });
  await act(async () => navigationRef.navigate(name, { target }));
}

/**
 * The async act also lets an already resolved mock reply reach the state, so the list can be
 * checked straight after the await.
 */
const search = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('place-search'), text));

describe('SelectPlace', () => {
  test('sends nothing for one character, then the text from the second on', async () => {
    filterLocation.mockResolvedValue(found([pune]));
    await openPicker('SelectPlace', '0');
    await search('P');
    expect(filterLocation).not.toHaveBeenCalled();
    await search('Pu');
    expect(filterLocation).toHaveBeenCalledWith({ search: 'Pu' });
    expect(screen.getByText('Pune, Maharashtra,India')).toBeTruthy();
  });

  test('deleting back to one character keeps the last matches', async () => {
    filterLocation.mockResolvedValue(found([pune]));
    await openPicker('SelectPlace', '0');
    await search('Pun');
    await search('P');
    // One call for two changes: "Pun" was sent, while "P" fell under the two-character minimum and
    // touched neither the request nor the rows.
    expect(filterLocation).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pune, Maharashtra,India')).toBeTruthy();
  });

  test.each([
    ['a failed request', () => filterLocation.mockResolvedValue(DOWN), 1],
    ['an answer with no matches', () => filterLocation.mockResolvedValue(found([])), 0],
  ])('%s: the list keeps or clears as the reply says', async (_name, arrange, rows) => {
    // The one-time reply serves "Pu" and puts Pune in the list; what arrange sets afterwards
    // serves "Pun".
    filterLocation.mockResolvedValueOnce(found([pune]));
    await openPicker('SelectPlace', '0');
    await search('Pu');
    arrange();
    await search('Pun');
    expect(screen.queryAllByText('Pune, Maharashtra,India')).toHaveLength(rows);
    // The row count doubles as the expected failure state: 1 means the old match stayed and the
    // failure line shows, 0 means both are gone.
    expect(screen.queryByTestId('place-search-failed') !== null).toBe(rows === 1);
  });

  test('a failure is told until a search succeeds again, and only the newest reply fills the list', async () => {
    // Receives the resolve function of the pending promise below, so that the test decides when
    // the older search is answered.
    let answerOld: (reply: object) => void = () => undefined;
    filterLocation.mockResolvedValueOnce(DOWN);
    await openPicker('SelectPlace', '0');
    await search('Pu');
    expect(screen.getByText(strings.serverUnreachable)).toBeTruthy();
    filterLocation
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(found([pune]));
    // This search stays unanswered while "Pune" gets its reply at once. The older reply, with
    // Puri, comes last and must not replace the newer rows.
    await search('Pun');
    await search('Pune');
    expect(screen.queryByTestId('place-search-failed')).toBeNull();
    await act(async () => answerOld(found([{ ...pune, name: 'Puri' }])));
    expect(screen.getByText('Pune, Maharashtra,India')).toBeTruthy();
    expect(screen.queryByText(/Puri/)).toBeNull();
  });

  test.each([
    ['0', false],
    ['1', true],
  ] as const)(
    'a pick with target "%s" hands the place back with type %p and goes back',
    async (target, type) => {
      filterLocation.mockResolvedValue(found([pune]));
      await openPicker('SelectPlace', target);
      await search('Pu');
      await act(async () => fireEvent.press(screen.getByText('Pune, Maharashtra,India')));
      // The name handed back has no space after the first comma, unlike the row's label "Pune,
      // Maharashtra,India".
      expect(picked).toEqual([{ display_name: 'Pune,Maharashtra,India', lat: '18.52', lon: '73.85', type }]);
      expect(currentRoute().name).toBe('Register');
    },
  );
});

describe('SelectPlace1', () => {
  // The service's own type, "city", is there to show that a pick overwrites it.
  const place = {
    place_id: 1,
    display_name: 'Ahmedabad, Gujarat, India',
    lat: '23.02',
    lon: '72.57',
    type: 'city',
  };

  test('sends every change whole, the empty text included, and shows the places', async () => {
    geocodeSearch.mockResolvedValue(found([place]));
    await openPicker('SelectPlace1', '0');
    await search('A & B town');
    expect(geocodeSearch).toHaveBeenLastCalledWith('A & B town');
    expect(screen.getByText('Ahmedabad, Gujarat, India')).toBeTruthy();
    // The service's error answer to an empty text reads as no places.
    geocodeSearch.mockResolvedValue(found([]));
    await search('');
    // This picker has no minimum length, so clearing the field is a search too, and its empty
    // reply clears the list.
    expect(geocodeSearch).toHaveBeenLastCalledWith('');
    expect(screen.queryByText('Ahmedabad, Gujarat, India')).toBeNull();
  });

  test('a failed request leaves the list as it was', async () => {
    geocodeSearch.mockResolvedValueOnce(found([place])).mockResolvedValueOnce(DOWN);
    await openPicker('SelectPlace1', '0');
    await search('Ahm');
    await search('Ahme');
    expect(screen.getByText('Ahmedabad, Gujarat, India')).toBeTruthy();
    expect(screen.getByTestId('place-search-failed')).toBeTruthy();
  });

  test('a pick hands back the service record with its type replaced by the target flag', async () => {
    geocodeSearch.mockResolvedValue(found([place]));
    await openPicker('SelectPlace1', '1');
    await search('Ahm');
    await act(async () => fireEvent.press(screen.getByText('Ahmedabad, Gujarat, India')));
    // The other fields, place_id among them, must come back untouched; target "1" turns type into
    // true.
    expect(picked).toEqual([{ ...place, type: true }]);
  });
});

// Columns are route, a getter for that picker's request mock, an empty reply and a reply with one
// match. The matches differ in shape because each picker reads its own service's fields.
describe.each([
  ['SelectPlace', () => filterLocation, found([]), found([pune])],
  [
    'SelectPlace1',
    () => geocodeSearch,
    found([]),
    found([{ display_name: 'Pune, India', lat: '18.5', lon: '73.8' }]),
  ],
] as const)('%s without results', (name, service, none, some) => {
  test('says so in one line, only once a search has come back empty', async () => {
    service().mockResolvedValueOnce(some).mockResolvedValueOnce(none);
    await openPicker(name, '0');
    // The note is checked at three points: before any search, after one with a match, and after an
    // empty one. Only the last may show it.
    expect(screen.queryByTestId('place-search-empty')).toBeNull();
    await search('Pu');
    expect(screen.queryByTestId('place-search-empty')).toBeNull();
    await search('Puz');
    expect(screen.getByTestId('place-search-empty')).toHaveTextContent('No place found');
  });

  test('a failure is told as such, not as no place', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The empty reply comes first on purpose: the picker has then been answered and has no rows,
    // so the failure alone must hide the note.
    service().mockResolvedValueOnce(none).mockResolvedValueOnce(DOWN);
    await openPicker(name, '0');
    await search('Pu');
    await search('Puz');
    expect(screen.getByTestId('place-search-failed')).toBeTruthy();
    expect(screen.queryByTestId('place-search-empty')).toBeNull();
    warn.mockRestore();
  });
});

test('leaving a picker with Back raises no event', async () => {
  filterLocation.mockResolvedValue(found([pune]));
  await openPicker('SelectPlace', '0');
  await search('Pu');
  await act(async () => navigationRef.goBack());
  expect(currentRoute().name).toBe('Register');
  // A search with matches on screen is not a pick; the form hears nothing unless a row is pressed.
  expect(picked).toEqual([]);
});

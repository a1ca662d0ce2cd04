/*
 * Drives the filter sheet the way a user would, by tabs, checkboxes and buttons, and reads the
 * result from the callback that Apply calls. The reply is mocked, and marks from it live as long
 * as one sheet, whereas the sort order is shared by all sheets through getSortArray and
 * setSortArray and so has to be reset before each test. The last group calls buildSelection
 * directly, for mark combinations that presses cannot easily produce.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FetchAstrologerFilter } from '@/core/api';
import { log } from '@/core/log';
import { strings } from '@/core/strings';
import {
  AstrologerFilter,
  buildSelection,
  getSortArray,
  setSortArray,
  type FilterLists,
  type FilterOption,
  type FilterSelection,
} from './AstrologerFilter';

// Replaces the whole module, so the sheet can reach no other request from it in these tests.
jest.mock('@/core/api', () => ({ FetchAstrologerFilter: jest.fn() }));
const fetchFilters = FetchAstrologerFilter as jest.Mock;

/**
 * Unmarked unless told otherwise. Ids may be numbers or strings, and the reply below mixes both on
 * purpose of the "5|9" kind of checks.
 */
const option = (id: number | string, name: string, is_selected = ''): FilterOption => ({
  id,
  name,
  is_selected,
});

/**
 * Freezes the children before the object itself, since Object.freeze alone is shallow. Plain
 * values end the recursion and come back unchanged.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') Object.values(value).forEach(deepFreeze);
  return Object.freeze(value);
}

// Frozen and handed out as the same object every time: a sheet that wrote its marks into the
// reply would throw here, or leak them into the next opening.
const REPLY = deepFreeze({
  online_ofline: [option(1, 'Online', 'Y')],
  speciality: [option(5, 'Vedic'), option('7', 'Tarot'), option(9, 'Vastu')],
  service: [option(3, 'Love', 'Y'), option(4, 'Career', '1')],
  language: [option(1, 'English'), option(2, 'Hindi'), option(3, 'Tamil')],
  gender: [option(1, 'Male'), option(2, 'Female')],
  country: [option(1, 'India'), option(2, 'Nepal')],
});

/**
 * In the order of the shared sort list, which the tests compare as it stands; the entry at place 4
 * is "Price - High to Low".
 */
const SORT_TITLES = [
  'Experience - High to Low',
  'Experience - Low to High',
  'Rating - High to Low',
  'Rating - Low to High',
  'Price - High to Low',
  'Price - Low to High',
];

/**
 * What Apply hands over when nothing is marked. The key order matters too, because one test
 * compares it. online_ofline stays empty even though the reply marks "Online" with "Y".
 */
const DEFAULTS: FilterSelection = {
  speciality: '',
  service: '',
  language: '',
  online_ofline: '',
  sort_by: '',
  price_min: '0',
  price_max: '10000',
  rating: '',
  country: '',
  gender: '',
};

/**
 * Renders one sheet and returns what a test needs to apply or close it. A test wanting another
 * reply has to set it before calling this, as the request goes out on mount.
 */
async function openSheet() {
  const callback = jest.fn();
  const view = render(<AstrologerFilter callback={callback} />);
  // The empty async act lets the mocked promise settle and its state updates render, so the
  // options are there when the function returns.
  await act(async () => {});
  const apply = (): FilterSelection => {
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Takes the latest call, so apply can be used several times within one test.
    return callback.mock.calls.at(-1)[0];
  };
  return { callback, apply, close: view.unmount };
}

const showTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));
const mark = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
/**
 * Reads the text of each row in screen order; with checked given, only rows in that state. The
 * query form returns an empty list where the get form would throw, which the empty tabs rely on.
 */
const labels = (options?: { checked: boolean }) =>
  screen.queryAllByRole('checkbox', options).map((row) => within(row).getByText(/.+/).props.children);
/**
 * Returns a list and not one title, so that two tabs marked at once would be noticed.
 */
const shownTabs = () =>
  screen.queryAllByRole('tab', { selected: true }).map((tab) => within(tab).getByText(/.+/).props.children);

beforeEach(() => {
  fetchFilters.mockReset();
  fetchFilters.mockResolvedValue({ ok: true, data: REPLY });
  // The sort marks live in the module and outlast a sheet, so without this a mark from one test
  // would show in the next. Copies are stored, leaving the old entries as they were.
  setSortArray(getSortArray().map((entry) => ({ ...entry, selected: '' })));
  strings.setLanguage('en');
  // Keeps expected errors out of the output and makes the calls countable.
  jest.spyOn(log, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('opening the sheet', () => {
  test('asks for the options with the fixed user id "4" and shows "Sort by" with its six orders', async () => {
    await openSheet();
    expect(fetchFilters).toHaveBeenCalledWith({ user_id: '4' });
    expect(shownTabs()).toEqual(['Sort by']);
    expect(labels()).toEqual(SORT_TITLES);
  });

  test('a pressed tab becomes the only marked one and shows its entries; pressing it again keeps it', async () => {
    await openSheet();
    showTab('Language');
    // The second press is the point here: a tab must not toggle off.
    showTab('Language');
    expect(shownTabs()).toEqual(['Language']);
    expect(labels()).toEqual(['English', 'Hindi', 'Tamil']);
  });

  // The last column is the number of logged errors: one for an unreachable back-end, none for a
  // refusal. What the user sees is the same in both cases.
  test.each([
    [
      'the request fails',
      () => fetchFilters.mockResolvedValue({ ok: false, problem: { kind: 'UNREACHABLE' } }),
      1,
    ],
    [
      'the reply is refused',
      () => fetchFilters.mockResolvedValue({ ok: false, problem: { kind: 'REFUSED' } }),
      0,
    ],
  ])('when %s the sorts still work and the five other tabs are empty', async (_case, arrange, logged) => {
    arrange();
    const { apply } = await openSheet();
    expect(log.error).toHaveBeenCalledTimes(logged);

    // Marked before the walk through the empty tabs, so the final Apply also proves that changing
    // tabs does not lose the mark.
    mark('Price - High to Low');
    for (const title of ['Skill', 'Category', 'Language', 'Gender', 'Country']) {
      showTab(title);
      expect(labels()).toEqual([]);
    }
    showTab('Sort by');
    expect(labels()).toEqual(SORT_TITLES);
    expect(apply()).toEqual({ ...DEFAULTS, sort_by: 'pricehightolow' });
  });
});

describe('Apply', () => {
  test('with nothing marked hands over the defaults, fields in order', async () => {
    // The usual reply marks "Love" with "Y", which would be sent as service "3"; this one has no
    // marked category.
    fetchFilters.mockResolvedValue({
      ok: true,
      data: { ...REPLY, service: [option(3, 'Love'), option(4, 'Career')] },
    });
    const { apply } = await openSheet();
    const selection = apply();
    expect(selection).toEqual(DEFAULTS);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(selection)).toEqual(Object.keys(DEFAULTS));
  });

  test('two Skill entries go in list order, not press order, joined by one "|"', async () => {
    const { apply } = await openSheet();
    showTab('Skill');
    // "Vastu" has id 9 and comes last in the list, yet is pressed first; the result is still "5|9"
    // and not "9|5".
    mark('Vastu');
    mark('Vedic');
    expect(labels({ checked: true })).toEqual(['Vedic', 'Vastu']);
    expect(apply().speciality).toBe('5|9');
  });

  test('a Language entry pressed twice ends unmarked and is not sent', async () => {
    const { apply } = await openSheet();
    showTab('Language');
    mark('English');
    mark('Tamil');
    mark('English');
    // Languages are sent by name, whereas skills and categories go by id.
    expect(apply().language).toBe('Tamil');
    expect(labels({ checked: true })).toEqual(['Tamil']);
  });

  test('a back-end mark other than "Y" is drawn ticked but not sent, and one press clears it', async () => {
    const { apply } = await openSheet();
    showTab('Category');
    // "Love" carries "Y" and "Career" carries "1". Both are drawn ticked, but only the exact "Y"
    // is sent, hence "3" alone.
    expect(labels({ checked: true })).toEqual(['Love', 'Career']);
    expect(apply().service).toBe('3');

    // The first press clears the "1" and the second sets a "Y", after which 4 joins the selection.
    mark('Career');
    mark('Career');
    expect(apply().service).toBe('3|4');
  });
});

describe('single choice', () => {
  // Each row gives the tab, two labels, the field and the values sent for them. Sort orders are
  // sent as codes, genders and countries by their own names.
  test.each([
    [
      'Sort by',
      'Price - Low to High',
      'Rating - High to Low',
      'sort_by',
      'pricelowtohigh',
      'ratinghightolow',
    ],
    ['Gender', 'Male', 'Female', 'gender', 'Male', 'Female'],
    ['Country', 'India', 'Nepal', 'country', 'India', 'Nepal'],
  ] as const)(
    '%s: a second press keeps the mark, another entry moves it',
    async (tab, first, second, field, firstSent, secondSent) => {
      const { apply } = await openSheet();
      showTab(tab);
      mark(first);
      // Pressing a marked entry again would unmark it in the Language tab; in these three tabs it
      // has to stay.
      mark(first);
      expect(labels({ checked: true })).toEqual([first]);
      expect(apply()[field]).toBe(firstSent);

      mark(second);
      expect(labels({ checked: true })).toEqual([second]);
      expect(apply()[field]).toBe(secondSent);
    },
  );
});

describe('the sort order is one for the whole app', () => {
  test('a sort mark survives closing and opening the sheet; a country mark does not', async () => {
    const first = await openSheet();
    mark('Rating - Low to High');
    showTab('Country');
    mark('India');
    // Closing unmounts the sheet, which drops its own lists but not the shared sort order.
    first.close();

    const second = await openSheet();
    expect(fetchFilters).toHaveBeenCalledTimes(2);
    expect(shownTabs()).toEqual(['Sort by']);
    expect(labels({ checked: true })).toEqual(['Rating - Low to High']);
    showTab('Country');
    expect(labels({ checked: true })).toEqual([]);
    // The service "3" comes from the "Y" in the fresh reply, not from anything pressed here.
    expect(second.apply()).toEqual({ ...DEFAULTS, service: '3', sort_by: 'ratinglowtohigh' });
  });

  test('two open sheets show the same sort mark', async () => {
    render(
      <>
        <AstrologerFilter callback={jest.fn()} />
        <AstrologerFilter callback={jest.fn()} />
      </>,
    );
    await act(async () => {});
    // Pressed in the first sheet only. labels looks across both, so the title appearing twice
    // shows that the second sheet has followed.
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Experience - Low to High' })[0]);
    expect(labels({ checked: true })).toEqual(['Experience - Low to High', 'Experience - Low to High']);
  });

  test('CLEAR ALL unmarks everything without applying; Apply then sends no sort, and the next sheet shows none', async () => {
    const first = await openSheet();
    mark('Experience - High to Low');
    showTab('Skill');
    mark('Tarot');
    showTab('Gender');
    mark('Female');

    fireEvent.press(screen.getByRole('button', { name: 'CLEAR ALL' }));
    expect(first.callback).not.toHaveBeenCalled();
    // Clearing leaves the open tab where it is, so the next check looks at "Gender"; the other
    // tabs are covered by the selection that Apply returns.
    expect(shownTabs()).toEqual(['Gender']);
    expect(labels({ checked: true })).toEqual([]);
    // Even service is empty, since the "Y" the reply put on "Love" was cleared along with the
    // pressed marks.
    expect(first.apply()).toEqual(DEFAULTS);
    // Only "Y" marks are cleared: the back-end's "1" stays drawn, though it is never sent.
    showTab('Category');
    expect(labels({ checked: true })).toEqual(['Career']);
    first.close();

    await openSheet();
    // The new sheet opens on "Sort by", so this shows that clearing reached the shared sort order
    // and not just the closed sheet.
    expect(labels({ checked: true })).toEqual([]);
  });
});

describe('buildSelection', () => {
  // Fills in empty lists, so a case names only the list it is about.
  const lists = (some: Partial<FilterLists>): FilterLists => ({
    online_ofline: [],
    speciality: [],
    service: [],
    language: [],
    gender: [],
    country: [],
    ...some,
  });
  // Marks the entry at the given place in a copy of the shared list, so the shared one is not
  // changed. No place equals -1, which therefore marks nothing.
  const sorts = (marked: number) =>
    getSortArray().map((entry, index) => ({ ...entry, selected: index === marked ? 'Y' : '' }));

  // The expected part names only the fields that differ from DEFAULTS. The cases with several
  // countries or genders are beyond the sheet itself, where a press moves the single mark:
  // countries are joined without a separator, and for gender the last marked one wins.
  test.each<[string, Partial<FilterLists>, number, Partial<FilterSelection>]>([
    ['nothing marked', { online_ofline: [option(1, 'Online', 'Y')] }, -1, {}],
    ['one marked sort', {}, 4, { sort_by: 'pricehightolow' }],
    [
      'marked skill ids in list order, numbers as text',
      { speciality: [option(5, 'Vedic', 'Y'), option('7', 'Tarot'), option(9, 'Vastu', 'Y')] },
      -1,
      { speciality: '5|9' },
    ],
    [
      'one category without separators',
      { service: [option(3, 'Love', 'Y'), option(4, 'Career')] },
      -1,
      { service: '3' },
    ],
    [
      'language names',
      { language: [option(1, 'English', 'Y'), option(2, 'Hindi', 'Y'), option(3, 'Tamil', 'Y')] },
      -1,
      { language: 'English|Hindi|Tamil' },
    ],
    [
      'several marked countries run together',
      { country: [option(1, 'India', 'Y'), option(2, 'Nepal'), option(3, 'Bhutan', 'Y')] },
      -1,
      { country: 'IndiaBhutan' },
    ],
    [
      'several marked genders: the last in list order',
      { gender: [option(1, 'Male', 'Y'), option(2, 'Female', 'Y'), option(3, 'Other')] },
      -1,
      { gender: 'Female' },
    ],
    [
      'only an exact "Y" counts',
      { speciality: [option(5, 'Vedic', '1'), option(7, 'Tarot', 'y')], gender: [option(1, 'Male', 'N')] },
      -1,
      {},
    ],
  ])('%s', (_case, marked, sort, expected) => {
    // Merging over DEFAULTS also checks that a mark in one list leaves the other fields alone.
    expect(buildSelection(lists(marked), sorts(sort))).toEqual({ ...DEFAULTS, ...expected });
  });
});

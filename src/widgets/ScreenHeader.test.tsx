/*
 * Renders the header inside a small navigation stack and checks which buttons it offers, how they
 * are named and what a press on them does. A table of header shapes runs the same two tests for
 * each shape; the tests after it cover hidden pictures, the balance text, the search's language
 * and the title's role. The press mocks, the language and the session currency are shared by the
 * whole file, so they are set afresh before each test.
 */
import { fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { Session } from '@/core/session';
import { strings } from '@/core/strings';
import { renderInStack, settle } from '@/testing/renderInStack';
import {
  HeaderIconButton,
  ScreenHeader,
  type BalanceLook,
  type ScreenHeaderProps,
} from '@/widgets/ScreenHeader';

const pressed = { balance: jest.fn(), search: jest.fn(), filter: jest.fn() };

const balance = (look: BalanceLook) => ({
  wallet: '250',
  look,
  onPress: pressed.balance,
  testID: 'balance',
});
/**
 * Reads the label when called, so a test that switches language must do so before calling this.
 */
const search = () => ({ label: strings.search, onPress: pressed.search, testID: 'search' });

type Control = 'Back' | 'Go back' | 'balance' | 'search' | 'Filter';

async function show(props: Partial<ScreenHeaderProps>, filter = false) {
  const view = await renderInStack(() => (
    <ScreenHeader title="Lists" {...props}>
      {filter && (
        <HeaderIconButton
          icon={require('@/assets/filter.png')}
          label="Filter"
          onPress={pressed.filter}
          testID="filter"
        />
      )}
    </ScreenHeader>
  ));
  await settle();
  return view;
}

beforeEach(() => {
  // Clears the call counts, so a count of one in a test speaks of that test's presses alone.
  Object.values(pressed).forEach((press) => press.mockReset());
  strings.setLanguage('en');
  Session.currency = { symbol: '₹', code: 'INR' };
});

// Each row gives a name, the header's props, whether the filter child is added, and the controls
// expected. The back control must come first in that list, since the press test takes it from
// index 0.
describe.each<[string, Partial<ScreenHeaderProps>, boolean, Control[]]>([
  ['back and title alone', {}, false, ['Back']],
  [
    'the chat lists: pictured balance, search and filter',
    { balance: balance('pictured'), search: search() },
    true,
    ['Back', 'balance', 'search', 'Filter'],
  ],
  [
    'the booking lists: narrow balance and search',
    { balance: balance('narrow'), search: search() },
    false,
    ['Back', 'balance', 'search'],
  ],
  [
    'the puja list: the chip as a button and search',
    { balance: balance('button'), search: search() },
    false,
    ['Back', 'balance', 'search'],
  ],
  [
    'a pictured back named "Go back" and an extra control',
    { back: { icon: require('@/assets/content/whiteback.png'), label: 'Go back', testID: 'go-back' } },
    true,
    ['Go back', 'Filter'],
  ],
])('%s', (_name, props, filter, controls) => {
  // The names a screen reader gets. The balance has no label of its own, so its name is its text:
  // wallet '250' with the rupee symbol gives '₹ 250.00'.
  const names: Record<Control, string> = {
    Back: 'Back',
    'Go back': 'Go back',
    balance: '₹ 250.00',
    search: 'Search By Name',
    Filter: 'Filter',
  };

  test('shows exactly its controls, each a named button', async () => {
    await show(props, filter);
    expect(screen.getByText('Lists')).toBeTruthy();
    // The count rules out extra buttons and the loop below rules out missing ones.
    expect(screen.getAllByRole('button')).toHaveLength(controls.length);
    for (const control of controls) expect(screen.getByRole('button', { name: names[control] })).toBeTruthy();
  });

  test('each control does what it is for', async () => {
    const { current } = await show(props, filter);
    // Back is held over to the end because pressing it leaves the screen that carries the others.
    for (const control of controls.filter((c) => c !== 'Back' && c !== 'Go back')) {
      fireEvent.press(screen.getByRole('button', { name: names[control] }));
      // The mocks are keyed in lower case, so 'Filter' is mapped while 'balance' and 'search'
      // serve as keys directly.
      expect(pressed[control === 'Filter' ? 'filter' : control]).toHaveBeenCalledTimes(1);
    }
    // Still on the first screen here, so the move to 'Previous' can only come from the back press.
    expect(current().name).toBe('Host');
    fireEvent.press(screen.getByRole('button', { name: names[controls[0]] }));
    await settle();
    expect(current().name).toBe('Previous');
  });
});

test('the pictures inside the buttons are hidden from the reader, the buttons are not', async () => {
  await show({ search: search() }, true);
  // The pair of queries shows that the arrow is drawn yet hidden, rather than simply absent.
  expect(screen.queryByText('←')).toBeNull();
  expect(screen.getByText('←', { includeHiddenElements: true })).toBeTruthy();
  for (const name of ['Search By Name', 'Filter']) {
    const button = screen.getByRole('button', { name });
    const pictures = button.findAll((node) => String(node.type) === 'Image');
    // Without this an empty list would let the loop below pass unchecked.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) expect(isHiddenFromAccessibility(picture)).toBe(true);
    expect(isHiddenFromAccessibility(button)).toBe(false);
  }
});

test.each([
  ['₹', '250', '₹ 250.00'],
  ['₹', '12.5', '₹ 12.50'],
  ['$', 0, '$ 0.00'],
  ['₹', undefined, '₹ '],
])('the balance with the session symbol %s and wallet %p reads "%s"', async (symbol, wallet, text) => {
  Session.currency = { symbol, code: 'X' };
  await show({ balance: { ...balance('narrow'), wallet } });
  // Compares the raw child because text queries trim by default, which would lose the trailing
  // space of the undefined wallet's '₹ '.
  expect(screen.getByTestId('balance').props.children).toBe(text);
});

test('the search is named in the current language', async () => {
  strings.setLanguage('hi');
  await show({ search: search() });
  expect(screen.getByRole('button', { name: 'खोज' })).toBeTruthy();
});

test('the title can be the screen heading and keep its test id', async () => {
  await show({ heading: true, titleTestID: 'title' });
  expect(screen.getByRole('header', { name: 'Lists' })).toBe(screen.getByTestId('title'));
});

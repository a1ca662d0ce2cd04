/*
 * Checks the booking card and the badge strip by rendering them inside a test navigation stack.
 * The card tests compare its texts in drawing order and the route a press leads to, and the strip
 * test looks up its captions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { Astrologer } from '@/core/astrologers';
import { moreStrings, strings } from '@/core/strings';
import { AstologerViewBooking } from '@/screens/directory/components/AstologerViewBooking';
import { BottomViewq } from '@/screens/directory/components/BottomViewq';
import { renderInStack, settle } from '@/testing/renderInStack';

/**
 * Languages are joined by a bar here but expected with a comma on the card, so the fixture also
 * exercises that conversion. The price is filled in so that its absence from the card means
 * something.
 */
const row = (fields: Partial<Astrologer> = {}): Astrologer => ({
  id: 21,
  name: 'Mira Iyer',
  imageUrl: 'https://img/mira.png',
  experties_string: 'Palmistry',
  languages: 'Hindi|English',
  experience: '12',
  rating: { average: '4.5' },
  fifteen_min_price: '300',
  ...fields,
});

function showCard(data: Astrologer, type?: unknown) {
  return renderInStack(() => (
    <View testID="card">
      <AstologerViewBooking data={data} type={type} />
    </View>
  ));
}

/** The card's lines in the order drawn. */
const lines = () =>
  screen
    .getByTestId('card')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children);

// The expected 'Schedule Now' is the English text, so the language is set before each test.
beforeEach(() => strings.setLanguage('en'));

test.each([
  [
    'with expertise',
    'Palmistry',
    ['Mira Iyer', 'Palmistry', 'Hindi,English', 'Exp: 12 years', '★ 4.5', 'Schedule Now'],
  ],
  [
    'with empty expertise: no blank line',
    '',
    ['Mira Iyer', 'Hindi,English', 'Exp: 12 years', '★ 4.5', 'Schedule Now'],
  ],
])('the card draws its lines %s, and no price', async (_name, experties_string, expected) => {
  // The whole list is compared, so an extra line such as a price or a blank one fails, as does a
  // change of order.
  await showCard(row({ experties_string }));
  expect(lines()).toEqual(expected);
});

test.each([
  ['params "1" open the booking detail page', '1', 'AstrologerDetail1'],
  ['no params (the booking search) open the detail page', undefined, 'AstrologerDetail'],
  ['other params open the detail page', { item: 'x' }, 'AstrologerDetail'],
  ['the number 1 is not the text "1"', 1, 'AstrologerDetail'],
])('%s', async (_name, type, route) => {
  const data = row();
  const { current } = await showCard(data, type);
  // The event is fired on the name and climbs to the card's press handler; settle must finish
  // before the current route is read.
  fireEvent.press(screen.getByText('Mira Iyer'));
  await settle();
  expect(current()).toEqual({ name: route, params: { item: data, type: 'book' } });
});

test('the badge strip shows its three captions', async () => {
  await renderInStack(() => <BottomViewq />);
  for (const caption of [moreStrings.signupwith, moreStrings.bookan, moreStrings.getacallback]) {
    expect(screen.getByText(caption)).toBeTruthy();
  }
});

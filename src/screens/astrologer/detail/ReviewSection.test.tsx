/*
 * Renders the review list in both looks and checks reading order, empty fields, badge colours and
 * the bottom margin. A helper flattens a card into the texts and star labels met from top to
 * bottom, so that layout order can be compared as a plain list.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { AstrologerProfile, SectionLook } from './profile';
import { ReviewList } from './ReviewSection';

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * The ratings are a string, an empty string and a number, and the replies are filled, empty and
 * absent, so each form is drawn at least once.
 */
const profile = {
  id: 7,
  name: 'Tara Menon',
  imageUrl: 'http://img.test/tara.png',
  reviews: [
    {
      user: { name: 'Ravi' },
      rate: '4.5',
      added: '2 days ago',
      message: 'Spot on',
      reply_message: 'Thanks Ravi',
    },
    { user: { name: 'Meena' }, rate: '', added: '1 week ago', message: '', reply_message: '' },
    { user: { name: 'Sunil' }, rate: 5, added: '1 month ago', message: 'Kind' },
  ],
} as unknown as AstrologerProfile;

/** The card's texts and star ratings, top to bottom, as a reader meets them. */
function reading(card: Node): string[] {
  const out: string[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') {
      // Blank texts are skipped and the rest trimmed, so the leading spaces and the spacer line of
      // the booking look do not affect the comparison.
      if (node.trim() !== '') out.push(node.trim());
      return;
    }
    const label = node.props.accessibilityLabel;
    // The walk stops at the rating's labelled host element, so whatever is drawn inside the stars
    // adds nothing to the list.
    if (typeof label === 'string' && label.endsWith('stars') && typeof node.type === 'string') {
      out.push(label);
      return;
    }
    node.children.forEach(walk);
  };
  walk(card);
  return out;
}

// Both rows hold the same seven entries; only the order differs.
describe.each<[SectionLook, string[]]>([
  ['detail', ['R', 'Ravi', '4.5 of 5 stars', '2 days ago', 'Spot on', 'Tara Menon', 'Thanks Ravi']],
  ['booking', ['4.5 of 5 stars', 'Spot on', 'R', 'Ravi', '2 days ago', 'Tara Menon', 'Thanks Ravi']],
])('the %s look', (look, firstCard) => {
  test('draws each review in its own order, with the reply under the reviewer', () => {
    render(<ReviewList profile={profile} look={look} />);
    const cards = screen.getAllByTestId('review-card');
    expect(cards).toHaveLength(3);
    expect(reading(cards[0])).toEqual(firstCard);
  });

  test('an empty message or reply draws nothing; the first badge is orange, the others pink', () => {
    render(<ReviewList profile={profile} look={look} />);
    const [, second, third] = screen.getAllByTestId('review-card');
    expect(reading(second)).toEqual(
      look === 'detail'
        ? ['M', 'Meena', '0 of 5 stars', '1 week ago']
        : ['0 of 5 stars', 'M', 'Meena', '1 week ago'],
    );
    expect(within(third).queryByTestId('review-reply')).toBeNull();
    // The badge's style is an array of the look's style and the colour, so it is flattened before
    // the colour is read.
    expect(
      screen
        .getAllByTestId('review-badge')
        .map((badge) => StyleSheet.flatten(badge.props.style).backgroundColor),
    ).toEqual(['orange', 'pink', 'pink']);
  });
});

// Passing undefined for a prop makes the default of 60 apply, just as leaving it out does.
test.each([
  ["the detail page's room by default", undefined, 60],
  ['the room a page asks for', 160, 160],
])('under its last card the list leaves %s', (_, bottomMargin, expected) => {
  render(<ReviewList profile={profile} look="booking" bottomMargin={bottomMargin} />);
  expect(StyleSheet.flatten(screen.getByTestId('review-list').props.style)).toMatchObject({
    marginBottom: expected,
  });
});

test('a profile without reviews draws an empty list', () => {
  render(<ReviewList profile={{ ...profile, reviews: undefined } as AstrologerProfile} />);
  expect(screen.queryByTestId('review-card')).toBeNull();
});

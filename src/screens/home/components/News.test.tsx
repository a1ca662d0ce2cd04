/*
 * Checks the News band by rendering it on the home tab, pressing its first tile and reading the
 * route and params that result. The type prop decides most of the outcome: articles open
 * DetailNews with just an address, while blogs and videos open BlogDetail with the whole item.
 * Further cases cover card texts, the optional header row and lists or items with missing parts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { strings } from '@/core/strings';
import { News, type ContentItem, type NewsProps } from '@/screens/home/components/News';
import { renderOnHomeTab, settle } from '@/testing/renderOnHomeTab';

const article: ContentItem = { id: 1, imageUrl: 'https://img/a.png', link_url: 'https://news/a' };
const blog: ContentItem = {
  id: 2,
  imageUrl: 'https://img/b.png',
  title: 'Saturn returns',
  desc: 'What it means',
};
/**
 * Carries its heading in name where the blog uses title, matching the field each card type reads.
 */
const video: ContentItem = { id: 3, imageUrl: 'https://img/v.png', name: 'Live with Mira', desc: 'An hour' };

const showNews = (props: NewsProps) => renderOnHomeTab(() => <News {...props} />);

// The language is shared between tests, and one below switches it to Hindi, so it is set back each
// time.
beforeEach(() => strings.setLanguage('en'));

describe('tiles', () => {
  test('an article passes only its link_url, wrapped as the route table types it, never the item', async () => {
    const { current } = await showNews({ news: [article], type: 'article' });
    fireEvent.press(screen.getByTestId('news-tile-0'));
    await settle();
    // The full comparison would fail if id or imageUrl leaked into the params, and link_url must
    // arrive renamed to url.
    expect(current()).toEqual({ name: 'DetailNews', params: { url: 'https://news/a' } });
  });

  test.each([
    ['blog', blog],
    ['video', video],
  ] as const)('a %s card opens BlogDetail with the item itself', async (type, item) => {
    const { current } = await showNews({ news: [item], type });
    fireEvent.press(screen.getByTestId('news-tile-0'));
    await settle();
    expect(current()).toEqual({ name: 'BlogDetail', params: item });
  });

  test.each([
    ['blog', 'Saturn returns', 'Live with Mira', false],
    ['video', 'Live with Mira', 'Saturn returns', true],
  ] as const)('a %s card shows "%s", not "%s"', async (type, shownTitle, otherTitle, play) => {
    // One item holds both headings, so the card's type alone decides which is shown: title for a
    // blog, name for a video.
    const both = { title: 'Saturn returns', name: 'Live with Mira', desc: 'What it means' };
    await showNews({ news: [both], type });
    expect(screen.getByText(shownTitle)).toBeTruthy();
    expect(screen.queryByText(otherTitle)).toBeNull();
    expect(screen.getByText('What it means')).toBeTruthy();
    // Turns found or not found into a boolean for comparison with the row, true for the video
    // card. Hidden elements are included so that a mark kept from screen readers still counts.
    expect(screen.queryByTestId('news-play', { includeHiddenElements: true }) !== null).toBe(play);
  });

  test('a teaser shows the text of its HTML, without the tags', async () => {
    // Holds both tags and an entity: the tags must vanish without splitting the sentence, and
    // &amp; must become a plain ampersand.
    const teaser = { ...blog, desc: '<p>Planets shift &amp; so do <b>we</b>.</p>' };
    await showNews({ news: [teaser], type: 'blog' });
    expect(screen.getByText('Planets shift & so do we.')).toBeTruthy();
    expect(screen.queryByText(/<p>/)).toBeNull();
  });

  test('cards stay in the order given', async () => {
    await showNews({ news: [blog, { ...blog, id: 4, title: 'Moon signs' }], type: 'blog' });
    // Matches come back in render order, so comparing the collected titles checks the order of the
    // cards.
    const titles = screen.getAllByText(/Saturn returns|Moon signs/).map((node) => node.props.children);
    expect(titles).toEqual(['Saturn returns', 'Moon signs']);
  });

  test.each([
    ['en', 'Read More'],
    ['hi', 'और पढ़ें'],
  ])('the pill reads in the current language (%s)', async (language, pill) => {
    strings.setLanguage(language);
    await showNews({ news: [blog], type: 'blog' });
    expect(screen.getByText(pill)).toBeTruthy();
  });
});

describe('header row', () => {
  // The value that hides the row is the string '1'; the header texts go, but the tile's press
  // handler must remain.
  test('screen "1" hides the title and View All; the tiles still open their detail pages', async () => {
    const { current } = await showNews({ news: [video], type: 'video', screen: '1' });
    expect(screen.queryByText('View All')).toBeNull();
    expect(screen.queryByText('Orbelune As Seen On')).toBeNull();
    fireEvent.press(screen.getByTestId('news-tile-0'));
    await settle();
    expect(current().name).toBe('BlogDetail');
  });

  test.each([['0'], [undefined]])('screen %s shows it', async (value) => {
    await showNews({ news: [blog], type: 'blog', screen: value });
    expect(screen.getByText('Our Blogs')).toBeTruthy();
    expect(screen.getByText('View All')).toBeTruthy();
  });
});

describe('loose input', () => {
  // The last row holds a null and a string: entries that are not records are dropped rather than
  // drawn as blank tiles.
  test.each<[string, unknown]>([
    ['no list', undefined],
    ['a list that is not one', { 0: blog }],
    ['null entries', [null, 'x']],
  ])('%s: the header row alone', async (_name, news) => {
    await showNews({ news: news as ContentItem[], type: 'blog' });
    expect(screen.getByText('View All')).toBeTruthy();
    expect(screen.queryByTestId('news-tile-0')).toBeNull();
  });

  test('an article without link_url opens DetailNews with an empty address', async () => {
    // The empty article comes first, so tile 0 is the one lacking an address. Had it been filtered
    // out, tile 0 would open the second article instead.
    const { current } = await showNews({ news: [{}, article], type: 'article' });
    fireEvent.press(screen.getByTestId('news-tile-0'));
    await settle();
    expect(current()).toEqual({ name: 'DetailNews', params: { url: '' } });
  });

  // An empty object still counts as a record. It is drawn and passed on unchanged, so BlogDetail
  // has to cope with params that hold no fields.
  test('a card without picture, title or desc still draws and opens', async () => {
    const { current } = await showNews({ news: [{}], type: 'blog' });
    fireEvent.press(screen.getByTestId('news-tile-0'));
    await settle();
    expect(current()).toEqual({ name: 'BlogDetail', params: {} });
  });
});

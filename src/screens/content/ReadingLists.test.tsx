/*
 * Covers the blog, news and video lists and the two components they relate to: the card grid and
 * the category strip. The list screens are opened in the rendered app, so a press can be followed
 * to the route it reaches. The grid and the strip are rendered alone, with their props chosen by
 * the test. API calls are mocked and reset to one successful item before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Blogtype, FetchBlog, FetchNews, FetchVideo } from '@/core/api';
import { currentRoute, renderApp } from '@/testing/renderApp';
import { BlogViewType } from './components/BlogViewType';
import { byline, News1, type News1Type } from './components/News1';

// Hoisted above the imports by Jest, so the screens and the category strip load these mocks
// instead of the real calls.
jest.mock('@/core/api', () => ({
  Blogtype: jest.fn(),
  FetchBlog: jest.fn(),
  FetchNews: jest.fn(),
  FetchVideo: jest.fn(),
}));

const blogs = FetchBlog as jest.Mock;
const news = FetchNews as jest.Mock;
const videos = FetchVideo as jest.Mock;
const blogtype = Blogtype as jest.Mock;

/**
 * Title, name and author all differ, so a test can tell which field a card took its text from.
 */
const ITEM = {
  id: 3,
  imageUrl: 'https://img.test/3.png',
  title: 'Saturn returns',
  name: 'Daily Star',
  author_name: 'Meera',
  added_on: '2025-01-05 15:30:00',
  desc: '<p>Body</p>',
};

// All three lists reply with the same single item, so differences between cards come from the card
// type and not from the data.
beforeEach(() => {
  [blogs, news, videos].forEach((call) => call.mockReset().mockResolvedValue({ ok: true, data: [ITEM] }));
  blogtype.mockReset().mockResolvedValue({ ok: true, data: [{ name: 'Love', image_url: '' }] });
});

// Only two types have a byline: a blog takes author_name and a news card takes name. The others
// give an empty text even though the item holds both fields.
test.each<[News1Type, string]>([
  ['blog', 'Meera'],
  ['news', 'Daily Star'],
  ['video', ''],
  ['article', ''],
])('a %s card has the byline "%s"', (type, expected) => {
  expect(byline(ITEM, type)).toBe(expected);
});

describe('list screens', () => {
  // Each row pairs a route with the mock it should call, the exact body, and the title and byline
  // expected.
  test.each([
    ['ListBlog', blogs, { blog_type: 'all' }, 'Saturn returns', 'Meera'],
    ['ListNews', news, { blog_type: 'all' }, 'Saturn returns', 'Daily Star'],
  ] as const)('%s asks once and shows the grid card', async (route, call, body, title, by) => {
    await renderApp({ route });
    await screen.findByTestId('news1-card-0');
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith(body);
    const card = screen.getByTestId('news1-card-0');
    // The stored "2025-01-05 15:30:00" appears as a date and a twelve-hour time, followed by title
    // and byline in that order.
    expect(card).toHaveTextContent(new RegExp(`05 Jan 2025.*03:30 pm.*${title}.*${by}`));
    // The lists hide the header row.
    expect(screen.queryByText('View All')).toBeNull();
  });

  test('an article card on ListNews opens the blog page, not the web page', async () => {
    await renderApp({ route: 'ListNews' });
    await act(async () => fireEvent.press(await screen.findByTestId('news1-card-0')));
    // The parameters are the item itself, so the detail page receives the card's full data.
    expect(currentRoute()).toMatchObject({ name: 'BlogDetail', params: ITEM });
  });

  test('ListVideo shows the strip of video cards, each opening its blog page', async () => {
    await renderApp({ route: 'ListVideo' });
    // The video call takes no body, unlike the blog and news calls, which send a blog_type.
    expect(videos).toHaveBeenCalledWith();
    expect(await screen.findByTestId('news-tile-0')).toHaveTextContent(/Daily Star/);
    await act(async () => fireEvent.press(screen.getByTestId('news-tile-0')));
    expect(currentRoute().name).toBe('BlogDetail');
  });

  // The three outcomes look the same to the user: the screen opens and holds no card.
  test.each([
    ['an empty list', () => Promise.resolve({ ok: true, data: [] })],
    ['a refusal', () => Promise.resolve({ ok: false, problem: { kind: 'REFUSED', message: 'no' } })],
    ['a failure', () => Promise.resolve({ ok: false, problem: { kind: 'UNREACHABLE' } })],
  ])('%s leaves an empty screen', async (_, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    blogs.mockImplementation(answer);
    await renderApp({ route: 'ListBlog' });
    await screen.findByTestId('screen-ListBlog');
    // Lets the reply settle first; otherwise the missing card might only mean that nothing had
    // arrived yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('news1-card-0')).toBeNull();
    warn.mockRestore();
  });
});

describe('the grid', () => {
  // The container supplies a navigation context without any routes, which is enough to draw the
  // cards. Leaving out the last argument passes screen as undefined.
  const renderGrid = (type: News1Type, items = [ITEM], screenFlag?: string) =>
    render(
      <NavigationContainer>
        <News1 news={items} type={type} screen={screenFlag} />
      </NavigationContainer>,
    );

  // Three cards at two to a row: row 0 holds two, row 1 holds one, and there is no row 2.
  test('an odd number of cards leaves the last row with one', () => {
    renderGrid('blog', [ITEM, { ...ITEM, id: 4 }, { ...ITEM, id: 5 }]);
    const cardsOf = (row: number) => within(screen.getByTestId(`news1-row-${row}`)).getAllByRole('button');
    expect(cardsOf(0)).toHaveLength(2);
    expect(cardsOf(1)).toHaveLength(1);
    expect(screen.queryByTestId('news1-row-2')).toBeNull();
  });

  test('a video card shows its name as title, an empty byline and the play badge', () => {
    renderGrid('video');
    expect(screen.getByTestId('news1-card-0')).toHaveTextContent(/Daily Star/);
    // The item does have a title, so its absence shows that a video card uses the name instead.
    expect(screen.queryByText('Saturn returns')).toBeNull();
    expect(screen.getByTestId('news1-byline-0')).toHaveTextContent('');
    expect(screen.getByTestId('news1-play', { includeHiddenElements: true })).toBeTruthy();
  });

  test.each([
    ['blog', 'Our Blogs'],
    ['news', 'Customer Stories'],
    ['article', 'Orbelune As Seen On'],
    ['video', 'Orbelune As Seen On'],
  ] as const)('the header row of %s reads "%s"', (type, label) => {
    // The items are empty on purpose: the header row is drawn from type and screen alone. The flag
    // is '0' here, while the list screens pass '1' to hide the row.
    renderGrid(type, [], '0');
    expect(screen.getByTestId(`news1-head-${type}`)).toHaveTextContent(`${label}View All`);
  });
});

describe('blog categories', () => {
  test('"ALL" first and chosen; a category is reported with its row', async () => {
    const chosen = jest.fn();
    render(<BlogViewType spcallback={chosen} />);
    // Gives the mocked categories time to arrive, since the first one is pressed below.
    await act(async () => undefined);
    expect(screen.getByTestId('blogtype-all').props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => fireEvent.press(screen.getByTestId('blogtype-0')));
    // The callback receives the whole category row, not only its name.
    expect(chosen).toHaveBeenLastCalledWith({ name: 'Love', image_url: '' });
    expect(screen.getByTestId('blogtype-all').props.accessibilityState).toMatchObject({ selected: false });
    await act(async () => fireEvent.press(screen.getByTestId('blogtype-all')));
    // "ALL" is not a row from the reply, so it is reported as a bare object with the id '0'.
    expect(chosen).toHaveBeenLastCalledWith({ id: '0' });
  });

  test('a refused reply leaves "ALL" alone', async () => {
    blogtype.mockResolvedValue({ ok: false, problem: { kind: 'REFUSED' } });
    render(<BlogViewType spcallback={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('blogtype-0')).toBeNull();
  });
});

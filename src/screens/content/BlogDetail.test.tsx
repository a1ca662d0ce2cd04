/*
 * Opens the blog, customer story and news pages through the whole app and checks what they show
 * and where they lead. The blog and story tests pass their content as route params and read it
 * back from the screen. The news tests replace the web page with a plain view, take the address
 * callback from its props and call it as a loading page would. The route stack then tells whether
 * the thank-you page opened.
 */
import { act, screen } from '@testing-library/react-native';
import { settings } from '@/core/config';
import { currentRoute, renderApp } from '@/testing/renderApp';
import { paymentSuccessAddress } from './DetailNews';

jest.mock('@/platform/webPage', () => {
  const { View } = jest.requireActual('react-native');
  // A page whose reported addresses the test plays.
  return { WebPage: (props: object) => <View {...props} /> };
});

/**
 * Has both a title and a name, so a test can tell which of the two the page prints.
 */
const ITEM = {
  title: 'Moon signs',
  name: 'Video name',
  added_on: '2025-01-05 15:30:00',
  desc: '<p>Read this</p>',
};

describe('blog page', () => {
  test('shows the date, the 24-hour time with a lower-case marker, the title and the HTML', async () => {
    await renderApp({ route: 'BlogDetail', params: ITEM });
    await screen.findByTestId('screen-BlogDetail');
    expect(screen.getByText('05 Jan 2025')).toBeTruthy();
    // The pattern "HH:mm:a" puts the marker after a 24-hour time, so 15:30:00 reads "15:30:pm".
    expect(screen.getByText('15:30:pm')).toBeTruthy();
    // The title, also for a video, whose cards show its name.
    expect(screen.getByText('Moon signs')).toBeTruthy();
    expect(screen.queryByText('Video name')).toBeNull();
    expect(screen.getByText('Read this')).toBeTruthy();
  });

  test('an empty body leaves the area under the title empty', async () => {
    await renderApp({ route: 'BlogDetail', params: { ...ITEM, desc: '' } });
    await screen.findByTestId('screen-BlogDetail');
    expect(screen.queryByText('Read this')).toBeNull();
    expect(screen.getByText('Moon signs')).toBeTruthy();
  });

  test.each([
    ['with comments', { imageUrl: 'https://img.test/t.png', comments: 'Truly helpful' }, ['Truly helpful']],
    ['without comments', { imageUrl: 'https://img.test/t.png' }, []],
  ])('a customer story %s', async (_, params, texts) => {
    await renderApp({ route: 'TestimonialDetail', params });
    // Finds the picture even where it is hidden from accessibility.
    await screen.findByTestId('testimonial-picture', { includeHiddenElements: true });
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByTestId('screen-TestimonialDetail')).toHaveTextContent(texts.join(''));
  });
});

describe('news page', () => {
  const SUCCESS = `${settings.fixedApiUrl}successfailed/success`;

  async function openPage(url = 'https://news.test/article/1') {
    await renderApp({ route: 'DetailNews', params: { url } });
    await screen.findByTestId('screen-DetailNews');
    // Kept: once the thank-you page covers it, the page is no longer on screen to query.
    onAddress = screen.queryByTestId('news-page')?.props.onAddress;
  }
  // Set by openPage, and undefined when the page draws no web view; a test that reports addresses
  // needs a url that loads.
  let onAddress: (address: string) => void;
  const report = (address: string) => act(async () => onAddress(address));

  test('the success address opens the thank-you page once, however often it is reported', async () => {
    expect(paymentSuccessAddress()).toBe(SUCCESS);
    await openPage();
    expect(screen.getByTestId('news-page').props.uri).toBe('https://news.test/article/1');
    // An ordinary address comes first, to show that a report by itself opens nothing.
    await report('https://news.test/article/1');
    expect(currentRoute().name).toBe('DetailNews');
    await report(SUCCESS);
    await report(SUCCESS);
    // Two reports of the success address leave a single WalletThankyou on the stack.
    expect(currentRoute().stack).toEqual(['DetailNews', 'WalletThankyou']);
  });

  // The whole address is compared, so even "?order=7" after the right path makes it a different
  // one.
  test.each([
    ['a query added', `${SUCCESS}?order=7`],
    ['another host', SUCCESS.replace('localhost', 'pay.example')],
    ['another path', `${settings.fixedApiUrl}successfailed/failed`],
  ])('with %s nothing opens', async (_, address) => {
    await openPage();
    await report(address);
    expect(currentRoute().stack).toEqual(['DetailNews']);
  });

  // The empty string is also what the page falls back to when its route has no url.
  test.each(['javascript:alert(1)', 'file:///data/app.db', 'data:text/html,<b>x</b>', 'vbscript:x', ''])(
    'the address %p loads no page and says it cannot be opened',
    async (url) => {
      await openPage(url);
      expect(screen.queryByTestId('news-page')).toBeNull();
      expect(screen.getByText('This page cannot be opened.')).toBeTruthy();
    },
  );
});

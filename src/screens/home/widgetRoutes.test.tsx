/*
 * Presses home tab widgets by their visible labels and compares the route that opens, then checks
 * a few titles. Each case draws one widget through renderOnHomeTab, which also hands back a reader
 * for the current route. After a press the test waits for settle before reading that route. Labels
 * are matched as text, so the language in force decides whether a button is found.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { audioMode, chatMode, videoMode } from '@/core/astrologers';
import { strings } from '@/core/strings';
import { Freeservice } from '@/screens/home/components/Freeservice';
import { News } from '@/screens/home/components/News';
import { Puja } from '@/screens/home/components/Puja';
import { Top } from '@/screens/home/components/Top';
import { Top1 } from '@/screens/home/components/Top1';
import { renderOnHomeTab, settle } from '@/testing/renderOnHomeTab';

// The language is shared state: without this, the choice made by the Hindi test would carry over
// to the tests after it.
beforeEach(() => strings.setLanguage('en'));

describe('each press opens its route with its params', () => {
  // Columns are widget, label, route, params and element; the widget name serves only as the
  // case's title.
  test.each<[string, string, string, unknown, () => ReactElement]>([
    ['Top', 'Chat', 'Relationship', { item: chatMode }, () => <Top />],
    ['Top', 'Call', 'Relationship', { item: audioMode }, () => <Top />],
    ['Top', 'Video', 'Relationship', { item: videoMode }, () => <Top />],
    ['Top1', 'Free Chat', 'Relationship', { item: chatMode }, () => <Top1 />],
    ['Top1', 'Free Call', 'Relationship', { item: audioMode }, () => <Top1 />],
    ['Freeservice', 'Kundali', 'Kundali', undefined, () => <Freeservice />],
    ['Freeservice', 'Match Making', 'MatchMaking', undefined, () => <Freeservice />],
    ['Freeservice', 'Festivals', 'Festival', undefined, () => <Freeservice />],
    ['Freeservice', 'Panchang', 'Panchang', undefined, () => <Freeservice />],
    ['Puja', 'Online Puja', 'PujaList', undefined, () => <Puja />],
    ['News (blogs, empty)', 'View All', 'ListBlog', undefined, () => <News news={[]} type="blog" />],
    ['News (articles, empty)', 'View All', 'ListNews', undefined, () => <News news={[]} type="article" />],
    ['News (videos, empty)', 'View All', 'ListVideo', undefined, () => <News news={[]} type="video" />],
  ])('%s: "%s" opens %s', async (_widget, label, name, params, element) => {
    const { current } = await renderOnHomeTab(element);
    fireEvent.press(screen.getByText(label));
    await settle();
    // toEqual treats a key holding undefined like a missing one, so rows with undefined params
    // also match a route without params.
    expect(current()).toEqual({ name, params });
  });
});

describe('titles', () => {
  test('Top1 in Hindi: the Hindi title followed by the English "Free!"', async () => {
    strings.setLanguage('hi');
    await renderOnHomeTab(() => <Top1 />);
    // A string matches an element's whole text, so both halves must sit in one Text with no space
    // between them.
    expect(screen.getByText('पहला परामर्श निःशुल्क है!Free!')).toBeTruthy();
    expect(screen.getByText('मुफ़्त चैट')).toBeTruthy();
  });

  test.each([
    ['blog', 'Our Blogs'],
    ['article', 'Orbelune As Seen On'],
    ['video', 'Orbelune As Seen On'],
  ] as const)('News of type %s is headed "%s"', async (type, title) => {
    await renderOnHomeTab(() => <News news={[]} type={type} />);
    expect(screen.getByText(title)).toBeTruthy();
  });
});

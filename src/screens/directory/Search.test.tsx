/*
 * Runs one set of search tests against both search screens, each paired with the API mock it
 * calls, and then checks the card each screen draws. The tests type into the field, answer the
 * mock and look at which names are on screen. Replies are either settled at once or held back with
 * pending(), which lets a test choose the order in which they arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SearchAstrologer, SearchAstrologerBooking } from '@/core/api';
import type { Astrologer } from '@/core/astrologers';
import { strings } from '@/core/strings';
import { Search, Search1 } from './Search';
import { renderInStack, settle } from '@/testing/renderInStack';

jest.mock('@/core/api', () => ({ SearchAstrologer: jest.fn(), SearchAstrologerBooking: jest.fn() }));
const searchAll = SearchAstrologer as jest.Mock;
const searchBooking = SearchAstrologerBooking as jest.Mock;

const astrologer = (id: number, name: string): Astrologer => ({
  id,
  name,
  languages: 'Hindi',
  rating: {},
  experience: '3',
  price_per_mint_chat: '10',
});
const asha = astrologer(1, 'Asha');
const dev = astrologer(2, 'Dev');
const mira = astrologer(3, 'Mira');

/** A reply the test answers when it chooses. */
function pending() {
  // The promise executor runs synchronously, so both functions are assigned before pending()
  // returns. The exclamation marks tell the compiler so.
  let answer!: (reply: unknown) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

/**
 * The result follows the fixed order Asha, Dev, Mira and tells which names are shown, not where
 * they stand: a reply of [dev, asha] gives ['Asha', 'Dev'].
 */
const names = () => [asha, dev, mira].map((row) => row.name!).filter((name) => screen.queryByText(name));

async function type(text: string) {
  // The async act also waits for promise callbacks, so a reply that is already resolved is in the
  // grid when type() returns.
  await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), text));
}

beforeEach(() => {
  strings.setLanguage('en');
  // mockReset also drops queued one-time replies, so one that a test left unused cannot answer a
  // search in the next test.
  searchAll.mockReset();
  searchBooking.mockReset();
});

describe.each([
  ['Search', Search, searchAll],
  ['Search1', Search1, searchBooking],
])('%s', (_screen, component, send) => {
  test('each change of the text sends it at once and shows the hits in order', async () => {
    send.mockResolvedValue({ ok: true, data: [dev, asha] });
    await renderInStack(component);
    expect(screen.getByPlaceholderText('Search By Name')).toBeTruthy();
    await type('a');
    await type('as');
    await type('a');
    // Comparing the whole call list shows that no change is delayed, merged or skipped: the second
    // 'a' is sent again although the same text was answered before.
    expect(send.mock.calls).toEqual([
      [{ search: 'a', mode: '' }],
      [{ search: 'as', mode: '' }],
      [{ search: 'a', mode: '' }],
    ]);
    expect(names()).toEqual(['Asha', 'Dev']);
    expect(screen.getByTestId('search-field').props.value).toBe('a');
  });

  test('clearing the field empties the grid and sends nothing', async () => {
    send.mockResolvedValue({ ok: true, data: [asha] });
    await renderInStack(component);
    await type('a');
    await type('');
    // The single call is the one for 'a'; the empty text takes the early return in onChangeText
    // before a request is made.
    expect(send).toHaveBeenCalledTimes(1);
    expect(names()).toEqual([]);
    expect(screen.getByTestId('search-field').props.value).toBe('');
  });

  test.each([
    ['a refusal', { ok: false, problem: { kind: 'REFUSED', message: 'None' } }],
    ['an empty result', { ok: true, data: [] }],
  ])('%s empties the grid, with no message', async (_name, reply) => {
    // The first reply fills the grid, so an empty grid at the end must come from the second one.
    send.mockResolvedValueOnce({ ok: true, data: [asha] }).mockResolvedValueOnce(reply);
    await renderInStack(component);
    await type('a');
    await type('ab');
    expect(names()).toEqual([]);
  });

  test('a search without a match says so in one line, in the language of the app', async () => {
    send.mockResolvedValue({ ok: true, data: [] });
    await renderInStack(component);
    // Before the first search the grid is empty as well, but no text has been answered yet, so the
    // line must stay away.
    expect(screen.queryByTestId('search-empty')).toBeNull();
    await type('zz');
    expect(screen.getByTestId('search-empty')).toHaveTextContent('No astrologer found');
    await type('');
    expect(screen.queryByTestId('search-empty')).toBeNull();
    // The language changes while the line is off the screen, so the next empty reply draws it anew
    // in Hindi.
    strings.setLanguage('hi');
    await type('zz');
    expect(screen.getByTestId('search-empty')).toHaveTextContent('कोई ज्योतिषी नहीं मिला');
  });

  // The line is missing for two different reasons: hits leave the list not empty, while a refusal
  // empties the grid but resets the answered text to ''.
  test.each([
    ['hits', { ok: true, data: [asha] }],
    ['a refusal', { ok: false, problem: { kind: 'REFUSED', message: '' } }],
  ])('after %s no such line shows', async (_name, reply) => {
    send.mockResolvedValue(reply);
    await renderInStack(component);
    await type('a');
    expect(screen.queryByTestId('search-empty')).toBeNull();
  });

  test.each([
    ['no back-end', { kind: 'UNREACHABLE' }],
    ['a 200 HTML page', { kind: 'NOT_JSON', status: 200 }],
    ['a 500', { kind: 'SERVER', status: 500 }],
  ])('a request that failed (%s) keeps the grid as it was, with no message', async (_name, problem) => {
    // A failed search is logged as a warning. The spy keeps it out of the test output and lets the
    // test check that it was written.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    send.mockResolvedValueOnce({ ok: true, data: [asha] }).mockResolvedValueOnce({ ok: false, problem });
    await renderInStack(component);
    await type('a');
    await type('ab');
    // Asha comes from the reply to 'a'. The failed search for 'ab' neither clears nor replaces
    // her, although the field already holds the new text.
    expect(names()).toEqual(['Asha']);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  test('a late reply to an older text is dropped', async () => {
    const first = pending();
    const second = pending();
    send.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await renderInStack(component);
    await type('d');
    await type('de');
    // The replies arrive in reverse order. If the late one for 'd' were taken, the grid would show
    // Asha and Mira in place of Dev.
    await act(async () => second.answer({ ok: true, data: [dev] }));
    await act(async () => first.answer({ ok: true, data: [asha, mira] }));
    expect(names()).toEqual(['Dev']);
  });

  test('a reply that arrives after the field was cleared is dropped', async () => {
    const first = pending();
    send.mockReturnValueOnce(first.promise);
    await renderInStack(component);
    await type('m');
    await type('');
    // Clearing the field cancels the open search, so this reply finds nobody waiting. Without the
    // cancel, Mira would appear under an empty field.
    await act(async () => first.answer({ ok: true, data: [mira] }));
    expect(names()).toEqual([]);
  });
});

test.each([
  ['Search shows compact cards', Search, searchAll, 'Book'],
  ['Search1 shows booking cards', Search1, searchBooking, 'Schedule Now'],
])('%s that open the detail page for booking (not the booking one)', async (_, Page, call, button) => {
  call.mockResolvedValue({ ok: true, data: [asha] });
  const { current } = await renderInStack(Page);
  await type('a');
  // The two cards carry different button texts, so finding the button also proves which card the
  // page draws.
  fireEvent.press(screen.getByText(button));
  await settle();
  expect(current()).toEqual({ name: 'AstrologerDetail', params: { item: asha, type: 'book' } });
});

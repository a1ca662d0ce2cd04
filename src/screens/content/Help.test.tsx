/*
 * Runs the support, contact and FAQ pages inside the whole app, with the two API calls they depend
 * on replaced by mocks. Each test sets the reply first, then opens the route, presses rows by test
 * id and checks the text, the opened links, the new alerts or the current route. The links, the
 * language and the mocks are shared between tests, so they are reset before each one. The FAQ call
 * has a default reply of two questions; the settings call has none, so each contact test gives its
 * own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import { FetchFaq, FetchSetting } from '@/core/api';
import { settings } from '@/core/config';
import { moreStrings } from '@/core/strings';
import { openedLinks } from '@/platform/linksOut/index.web';
import { currentRoute, renderApp } from '@/testing/renderApp';
import { newAlertTitles } from '@/testing/newAlerts';

// Replaces the whole module: only these two functions exist in it while these tests run.
jest.mock('@/core/api', () => ({ FetchFaq: jest.fn(), FetchSetting: jest.fn() }));

const fetchSetting = FetchSetting as jest.Mock;
const fetchFaq = FetchFaq as jest.Mock;

const newAlerts = newAlertTitles();

/**
 * Waits inside act, so state changes and navigation caused by the press are applied before the
 * next check.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  // Emptied in place, because the array belongs to the links module and an import cannot be
  // reassigned.
  openedLinks.length = 0;
  // Some tests switch to "hi"; without this the next one would start in that language.
  moreStrings.setLanguage('en');
  // A reset drops set replies as well as recorded calls, so neither a reply nor a call count
  // carries over.
  fetchSetting.mockReset();
  fetchFaq.mockReset().mockResolvedValue({
    ok: true,
    data: [
      { question: 'How do I recharge?', answer: '<p>From the <b>wallet</b>.</p>' },
      { question: 'Is it private?', answer: '' },
    ],
  });
});

describe('support page', () => {
  // The expected text is English for both languages: this page does not follow the setting.
  test.each(['en', 'hi'])('reads the same in "%s", with the fixed contacts', async (language) => {
    moreStrings.setLanguage(language);
    await renderApp({ route: 'Suppourt' });
    expect(await screen.findByText('Get in Touch!')).toBeTruthy();
    expect(screen.getByTestId('support-text')).toHaveTextContent(
      `If you need any assistance, kindly feel free to contact us at the ${settings.support.phone} (Monday to Saturday between 10 AM to 6 PM) or email us at ${settings.support.email}.`,
    );
    // Searched within this screen only, so buttons elsewhere in the app do not count. The phone
    // and email are plain text here, not something to press.
    expect(within(screen.getByTestId('screen-Suppourt')).queryAllByRole('button')).toEqual([]);
  });
});

describe('contact page', () => {
  async function openContact() {
    await renderApp({ route: 'ContactGuide' });
    await screen.findByTestId('contact-call');
    // The rows can be on screen before the settings reply has been applied; this empty act lets it
    // settle, so later presses use the loaded values.
    await act(async () => undefined);
  }

  test('each row hands its link to the phone with the value unchanged', async () => {
    fetchSetting.mockResolvedValue({
      ok: true,
      data: {
        helpline_number: '+91 98765-43210',
        support_email: 'care@orbelune.test',
        whats_number: '+91 90000 11111',
      },
    });
    await openContact();
    expect(fetchSetting).toHaveBeenCalledTimes(1);
    await press('contact-call');
    await press('contact-mail');
    await press('contact-whatsapp');
    // Links are listed in the order of the presses. Plus signs, spaces and hyphens stay as the
    // back-end sent them, with no URL encoding.
    expect(openedLinks).toEqual([
      'tel:+91 98765-43210',
      'mailto:care@orbelune.test',
      'whatsapp://send?phone=+91 90000 11111',
    ]);
  });

  test('the rows and footer follow the language; the footer address is the fixed one', async () => {
    moreStrings.setLanguage('hi');
    // An accepted reply without any values: the labels come from the strings and the footer
    // address from the settings, so neither needs the reply.
    fetchSetting.mockResolvedValue({ ok: true, data: {} });
    await openContact();
    expect(screen.getByText(moreStrings.callus1)).toBeTruthy();
    expect(screen.getByText(moreStrings.whatsappchat)).toBeTruthy();
    expect(screen.getByText(moreStrings.formore)).toBeTruthy();
    expect(screen.getByText(settings.support.email)).toBeTruthy();
  });

  // The two replies differ in the kind of problem: only REFUSED carries a message for the user. In
  // both cases the rows have no value to build a link from.
  test.each([
    [
      'a refusal shows its message',
      () => Promise.resolve({ ok: false, problem: { kind: 'REFUSED', message: 'Try later' } }),
      ['Try later'],
    ],
    ['a failure shows nothing', () => Promise.resolve({ ok: false, problem: { kind: 'UNREACHABLE' } }), []],
  ])('%s and the rows open nothing without values', async (_, answer, alerts) => {
    // Silences console warnings during the test; mockRestore gives the real function back.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fetchSetting.mockImplementation(answer);
    await openContact();
    expect(newAlerts()).toEqual(alerts);
    await press('contact-call');
    await press('contact-mail');
    await press('contact-whatsapp');
    expect(openedLinks).toEqual([]);
    warn.mockRestore();
  });

  // Each value holds characters that would add a part to its link: placed after "tel:", the first
  // would read "tel:123;tel:999". The row must drop the whole value rather than open a shortened
  // one.
  test.each([
    ['a second link in the number', { helpline_number: '123;tel:999' }, 'contact-call'],
    ['extra mail fields', { support_email: 'care@orbelune.test?bcc=x@evil.test' }, 'contact-mail'],
    ['a query in the WhatsApp number', { whats_number: '9100&text=pay' }, 'contact-whatsapp'],
  ])('%s opens nothing', async (_, data, row) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fetchSetting.mockResolvedValue({ ok: true, data });
    await openContact();
    await press(row);
    expect(openedLinks).toEqual([]);
    warn.mockRestore();
  });
});

describe('FAQ', () => {
  test('questions in reply order; a row opens its answer as HTML without the question', async () => {
    await renderApp({ route: 'FaqQ' });
    expect(await screen.findByText('How do I recharge?')).toBeTruthy();
    // Rows are numbered from 0 in reply order, so faq-1 is the second question.
    expect(screen.getByTestId('faq-1')).toHaveTextContent('Is it private?');
    await press('faq-0');
    // The answer travels as a route param, still as HTML; the answer page makes no request for it.
    expect(currentRoute()).toMatchObject({
      name: 'Faq',
      params: { question: 'How do I recharge?', answer: '<p>From the <b>wallet</b>.</p>' },
    });
    expect(await screen.findByText(/wallet/)).toBeTruthy();
    // The list stays mounted beneath the answer, so the question is still in the tree; leaving out
    // hidden elements checks only what the user sees.
    expect(screen.queryByText('How do I recharge?', { includeHiddenElements: false })).toBeNull();
  });

  test('back from an answer finds the list as it was, with no new request', async () => {
    await renderApp({ route: 'FaqQ' });
    await screen.findByText('Is it private?');
    await press('faq-1');
    await act(async () => navigationRef.goBack());
    expect(currentRoute().name).toBe('FaqQ');
    expect(screen.getByText('How do I recharge?')).toBeTruthy();
    // One call in total shows that going back returned to the mounted list and did not load it
    // again.
    expect(fetchFaq).toHaveBeenCalledTimes(1);
  });

  test('an empty list says so in one line; a list with questions does not', async () => {
    // Used for the first call only, ahead of the default reply set before each test.
    fetchFaq.mockResolvedValueOnce({ ok: true, data: [] });
    await renderApp({ route: 'FaqQ' });
    expect(await screen.findByTestId('faq-empty')).toHaveTextContent('No questions yet');
  });

  test.each([
    ['a refusal', { ok: false, problem: { kind: 'REFUSED', message: 'No FAQ yet' } }],
    ['questions', undefined],
  ])('after %s no such line shows', async (_, reply) => {
    // The "questions" case has no reply of its own and so gets the two default questions.
    if (reply) fetchFaq.mockResolvedValueOnce(reply);
    await renderApp({ route: 'FaqQ' });
    await screen.findByTestId('screen-FaqQ');
    // The screen is found before its reply need be in; without this wait the check for a missing
    // line could pass too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('faq-empty')).toBeNull();
  });

  // All three leave no rows, and the alerts tell them apart: only the refusal shows its message.
  test.each([
    ['an empty list', () => Promise.resolve({ ok: true, data: [] }), []],
    [
      'a refusal',
      () => Promise.resolve({ ok: false, problem: { kind: 'REFUSED', message: 'No FAQ yet' } }),
      ['No FAQ yet'],
    ],
    ['a failure', () => Promise.resolve({ ok: false, problem: { kind: 'UNREACHABLE' } }), []],
  ])('%s leaves the page empty', async (_, answer, alerts) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fetchFaq.mockImplementation(answer);
    await renderApp({ route: 'FaqQ' });
    await screen.findByTestId('screen-FaqQ');
    await act(async () => undefined);
    // Row 0 is the first one drawn, so its absence means the list has no rows.
    expect(screen.queryByTestId('faq-0')).toBeNull();
    expect(newAlerts()).toEqual(alerts);
    warn.mockRestore();
  });
});

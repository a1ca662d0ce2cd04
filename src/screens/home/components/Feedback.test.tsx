/*
 * Drives the feedback box through its field and button with the support call mocked, then checks
 * what was sent, which alerts appeared, what the field holds and where navigation ended. Each test
 * starts signed in, in English and with an accepting reply; a test that needs otherwise changes
 * that before it submits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AddSuport } from '@/core/api';
import { Token } from '@/core/store';
import { strings } from '@/core/strings';
import { Feedback } from '@/screens/home/components/Feedback';
import { renderOnHomeTab, settle } from '@/testing/renderOnHomeTab';
import { newAlertTitles } from '@/testing/newAlerts';

// Jest hoists this above the imports, so Feedback receives the mock as well.
jest.mock('@/core/api', () => ({ AddSuport: jest.fn() }));
const addSupport = AddSuport as jest.Mock;

const newAlerts = newAlertTitles();

/**
 * Queried afresh at each call, so a later read sees the current value. The English placeholder is
 * why the language is set before each test.
 */
const field = () => screen.getByPlaceholderText('Type your review ...');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

async function showFeedback(typed: string) {
  const view = await renderOnHomeTab(() => <Feedback />);
  if (typed !== '') fireEvent.changeText(field(), typed);
  return view;
}

beforeEach(() => {
  strings.setLanguage('en');
  // The reset drops the calls and replies of the previous test before the default reply is set.
  addSupport.mockReset().mockResolvedValue({ ok: true, data: { status: true } });
  act(() => {
    Token('tok-1');
  });
});

describe('signed out', () => {
  // Both rows end at Login, which proves that the sign-in check comes before the empty-text check.
  test.each([
    ['an empty field', ''],
    ['a typed text', 'Great app'],
  ])('with %s: the stack becomes Login alone and nothing is sent', async (_name, typed) => {
    act(() => {
      Token('');
    });
    const { stack } = await showFeedback(typed);
    submit();
    await settle();
    expect(stack()).toEqual(['Login']);
    expect(addSupport).not.toHaveBeenCalled();
    expect(newAlerts()).toEqual([]);
  });
});

describe('signed in', () => {
  test('an empty field asks for a message and sends nothing', async () => {
    await showFeedback('');
    submit();
    // No waiting is needed: this check runs synchronously within the press.
    expect(newAlerts()).toEqual(['Please enter Message']);
    expect(addSupport).not.toHaveBeenCalled();
  });

  test.each([
    ['a text', 'Great app'],
    ['blanks only, unchanged', '   '],
  ])('%s is sent as typed', async (_name, typed) => {
    await showFeedback(typed);
    submit();
    await waitFor(() => expect(addSupport).toHaveBeenCalledWith({ message: typed }));
  });

  test('an accepted message clears the field and thanks the user', async () => {
    await showFeedback('Great app');
    submit();
    await waitFor(() => expect(newAlerts()).toEqual(['Thank You for Your Feedback']));
    // Can be read straight after the alert, since the field is cleared before the alert is raised.
    expect(field().props.value).toBe('');
  });

  // The last column is the number of warning lines expected: none for a plain refusal, one for a
  // failed connection or server.
  test.each<[string, () => void, number]>([
    [
      'a refused reply',
      () => addSupport.mockResolvedValue({ ok: false, problem: { kind: 'REFUSED', message: 'no' } }),
      0,
    ],
    [
      'a transport failure',
      () => addSupport.mockResolvedValue({ ok: false, problem: { kind: 'UNREACHABLE' } }),
      1,
    ],
    [
      'a server fault',
      () => addSupport.mockResolvedValue({ ok: false, problem: { kind: 'SERVER', status: 500 } }),
      1,
    ],
  ])('%s keeps the text and shows nothing', async (_name, arrange, warnings) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    await showFeedback('Great app');
    submit();
    await waitFor(() => expect(addSupport).toHaveBeenCalled());
    // The mock having been called does not mean its reply was handled; settling first keeps the
    // checks for nothing shown from passing too early.
    await settle();
    expect(field().props.value).toBe('Great app');
    expect(newAlerts()).toEqual([]);
    // Counts this one message only, so unrelated warnings do not disturb the result.
    expect(warn.mock.calls.filter(([line]) => line === 'feedback not sent')).toHaveLength(warnings);
    warn.mockRestore();
  });
});

/*
 * Exercises the consultee form from opening to the request sent to the astrologer, with both API
 * calls mocked. A small group checks the posted record directly; the rest opens the screen above a
 * "Previous" route, fills or submits it, and looks at the posted fields, the sender callback, the
 * alerts and the stack. Several tests hold a reply open by keeping a promise's resolve function,
 * so that going back, pressing again or typing happens while the call is pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as api from '@/core/api';
import type { Astrologer } from '@/core/astrologers';
import { deviceEvents } from '@/core/events';
import type { Problem, Result } from '@/core/api/problem';
import type { Reply } from '@/core/api/reply';
import { strings } from '@/core/strings';
import { FAILED_TEXT, UNREACHED_TEXT } from '@/core/tell';
import { shownAlerts } from '@/platform/alerts/index.web';
import { renderScreens } from '@/testing/renderScreens';
import { settle } from '@/testing/settle';
import { ChatProfile } from './ChatProfile';
import { memberFormFields, emptyConsultee } from './consulteeForm';
import { Token } from '@/core/store';

// The factory replaces the whole API module with these two functions; they have no replies until
// beforeEach sets them.
jest.mock('@/core/api', () => ({ GetMember: jest.fn(), CreateMember: jest.fn() }));
const mocked = api as jest.Mocked<typeof api>;

const SAVED: Result<Reply> = { ok: true, data: { status: true, message: 'saved' } };

/**
 * The lower-case first letter matters: the badge is expected to read 'Aasha Verma', a capital
 * initial followed by the name as stored.
 */
const ASHA = {
  id: 1,
  name: 'asha Verma',
  date_of_birth: '1990-03-05',
  time_of_birth: '06:30',
  place_of_birth: 'Jaipur',
  gender: 'Female',
};
/**
 * Has an empty birth time and a gender word the form does not offer, for the test that picks the
 * second badge.
 */
const RAVI = {
  id: 2,
  name: 'Ravi',
  date_of_birth: '1988-11-20',
  time_of_birth: '',
  place_of_birth: 'Pune',
  gender: 'Unsure',
};
const item = { id: 7, name: 'Tara' } as Astrologer;

/** The fields of the form the screen posted, in their order. */
function posted(call = 0): [string, string][] {
  // The form data may keep its pairs in _parts or offer the standard entries(), depending on which
  // FormData the tests run with; both give pairs in the order they were appended.
  const form = mocked.CreateMember.mock.calls[call][0] as unknown as {
    _parts?: [string, string][];
    entries?: () => Iterable<[string, string]>;
  };
  return form._parts ?? [...form.entries!()];
}

/**
 * By default the sender is a fresh mock that the test does not see, so a test that checks the
 * sending passes its own. The wait lets the member list answer before the test goes on.
 */
async function open(params: object = { makechatVideo: jest.fn(), item, type: 'chat', price: 29.7 }) {
  const view = await renderScreens(
    { ChatProfile },
    [{ name: 'Previous' }, { name: 'ChatProfile', params }],
    ['EditMember', 'SelectPlace'],
  );
  await settle(20);
  return view;
}

const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  await settle(20);
};

/**
 * Goes through the whole picker: open it from the field, change the input, confirm with OK. Dates
 * are written as '1990-03-05' and times as '14:30'.
 */
async function pick(field: 'consultee-dob' | 'consultee-tob', value: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent(screen.getByTestId('date-picker-input'), 'change', { target: { value } });
  fireEvent.press(screen.getByTestId('date-picker-ok'));
  await settle();
}

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so a reply set with
  // mockResolvedValue in one test would last into the next if both defaults were not set again
  // below.
  jest.clearAllMocks();
  // Signed in, as on every screen past Login: a 401 is the sign-in watcher's to tell.
  Token('tok-1');
  // The expected alerts are English texts, so the language is fixed before each test.
  strings.setLanguage('en');
  mocked.GetMember.mockResolvedValue({ ok: true, data: [ASHA, RAVI] });
  mocked.CreateMember.mockResolvedValue(SAVED);
});

describe('the record it posts', () => {
  // After the title, a row holds the number of saved persons, the form fields, and the expected
  // save flag, time and gender. Months count from zero in the Date constructor, so (1990, 2, 5) is
  // 5 March.
  test.each([
    [
      'an empty list saves a new person',
      0,
      { ...emptyConsultee, name: ' ', date: new Date(1990, 2, 5), memberTime: '06:30', place: 'X' },
      '1',
      '06:30',
      'Male',
    ],
    [
      'a picked time wins, on the 24-hour clock',
      2,
      {
        ...emptyConsultee,
        name: 'K',
        date: new Date(1990, 2, 5),
        time: new Date(2020, 0, 1, 14, 30),
        memberTime: '06:30',
        place: 'X',
        gender: 2 as const,
      },
      '0',
      '14:30',
      'Other',
    ],
  ])('%s', (_name, known, fields, save, time, gender) => {
    // Comparing a list of pairs pins the order as well as the values. With 0 known persons save is
    // '1', with 2 it is '0'; in the second row the picked 14:30 replaces the saved 06:30.
    expect(memberFormFields(fields, known)).toEqual([
      ['save', save],
      ['name', fields.name],
      ['date_of_birth', '1990-03-05'],
      ['place_of_birth', 'X'],
      ['time_of_birth', time],
      ['relation_id', '1'],
      ['latitude', '0'],
      ['longitude', '0'],
      ['gender', gender],
    ]);
  });
});

describe('ChatProfile', () => {
  test('opens filled from the first saved person and sends the request only after the save', async () => {
    const makechatVideo = jest.fn();
    const { current } = await open({ makechatVideo, item, type: 'chat', price: 29.7 });
    expect(screen.getByTestId('member-0')).toHaveTextContent('Aasha Verma');
    expect(screen.getByTestId('consultee-name').props.value).toBe('asha Verma');
    // The form shows the date day first, while the same date is posted below year first.
    expect(screen.getByTestId('consultee-dob')).toHaveTextContent('05-03-1990');
    expect(screen.getByTestId('consultee-tob')).toHaveTextContent('06:30');
    expect(screen.getByTestId('consultee-gender')).toHaveTextContent(/^Female/);
    await submit();
    expect(posted()).toEqual([
      ['save', '0'],
      ['name', 'asha Verma'],
      ['date_of_birth', '1990-03-05'],
      ['place_of_birth', 'Jaipur'],
      ['time_of_birth', '06:30'],
      ['relation_id', '1'],
      ['latitude', '0'],
      ['longitude', '0'],
      ['gender', 'Female'],
    ]);
    // The price goes through unchanged, as a number here. The stack check after it shows that the
    // form has closed itself.
    expect(makechatVideo).toHaveBeenCalledWith(item, 'chat', 29.7);
    expect(current().stack).toEqual(['Previous']);
  });

  // Audio goes out through a different callback, so each type is paired with the param that would
  // send it.
  test.each([
    ['chat', 'makechatVideo'],
    ['video', 'makechatVideo'],
    ['audio', 'makecall'],
  ])('Back while the person is being saved: the %s request never goes out', async (type, sender) => {
    let answer: (reply: Result<Reply>) => void = () => undefined;
    // The save stays pending until the test calls answer, which leaves room to go back in between.
    mocked.CreateMember.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const send = jest.fn();
    const { ref, current } = await open({ [sender]: send, item, type, price: 29.7 });
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await settle();
    expect(mocked.CreateMember).toHaveBeenCalledTimes(1);
    await act(async () => ref.goBack());
    expect(current().stack).toEqual(['Previous']);
    // Counted after going back, so the last check sees only alerts raised by the late reply.
    const before = shownAlerts().length;
    await act(async () => answer(SAVED));
    await settle();
    expect(send).not.toHaveBeenCalled();
    expect(current().stack).toEqual(['Previous']);
    expect(shownAlerts()).toHaveLength(before);
  });

  test('SUBMIT pressed again while the save is out saves once and sends one request', async () => {
    let answer: (reply: Result<Reply>) => void = () => undefined;
    mocked.CreateMember.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const makechatVideo = jest.fn();
    await open({ makechatVideo, item, type: 'chat', price: 29.7 });
    // Both presses come before any wait, so the second one meets a save that is still pending.
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await settle();
    await act(async () => answer(SAVED));
    await settle();
    expect(mocked.CreateMember).toHaveBeenCalledTimes(1);
    expect(makechatVideo).toHaveBeenCalledTimes(1);
  });

  test('audio calls makecall with the astrologer alone', async () => {
    const makecall = jest.fn();
    await open({ makecall, item, type: 'audio' });
    await submit();
    // This matches the full argument list, so an added type or price would fail it.
    expect(makecall).toHaveBeenCalledWith(item);
  });

  test('a badge fills the form; another gender word is sent as "Other"; a picked time stays', async () => {
    await open();
    await pick('consultee-tob', '14:30');
    // The field shows a 12-hour clock, so 14:30 reads 02:30; the posted value further down is
    // still 14:30.
    expect(screen.getByTestId('consultee-tob')).toHaveTextContent('02:30');
    fireEvent.press(screen.getByTestId('member-1'));
    await settle();
    expect(screen.getByTestId('consultee-gender')).toHaveTextContent(/^Other/);
    await submit();
    // Ravi's saved time is empty, so this also shows that filling from a badge does not clear the
    // picked time.
    expect(posted()).toContainEqual(['time_of_birth', '14:30']);
    expect(posted()).toContainEqual(['gender', 'Other']);
    expect(posted()).toContainEqual(['name', 'Ravi']);
  });

  test('a place picked on the search is kept when the form is back on top (no refill)', async () => {
    const { ref } = await open();
    fireEvent.press(screen.getByTestId('consultee-pob'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('SelectPlace');
    // The place is emitted while the search is still on top, so the form has to take it in while
    // it is covered.
    await act(async () => {
      deviceEvents.emit('event.testEvent', {
        item: { display_name: 'Udaipur, Rajasthan', lat: 1, lon: 2, type: true },
      });
      ref.goBack();
    });
    await settle(20);
    // The list was loaded again, for the badges only.
    expect(mocked.GetMember).toHaveBeenCalledTimes(2);
    // The reloaded list still starts with Asha, so a refill would have put her 'Jaipur' here.
    expect(screen.getByTestId('consultee-pob')).toHaveTextContent('Udaipur, Rajasthan');
    await submit();
    expect(posted()).toContainEqual(['place_of_birth', 'Udaipur, Rajasthan']);
  });

  test('a list that answers after the user began typing does not overwrite the typing', async () => {
    let answer: (reply: never) => void = () => undefined;
    // Only the first load is held back; later ones would get the default reply from beforeEach.
    mocked.GetMember.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open();
    fireEvent.changeText(screen.getByTestId('consultee-name'), 'Kiran');
    // The late list would fill the name with 'asha Verma'. The typed name has to win, while the
    // badge still appears.
    await act(async () => answer({ ok: true, data: [ASHA] } as never));
    expect(screen.getByTestId('consultee-name').props.value).toBe('Kiran');
    expect(screen.getByTestId('member-0')).toBeTruthy();
  });

  test('with no saved person: the checks in order, then a save of a new person', async () => {
    mocked.GetMember.mockResolvedValue({ ok: true, data: [] });
    const makechatVideo = jest.fn();
    await open({ makechatVideo, item, type: 'video', price: '40' });
    expect(screen.queryByTestId('member-0')).toBeNull();
    // Each pair holds the alert expected while that field is the first one missing, and the action
    // that fills just that field. The order of the pairs is therefore the order of the form's
    // checks.
    const steps: [string, () => Promise<void>][] = [
      ['Please enter Name', async () => fireEvent.changeText(screen.getByTestId('consultee-name'), 'Kiran')],
      ['Please Enter Date of Birth', () => pick('consultee-dob', '1990-03-05')],
      ['Please Enter Time of Birth', () => pick('consultee-tob', '09:05')],
      [
        'Please Enter Place of Birth',
        async () =>
          act(async () =>
            deviceEvents.emit('event.testEvent', {
              item: { display_name: 'Pune', lat: 0, lon: 0, type: true },
            }),
          ),
      ],
    ];
    // Four failed submits, each fixing one field, lead up to the one that saves. The pattern is
    // anchored at the start only, so the alert window may hold more text after the message.
    for (const [text, fill] of steps) {
      await submit();
      expect(screen.getByTestId('alertwindow')).toHaveTextContent(new RegExp(`^${text}`));
      fireEvent.press(screen.getByTestId('alertwindow-ok'));
      await fill();
    }
    expect(mocked.CreateMember).not.toHaveBeenCalled();
    await submit();
    // With no saved persons the record is posted as new, so save is '1'. The price was given as
    // text this time and must arrive as text.
    expect(posted()[0]).toEqual(['save', '1']);
    expect(makechatVideo).toHaveBeenCalledWith(item, 'video', '40');
  });

  // The last column is the alert title expected for the problem; null means this screen must raise
  // no alert of its own.
  test.each<[string, Problem, string | null]>([
    ['a refused save shows its message as JSON', { kind: 'REFUSED', message: 'Refused' }, '"Refused"'],
    ['a refusal without a message', { kind: 'REFUSED' }, FAILED_TEXT],
    ['no answer in time', { kind: 'TIMEOUT' }, UNREACHED_TEXT],
    ['no back-end', { kind: 'UNREACHABLE' }, UNREACHED_TEXT],
    ['a 200 HTML page', { kind: 'NOT_JSON', status: 200 }, FAILED_TEXT],
    ['a 500', { kind: 'SERVER', status: 500 }, FAILED_TEXT],
    // The sign-in watcher tells this one and takes the user to Login.
    ['a 401', { kind: 'UNAUTHORIZED', status: 401 }, null],
  ])(
    '%s: told, nothing sent to the astrologer, the form stays; SUBMIT posts again',
    async (_name, problem, text) => {
      mocked.CreateMember.mockResolvedValue({ ok: false, problem });
      const makechatVideo = jest.fn();
      const { current } = await open({ makechatVideo, item, type: 'chat', price: 1 });
      const before = shownAlerts().length;
      await submit();
      // The titles are compared as a whole list, so a second alert for the same failure would fail
      // too.
      expect(
        shownAlerts()
          .slice(before)
          .map((shown) => shown.title),
      ).toEqual(text ? [text] : []);
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(makechatVideo).not.toHaveBeenCalled();
      expect(current().name).toBe('ChatProfile');
      // The guard against double presses must let go after a failure, so this press has to reach
      // the API as a second call.
      await submit();
      expect(mocked.CreateMember).toHaveBeenCalledTimes(2);
    },
  );

  test('a refused member list shows its message and leaves the form empty', async () => {
    mocked.GetMember.mockResolvedValue({ ok: false, problem: { kind: 'REFUSED' } });
    await open();
    // The newest alert is the one that counts. The refusal carries no message, so the screen's own
    // text is expected.
    expect(shownAlerts().at(-1)?.title).toBe('Your saved persons could not be loaded.');
    expect(screen.getByTestId('consultee-name').props.value).toBe('');
  });
});

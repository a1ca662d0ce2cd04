/*
 * Drives the three registration steps, the submit and the thank-you page in the rendered app, with
 * the API calls and the photo module mocked. A step is opened by its route; steps 2 and 3 receive
 * a ready draft as route params, the form in which a step hands its answers on. Tests work the
 * fields by test ID, then read the outcome from the current route, the new alerts and the form
 * given to the register mock. beforeEach restores the mock answers, the signed-in user and the
 * alert mark, so a test that needs other filter lists or pujas must override them before it opens
 * its screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { navigationRef } from '@/app/navigation/navigationRef';
import { FetchAstrologerFilter, FetchPuja, GetProfile, RegisterAstrologer } from '@/core/api';
import { AppStore, Login, Token } from '@/core/store';
import { shownAlerts } from '@/platform/alerts/index.web';
import { currentRoute, renderApp } from '@/testing/renderApp';
import type { RegistrationDraft } from './draft';
import { pickPhoto } from '@/platform/photo';
import { FAILED_TEXT, UNREACHED_TEXT } from '@/core/tell';

// Jest lifts these calls above the imports, so the screens receive the mocks too. A bare jest.fn()
// returns undefined, which is why beforeEach has to give each call an answer in the `{ ok, data }`
// or `{ ok, problem }` shape.
jest.mock('@/core/api', () => ({
  FetchAstrologerFilter: jest.fn(),
  FetchPuja: jest.fn(),
  GetProfile: jest.fn(),
  RegisterAstrologer: jest.fn(),
}));
// The photo's address is written in as the file's content, so the submit test can read the text
// back and tell which photo was appended.
jest.mock('@/platform/photo', () => ({
  pickPhoto: jest.fn(),
  releasePhoto: jest.fn(),
  // What the browser twin appends: the picture at the address as a file part.
  appendPhoto: (form: FormData, name: string, photo: { uri: string }) =>
    form.append(name, new File([photo.uri], 'image.png', { type: 'image/jpeg' })),
}));
// The drawer's home tab asks for much more; a blank one keeps it out of these tests.
jest.mock('@/screens/home/Home', () => ({
  Home: jest.requireActual('@/app/navigation/Placeholder').placeholder('Home'),
}));

const filters = FetchAstrologerFilter as jest.Mock;
const pujas = FetchPuja as jest.Mock;
const register = RegisterAstrologer as jest.Mock;
const picker = pickPhoto as jest.Mock;

/**
 * Ids differ from row numbers: expertise row 2 is id 12. A test that ticks rows and then checks
 * ids therefore shows that the entry itself is kept, not its position.
 */
const FILTERS = {
  online_ofline: [],
  speciality: [
    { id: 4, name: 'Vedic', is_selected: '' },
    { id: 9, name: 'Tarot', is_selected: '' },
    { id: 12, name: 'Vastu', is_selected: '' },
  ],
  service: [{ id: 2, name: 'Love', is_selected: '' }],
  language: [{ id: 1, name: 'Hindi', is_selected: '' }],
  gender: [],
  country: [],
};

const accepted = (id: number) => ({ ok: true, data: { astrologer: { id } } });

/**
 * The list of shown alerts outlives a single test. Its length at the start of a test marks where
 * that test's own alerts begin.
 */
let alertsBefore = 0;
const newAlerts = () =>
  shownAlerts()
    .slice(alertsBefore)
    .map((item) => item.title);
/**
 * Undefined when the test has raised no alert yet, so a message left by an earlier test cannot
 * satisfy an expectation.
 */
const lastAlert = () => newAlerts().at(-1);

/**
 * The async act lets promise work started by the press settle before the next line looks at the
 * screen or the route.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

/**
 * One dialog input serves both kinds of field: a date such as "1990-03-05" or a time such as
 * "14:30". The value is confirmed with OK, as a user would do it.
 */
async function pickMoment(field: string, value: string) {
  await press(field);
  await act(async () => fireEvent(screen.getByTestId('date-picker-input'), 'change', { target: { value } }));
  await press('date-picker-ok');
}

/**
 * Rows are positions in the list and are pressed in the order given. The second press on the field
 * closes the list; until then the ticks do not count as an answer, so leaving it out would make
 * the step report the field as missing.
 */
async function tick(list: string, ...rows: number[]) {
  await press(`registration-${list}-field`);
  for (const row of rows) await press(`registration-${list}-row-${row}`);
  await press(`registration-${list}-field`);
}

beforeEach(() => {
  alertsBefore = shownAlerts().length;
  // mockReset drops recorded calls, answers and unused one-time answers alike, so the default
  // answer has to be set again right after it.
  filters.mockReset().mockResolvedValue({ ok: true, data: FILTERS });
  pujas.mockReset().mockResolvedValue({
    ok: true,
    data: [
      { id: 1, name: 'Griha Shanti' },
      { id: 2, name: 'Rudra Abhishek' },
    ],
  });
  register.mockReset().mockResolvedValue(accepted(57));
  picker.mockReset().mockResolvedValue({ kind: 'photo', photo: { uri: 'file:///cache/photo.jpg' } });
  // A refused profile brings no data, which leaves the Login record below as the source of the
  // user id 1001 seen in the sent form.
  (GetProfile as jest.Mock).mockResolvedValue({ ok: false, problem: { kind: 'REFUSED' } });
  Token('tok-1001');
  Login({ id: 1001, name: 'Asha' });
});

describe('step 1', () => {
  async function openStep1() {
    await renderApp({ route: 'AstrologerRegistration' });
    await screen.findByTestId('registration-continue');
    // The button can be found before the mocked filter reply has been handled. This empty turn
    // lets the lists arrive; without it a list might be opened while it still has no rows.
    await act(async () => undefined);
  }

  async function choosePhoto(button = 'Choose from Library...') {
    await press('registration-photo');
    const dialog = shownAlerts().at(-1)!;
    expect(dialog.title).toBe('Select Image');
    // The button's handler is called directly from the alert record. A text that matches no button
    // throws here rather than passing unnoticed.
    await act(async () => dialog.buttons.find((item) => item.text === button)!.onPress?.());
  }

  // Each answer given in turn moves CONTINUE on to the next missing one.
  const STEPS: [string, () => Promise<void>][] = [
    ['Please select Image', () => choosePhoto()],
    ['Please enter Name', () => type('registration-name', ' ')],
    ['Please enter Email', () => type('registration-email', 'asha@mail.c')],
    ['Please enter Valid Email', () => type('registration-email', 'asha@mail.co')],
    ['Please select date of Birth', () => pickMoment('registration-dob', '1990-03-05')],
    ['Please select Expertise', () => tick('expertise', 2, 0)],
    ['Please select Skill', () => tick('skill', 0)],
    ['Please select Language', () => tick('language', 0)],
  ];

  test('checks the answers in order, stopping at the first missing one, then opens step 2', async () => {
    await openStep1();
    expect(filters).toHaveBeenCalledWith({ user_id: '4' });
    for (const [message, answer] of STEPS) {
      await press('registration-continue');
      expect(lastAlert()).toBe(message);
      await answer();
    }
    await press('registration-continue');
    const { name, params } = currentRoute();
    expect(name).toBe('AstrologerSRegistration');
    const draft = params as RegistrationDraft;
    // The name arrives as typed, not trimmed, and gender is 0 because no step above touches it.
    expect(draft).toMatchObject({
      image: 'file:///cache/photo.jpg',
      name: ' ',
      email: 'asha@mail.co',
      gender: 0,
    });
    expect(dayjs(draft.date_of_birth).format('DD-MM-YYYY')).toBe('05-03-1990');
    // Chips in the order of the full list, whatever the order of ticking.
    expect(draft.expertise.map((entry) => entry.id)).toEqual([4, 12]);
    // The reply has `is_selected` as ""; a chosen entry leaves the step marked "Y".
    expect(draft.expertise.every((entry) => entry.is_selected === 'Y')).toBe(true);
  });

  test('the camera choice asks for a camera photo; a cancel keeps the frame empty', async () => {
    // A null from the picker stands for a cancel, unlike a problem record, which carries a message
    // to show.
    picker.mockResolvedValue(null);
    await openStep1();
    await choosePhoto('Take Photo...');
    expect(picker).toHaveBeenCalledWith({ source: 'camera', fit: { width: 300, height: 500 } });
    expect(screen.getByTestId('registration-photo-empty', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a refused photo is told in its own words and leaves the frame empty', async () => {
    picker.mockResolvedValue({ kind: 'problem', message: 'Please choose a JPEG, PNG or WebP photo.' });
    await openStep1();
    await choosePhoto();
    expect(picker).toHaveBeenCalledWith({ source: 'library', fit: { width: 300, height: 500 } });
    expect(lastAlert()).toBe('Please choose a JPEG, PNG or WebP photo.');
    expect(screen.getByTestId('registration-photo-empty', { includeHiddenElements: true })).toBeTruthy();
    // Pressing on shows that the refused photo was not stored behind the empty frame: the photo is
    // still the first missing answer.
    await press('registration-continue');
    expect(lastAlert()).toBe('Please select Image');
  });

  test('a tick made while the list is open does not count yet', async () => {
    await openStep1();
    // The first five answers cover photo, name, both email attempts and birth date, so Expertise
    // is the next one asked for. The list is then deliberately left open when CONTINUE is pressed.
    for (const [, answer] of STEPS.slice(0, 5)) await answer();
    await press('registration-expertise-field');
    await press('registration-expertise-row-1');
    await press('registration-continue');
    expect(lastAlert()).toBe('Please select Expertise');
  });

  test('the birth date cannot be after today', async () => {
    await openStep1();
    // A later date is not refused with a message; the field falls back to today.
    await pickMoment('registration-dob', '2999-01-01');
    expect(screen.getByTestId('registration-dob')).toHaveTextContent(dayjs().format('DD-MM-YYYY'));
  });

  test.each(['REFUSED', 'UNREACHABLE'])(
    'without the filter lists (%s) nothing can be chosen',
    async (kind) => {
      filters.mockResolvedValue({ ok: false, problem: { kind } });
      await openStep1();
      await press('registration-expertise-field');
      expect(screen.queryByTestId('registration-expertise-row-0')).toBeNull();
    },
  );
});

/**
 * Dates travel in the draft as millisecond numbers. Months count from zero in the Date
 * constructor, so `new Date(1990, 2, 5)` is 5 March 1990.
 */
const DRAFT: RegistrationDraft = {
  image: 'file:///cache/photo.jpg',
  name: 'Asha Rao',
  gender: 1,
  date_of_birth: new Date(1990, 2, 5).getTime(),
  email: 'asha@mail.org',
  expertise: [{ id: 4, name: 'Vedic', is_selected: 'Y' }],
  skill: [{ id: 2, name: 'Love', is_selected: 'Y' }],
  language: [{ id: 1, name: 'Hindi', is_selected: 'Y' }],
};

describe('step 2', () => {
  async function openStep2() {
    await renderApp({ route: 'AstrologerSRegistration', params: DRAFT });
    await screen.findByTestId('registration-continue');
  }

  test('daily hours above 24 are refused and the field keeps what it had', async () => {
    await openStep2();
    await type('registration-daily', '2');
    // The limit is inclusive: 25 raises the alert and the field still holds "2", while 24 is
    // taken.
    await type('registration-daily', '25');
    expect(lastAlert()).toBe('Daily hour should not above 24 hour');
    expect(screen.getByTestId('registration-daily').props.value).toBe('2');
    await type('registration-daily', '24');
    expect(screen.getByTestId('registration-daily').props.value).toBe('24');
  });

  test('checks in order, then hands the draft on with the preferred time left out as ""', async () => {
    await openStep2();
    // An experience of "0" counts as an answer, so the check looks at the text and not at its
    // numeric value. The interview date of 2000 is also accepted, but moved to today.
    const STEPS: [string, () => Promise<void>][] = [
      ['Please select Experience', () => type('registration-experience', '0')],
      ['Please select Date of Inerview', () => pickMoment('registration-idate', '2000-01-01')],
      ['Please select Time of Inerview', () => pickMoment('registration-itime', '14:30')],
      ['Please select Business Other Than Astrology', () => type('registration-business', 'Teaching')],
    ];
    for (const [message, answer] of STEPS) {
      await press('registration-continue');
      expect(lastAlert()).toBe(message);
      await answer();
    }
    // The interview day cannot be before today.
    expect(screen.getByTestId('registration-idate')).toHaveTextContent(dayjs().format('DD-MM-YYYY'));
    await press('registration-continue');
    const { name, params } = currentRoute();
    expect(name).toBe('AstrologerTRegistration');
    // The whole step 1 draft must survive next to the new answers. The daily hours and preferred
    // time were never filled in, raise no message and go on as empty strings.
    expect(params).toMatchObject({
      ...DRAFT,
      experience: '0',
      business: 'Teaching',
      platform: 0,
      preferable: '',
      daily: '',
    });
    expect(dayjs((params as RegistrationDraft).itime).format('HH:mm')).toBe('14:30');
  });
});

describe('step 3 and the submit', () => {
  // The interview day and time are separate fields, both for 5 January 2025, the time being 09:05.
  // The submit test expects them joined as "05-01-2025 - 09:05".
  const STEP3: RegistrationDraft = {
    ...DRAFT,
    experience: '7',
    daily: '6',
    hear: '',
    platform: 0,
    preferable: '',
    idate: new Date(2025, 0, 5).getTime(),
    itime: new Date(2025, 0, 5, 9, 5).getTime(),
    live: 'Pune',
    business: 'Teaching',
  };

  async function openStep3() {
    await renderApp({ route: 'AstrologerTRegistration', params: STEP3 });
    await screen.findByTestId('registration-submit');
    // Gives the mocked puja catalogue a turn to reach the screen before a test opens its list.
    await act(async () => undefined);
  }

  async function answer(minimum: string, maximum: string, foreign = '2') {
    await type('registration-minimum', minimum);
    await type('registration-maximum', maximum);
    await type('registration-foreign', foreign);
  }

  // The cast is needed because React Native's FormData type does not declare `entries()`, which
  // the form in these tests has.
  const partsOf = (form: FormData) => [
    ...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries(),
  ];

  // The first three rows each leave one more field filled, which fixes the order of the checks. In
  // the last row "1,000" is not read as a thousand, since 500 is judged to be greater than it.
  test.each([
    ['', '', '', 'Please enter Minimum Expectation'],
    ['500', '', '', 'Please enter maximum Expectation'],
    ['500', '1000', '', 'Please enter no of foreign countres you live'],
    ['500', '1,000', '2', 'Minimum expectation can not be greater than maximum'],
  ])(
    'minimum %p, maximum %p, countries %p: "%s" and nothing is sent',
    async (minimum, maximum, foreign, message) => {
      await openStep3();
      await answer(minimum, maximum, foreign);
      await press('registration-submit');
      expect(lastAlert()).toBe(message);
      expect(register).not.toHaveBeenCalled();
    },
  );

  test('sends the photo and the 22 parts with the token, then shows the reference on the thank-you page', async () => {
    await openStep3();
    expect(pujas).toHaveBeenCalledWith();
    // A minimum that is no number, "abc", does not trip the comparison with the maximum, and the
    // form is still sent.
    await answer('abc', '10');
    await tick('puja', 1, 0);
    await press('registration-submit');
    expect(register).toHaveBeenCalledTimes(1);
    const [form, token] = register.mock.calls[0];
    expect(token).toBe('tok-1001');
    const parts = partsOf(form);
    // Comparing the full list of names pins the order and also rules out a missing, extra or
    // repeated part. The photo comes first, then the 22 text parts.
    expect(parts.map(([name]) => name)).toEqual([
      'image',
      'user_id',
      'name',
      'gender',
      'specialization',
      'service_offered',
      'languages',
      'experience',
      'dob',
      'contribute_hours',
      'working_on_digital',
      'city',
      'hear_about',
      'email',
      'preferable_time',
      'date_time_interview',
      'any_refer_sunvetra',
      'minimum_earning',
      'maximum_earning',
      'foreign_live',
      'any_working_job',
      'take_online_puja',
      'expertise_online_puja',
    ]);
    const photo = parts[0][1] as File;
    expect([photo.name, photo.type, await photo.text()]).toEqual([
      'image.png',
      'image/jpeg',
      'file:///cache/photo.jpg',
    ]);
    // These values are derived, not copied: gender 1 becomes "Female", the store's numeric id
    // becomes text, and pujas ticked as rows 1 and 0 are joined in catalogue order.
    expect(Object.fromEntries(parts.slice(1))).toMatchObject({
      user_id: '1001',
      gender: 'Female',
      date_time_interview: '05-01-2025 - 09:05',
      any_refer_sunvetra: '0',
      take_online_puja: '1',
      expertise_online_puja: 'Griha Shanti,Rudra Abhishek',
    });
    await waitFor(() => expect(currentRoute().name).toBe('Thankyou2'));
    expect(screen.getByTestId('thankyou-reference')).toHaveTextContent('Your reference number is : 57');
  });

  test('two quick presses post one form', async () => {
    let answerPost!: (reply: object) => void;
    // The reply is held back until `answerPost` is called, so both presses below fall while the
    // first post is still under way.
    register.mockReturnValue(new Promise((done) => (answerPost = done)));
    await openStep3();
    await answer('1000', '1000');
    fireEvent.press(screen.getByTestId('registration-submit'));
    fireEvent.press(screen.getByTestId('registration-submit'));
    await act(async () => undefined);
    await act(async () =>
      answerPost({ ok: false, problem: { kind: 'REFUSED', message: 'The email has already been taken.' } }),
    );
    expect(register).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toBe('The email has already been taken.');
    // Refused: the screen stays and can be sent again, with "No" to pujas now.
    expect(currentRoute().name).toBe('AstrologerTRegistration');
    // The refusal must also lift the block on repeated presses, otherwise this second submit would
    // never reach the mock. The form is built anew, so the changed puja answer shows in the second
    // call.
    register.mockResolvedValue(accepted(58));
    await press('registration-takepuja-1');
    await press('registration-submit');
    expect(register).toHaveBeenCalledTimes(2);
    expect(Object.fromEntries(partsOf(register.mock.calls[1][0]))).toMatchObject({
      take_online_puja: '0',
      expertise_online_puja: '',
    });
  });

  test.each([
    ['out of reach', { kind: 'UNREACHABLE' }, UNREACHED_TEXT],
    ['a page that is no reply', { kind: 'NOT_JSON', status: 200 }, FAILED_TEXT],
    ['a refusal without a text', { kind: 'REFUSED' }, FAILED_TEXT],
  ])(
    'a post that fails (%s) is told, the answers stay and it can be tried again',
    async (_, problem, told) => {
      // Only the first post fails. The next one falls back to the accepted answer set in
      // beforeEach, which lets the same answers succeed on the second press.
      register.mockResolvedValueOnce({ ok: false, problem });
      await openStep3();
      await answer('1000', '1000');
      await press('registration-submit');
      expect(newAlerts()).toEqual([told]);
      expect(currentRoute().name).toBe('AstrologerTRegistration');
      expect(screen.getByTestId('registration-minimum').props.value).toBe('1000');
      await press('registration-submit');
      expect(register).toHaveBeenCalledTimes(2);
      await waitFor(() => expect(currentRoute().name).toBe('Thankyou2'));
    },
  );

  test('a catalogue that cannot be read leaves the expertise list empty, without a word', async () => {
    pujas.mockResolvedValue({ ok: false, problem: { kind: 'UNREACHABLE' } });
    await openStep3();
    await answer('1000', '1000');
    await press('registration-submit');
    // Checked after the submit, so neither the failed load nor the sending may raise an alert.
    expect(newAlerts()).toEqual([]);
    expect(Object.fromEntries(partsOf(register.mock.calls[0][0]))).toMatchObject({
      expertise_online_puja: '',
    });
  });
});

describe('thank-you page', () => {
  test.each([
    [{ id: 57 }, 'Your reference number is : 57'],
    [{ id: 'R-9' }, 'Your reference number is : R-9'],
    [{}, 'Your reference number is : '],
    [undefined, 'Your reference number is : '],
  ])('the record %p reads "%s"', async (params, line) => {
    await renderApp({ route: 'Thankyou2', params });
    // The text is compared through the raw prop so that the trailing space counts when there is no
    // id. Missing params must read the same as a record without an id.
    expect((await screen.findByTestId('thankyou-reference')).props.children).toBe(line);
  });

  test('GO TO HOME leaves the drawer alone on the stack', async () => {
    await renderApp({ route: 'AstrologerRegistration' });
    await act(async () => navigationRef.navigate('Thankyou2', { id: 57 }));
    await press('thankyou-home');
    // The stack is replaced rather than added to, so Back cannot return to the form or the
    // thank-you page. The token check shows that this reset is no logout.
    await waitFor(() => expect(currentRoute().stack).toEqual(['MyDrawer']));
    expect(AppStore.getState().token).toBe('tok-1001');
  });
});

/*
 * Runs the member and profile forms as whole screens against mocked saves and a mocked camera, and
 * compares the multipart parts they send, order included. Helpers drive the date picker, the place
 * answer and the camera as a user would. Save behaviour common to both forms is tested once
 * through a table; the rest is split by form. Each test starts from the same fixed clock, sign-in
 * and successful replies, and overrides only what it needs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AdminAddMember, AdminUpdateProfile } from '@/core/api';
import { deviceEvents } from '@/core/events';
import { EditMember } from './EditMember';
import { EditProfile, profileCheck } from './EditProfile';
import { pickPhoto, releasePhoto } from '@/platform/photo';
import { profileEntry } from './profileForm';
import { NO_MESSAGE } from './replyMessage';
import { FAILED_TEXT, UNREACHED_TEXT } from '@/core/tell';
import { renderAccountScreen, settle, shownAlerts, signIn } from '@/testing/renderAccountScreen';
import { partsOf } from '@/testing/partsOf';

// Only the two saving calls are replaced; the rest of the module stays real.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  AdminAddMember: jest.fn(),
  AdminUpdateProfile: jest.fn(),
}));
// This factory stands for the whole module, so a further export the screens come to use must be
// added here. Its appendPhoto ignores the photo and writes a fixed part, which is why PHOTO_PART
// fits any picture.
jest.mock('@/platform/photo', () => ({
  pickPhoto: jest.fn(),
  releasePhoto: jest.fn(),
  appendPhoto: (form: FormData, name: string) =>
    form.append(name, new Blob(['photo'], { type: 'image/jpeg' }), 'image.png'),
}));

/**
 * The imports already are the mocks, because jest hoists jest.mock above them; the casts just give
 * TypeScript the mock methods.
 */
const addMember = AdminAddMember as jest.Mock;
const updateProfile = AdminUpdateProfile as jest.Mock;
const camera = pickPhoto as jest.Mock;
const released = releasePhoto as jest.Mock;

const PHOTO_PART = { file: 'image.png', type: 'image/jpeg' };
// jest runs with TZ=UTC and the date picker's browser twin.
const NOW = new Date('2024-06-01T09:00:00.000Z');

beforeEach(() => {
  // Only the clock is fixed: the screens' own timers run as usual.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'hrtime',
      'performance',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
  // mockReset also drops one-time answers a test queued but did not use, so they cannot reach the
  // next test. The default afterwards is a successful save, and a camera that was cancelled.
  addMember.mockReset().mockResolvedValue(saved('Member added successfully'));
  updateProfile.mockReset().mockResolvedValue(saved('Profile updated'));
  camera.mockReset().mockResolvedValue(null);
  released.mockReset();
  signIn();
});
// Gives back the real clock, so the fixed date does not outlast a test.
afterEach(() => jest.useRealTimers());

function saved(message: string) {
  return { ok: true, data: { status: true, message } };
}

/**
 * The form is the first argument of the latest save. It is read as a list of pairs, so a wrong
 * order fails as well as a wrong value.
 */
const sentParts = (mock: jest.Mock) => partsOf(mock.mock.calls.at(-1)[0]);

/**
 * Opens the field's picker, enters a value and confirms with OK. Values are in the input's own
 * format: "2015-08-09" for a date, "18:05" on the 24-hour clock for a time.
 */
async function pick(field: 'person-dob' | 'person-tob', value: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent(screen.getByTestId('date-picker-input'), 'change', { target: { value } });
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await settle();
}

/**
 * Stands in for the place search by sending its event. The forms take an answer whose `type` is
 * false; true marks one meant for another screen. The emit sets state outside any press, hence
 * act.
 */
function answerPlace(type: boolean, name: string, lat: string, lon: string) {
  act(() => deviceEvents.emit('event.testEvent', { item: { display_name: name, lat, lon, type } }));
}

/**
 * A null passes through the && unchanged and means a cancelled camera; a photo is wrapped as a
 * successful result. The answer serves one press only.
 */
async function takeAPhoto(photo: { uri: string } | null) {
  camera.mockResolvedValueOnce(photo && { kind: 'photo', photo });
  fireEvent.press(screen.getByTestId('person-photo'));
  await settle();
}

describe('member creation', () => {
  // With the clock at 2024-06-01, a picker default leaking into the form would show up as that
  // date in `dob`.
  test('saving an untouched form sends empty birth data, never today, and goes back', async () => {
    const { current } = await renderAccountScreen(EditMember);
    fireEvent.press(screen.getByTestId('person-submit'));
    await settle();
    // Without a photo, `relation` goes ahead of `user_id`, and `image` is still sent, as empty
    // text.
    expect(sentParts(addMember)).toEqual([
      ['flag', '0'],
      ['name', ''],
      ['relation', '1'],
      ['user_id', '1001'],
      ['gender', 'Male'],
      ['dob', ''],
      ['birth_time', ''],
      ['latitude', ''],
      ['longitude', ''],
      ['place_of_birth', ''],
      ['image', ''],
    ]);
    // The second argument is the signed-in user's token.
    expect(addMember.mock.calls[0][1]).toBe('tok-1');
    expect(current().name).toBe('Previous');
  });

  // Follows each value in both its shapes: the date shows as 09-08-2015 but goes out as
  // 2015-08-09, and the time shows as 06:05:pm but goes out as 18:05.
  test('a photo, picked date, time, place and gender go out in the photo order', async () => {
    await renderAccountScreen(EditMember);
    await takeAPhoto({ uri: 'file:///photo.jpg' });
    await takeAPhoto(null); // cancelled: the first photo stays
    fireEvent.changeText(screen.getByTestId('person-name'), 'Kabir');
    await pick('person-dob', '2015-08-09');
    await pick('person-tob', '18:05');
    answerPlace(true, 'Somewhere else', '1', '2'); // another screen's answer
    answerPlace(false, 'Pune, Maharashtra, India', '18.52', '73.85');
    fireEvent.press(screen.getByTestId('person-gender'));
    fireEvent.press(screen.getByTestId('person-gender-row-2'));

    expect(screen.getByText('09-08-2015')).toBeOnTheScreen();
    expect(screen.getByText('06:05:pm')).toBeOnTheScreen();
    expect(screen.getByText('Pune, Maharashtra, India')).toBeOnTheScreen();
    expect(screen.getByTestId('person-photo-image').props.source).toEqual({ uri: 'file:///photo.jpg' });

    fireEvent.press(screen.getByTestId('person-submit'));
    await settle();
    // With a photo the flag is "1" and `user_id` comes before `relation`, the reverse of the
    // untouched form.
    expect(sentParts(addMember)).toEqual([
      ['flag', '1'],
      ['name', 'Kabir'],
      ['user_id', '1001'],
      ['relation', '1'],
      ['gender', 'Other'],
      ['dob', '2015-08-09'],
      ['birth_time', '18:05'],
      ['latitude', '18.52'],
      ['longitude', '73.85'],
      ['place_of_birth', 'Pune, Maharashtra, India'],
      ['image', PHOTO_PART],
    ]);
  });

  // A problem result differs from a cancel, which is silent: its message is alerted, yet both
  // leave the earlier photo alone.
  test('a photo the chooser refuses is told in its own words; the photo taken before stays and goes out', async () => {
    await renderAccountScreen(EditMember);
    await takeAPhoto({ uri: 'blob:first' });
    camera.mockResolvedValueOnce({ kind: 'problem', message: 'Please choose a photo of at most 10 MB.' });
    fireEvent.press(screen.getByTestId('person-photo'));
    await settle();
    expect(shownAlerts().map((item) => item.title)).toEqual(['Please choose a photo of at most 10 MB.']);
    expect(screen.getByTestId('person-photo-image').props.source).toEqual({ uri: 'blob:first' });
    // The first photo is still on the form, so letting it go here would break its preview and the
    // later save.
    expect(released).not.toHaveBeenCalled();
  });

  // Each photo is released exactly once. The first goes when the second arrives; the second must
  // last through the save and goes when the form closes after it.
  test('a photo is let go once another replaces it, and the last when the form closes', async () => {
    const { current } = await renderAccountScreen(EditMember);
    await takeAPhoto({ uri: 'blob:first' });
    await takeAPhoto({ uri: 'blob:second' });
    expect(released.mock.calls).toEqual([[{ uri: 'blob:first' }]]);
    fireEvent.press(screen.getByTestId('person-submit'));
    await settle();
    expect(current().name).toBe('Previous');
    expect(released.mock.calls).toEqual([[{ uri: 'blob:first' }], [{ uri: 'blob:second' }]]);
  });
});

// Both forms save the same way; the profile form is opened with a record that passes its checks.
describe.each([
  ['member creation', () => addMember, () => renderAccountScreen(EditMember)],
  ['profile editing', () => updateProfile, () => renderAccountScreen(EditProfile, RECORD)],
])('%s save', (_form, post, open) => {
  // Only a refusal carries words of its own. An unreachable server has its own text, and a server
  // fault and an unreadable reply share FAILED_TEXT.
  test.each([
    ['its message', { kind: 'REFUSED', message: 'Please enter name' }, 'Please enter name'],
    ['a fixed text when it has none', { kind: 'REFUSED' }, NO_MESSAGE],
    ['that the server was out of reach', { kind: 'UNREACHABLE' }, UNREACHED_TEXT],
    ['that it did not go through on a server fault', { kind: 'SERVER', status: 500 }, FAILED_TEXT],
    ['that it did not go through on a page that is no reply', { kind: 'NOT_JSON' }, FAILED_TEXT],
  ])('a failure tells %s and keeps the form', async (_, problem, shown) => {
    // `post` is an arrow that returns the row's mock, so it is called before the mock is used. The
    // queued failure takes the place of the default success once.
    post().mockResolvedValueOnce({ ok: false, problem });
    const { current } = await open();
    fireEvent.changeText(screen.getByTestId('person-name'), 'Kabir');
    fireEvent.press(screen.getByTestId('person-submit'));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(shownAlerts().map((item) => item.title)).toEqual([shown]);
    // "Host" is the route holding the form, so the screen did not go back, and the typed name
    // below is still there.
    expect(current().name).toBe('Host');
    expect(screen.getByTestId('person-name').props.value).toBe('Kabir');
  });

  // The reply is held open until both presses are done, so the second one surely falls within the
  // first save.
  test('a second press while the first save is on its way sends nothing more', async () => {
    let answer: (result: unknown) => void = () => undefined;
    // Keeps the promise's resolve in `answer`, letting the test choose when the save ends.
    post().mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { current } = await open();
    fireEvent.press(screen.getByTestId('person-submit'));
    fireEvent.press(screen.getByTestId('person-submit'));
    // Resolving inside act lets the resulting state changes and the step back finish before the
    // checks.
    await act(async () => answer(saved('done')));
    expect(post()).toHaveBeenCalledTimes(1);
    expect(current().name).toBe('Previous');
  });

  // UNAUTHORIZED is the one failure here that stays silent; the form remains open all the same.
  test('a sign-in refused on the way is left to the sign-in watcher: no alert of its own', async () => {
    post().mockResolvedValueOnce({ ok: false, problem: { kind: 'UNAUTHORIZED', status: 401 } });
    const { current } = await open();
    fireEvent.press(screen.getByTestId('person-submit'));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(shownAlerts()).toEqual([]);
    expect(current().name).toBe('Host');
  });
});

/**
 * A stored user that passes all of profileCheck. The save table above names it before this line,
 * which works because it is read inside an arrow that runs only once a test opens the screen.
 */
const RECORD = {
  id: 1001,
  name: 'Asha Verma',
  dob: '1990-03-05T00:00:00.000Z',
  birth_time: '06:30',
  gender: 'Female',
  place_of_birth: 'Jaipur, Rajasthan, India',
  latitude: '26.91',
  longitude: '75.78',
  imageUrl: 'https://x.test/asha.png',
};

describe('profile editing', () => {
  // `change` alters the form entry and `record` the stored user. The second row lacks both name
  // and time, and the expected text shows that the name is checked first. In the fourth, an
  // explicit undefined overwrites the stored time, so it counts as missing just like "".
  test.each([
    ['an empty name', { name: '' }, {}, 'Please enter User Name'],
    ['no picked time and no stored one', { name: '' }, { birth_time: '' }, 'Please enter User Name'],
    ['no time anywhere, name set', {}, { birth_time: '' }, 'Please enter Birth Time'],
    ['an absent stored time', {}, { birth_time: undefined }, 'Please enter Birth Time'],
    ['no date', {}, { dob: '' }, 'Please enter Date of  Birth'],
    ['a stored date that is not a date', {}, { dob: 'Invalid Date' }, 'Please enter Date of  Birth'],
    ['no place', { place: '' }, {}, 'Please select Place of Birth'],
    ['nothing missing', {}, {}, null],
  ])('checks, in order: %s', (_, change, record, expected) => {
    const user = { ...RECORD, ...record };
    // profileEntry leaves the picked time null, so the stored time passed beside it decides
    // whether the time check passes.
    expect(profileCheck({ ...profileEntry(user), ...change }, user.birth_time)).toBe(expected);
  });

  test('a failed check shows in the dialog and sends nothing', async () => {
    await renderAccountScreen(EditProfile, { ...RECORD, birth_time: '' });
    // With no stored time the field falls back to its label.
    expect(screen.getByTestId('person-tob').props.accessibilityLabel).toBe('Time of Birth');
    fireEvent.press(screen.getByTestId('person-submit'));
    await settle();
    expect(screen.getByText('Please enter Birth Time')).toBeOnTheScreen();
    expect(updateProfile).not.toHaveBeenCalled();
  });

  // The stored timestamp 1990-03-05T00:00:00.000Z shows as 05-03-1990 and is sent as the bare day.
  // No time was picked, so the stored 06:30 goes out.
  test('unchanged, it sends the stored time, date and coordinates, no photo, and goes back', async () => {
    const { current } = await renderAccountScreen(EditProfile, RECORD);
    expect(screen.getByText('05-03-1990')).toBeOnTheScreen();
    // The stored time shows as the account screen shows it, in the form's 12-hour clock.
    expect(screen.getByText('06:30:am')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('person-submit'));
    await settle();
    expect(sentParts(updateProfile)).toEqual([
      ['flag', '0'],
      ['name', 'Asha Verma'],
      ['gender', 'Female'],
      ['user_id', '1001'],
      ['dob', '1990-03-05'],
      ['birth_time', '06:30'],
      ['latitude', '26.91'],
      ['longitude', '75.78'],
      ['place_of_birth', 'Jaipur, Rajasthan, India'],
      ['image', ''],
    ]);
    expect(updateProfile.mock.calls[0][1]).toBe('tok-1');
    expect(current().name).toBe('Previous');
  });

  // The date is left untouched and must still go out as stored beside the new values. The stored
  // gender "Trans" is sent as "Other", the word used for anything the form does not list.
  test('with a photo, a picked time and place: user_id moves up and the new values go out', async () => {
    await renderAccountScreen(EditProfile, { ...RECORD, gender: 'Trans' });
    await takeAPhoto({ uri: 'file:///photo.jpg' });
    await pick('person-tob', '07:45');
    answerPlace(false, 'New Delhi, Delhi, India', '28.61', '77.20');
    expect(screen.getByText('07:45:am')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('person-submit'));
    await settle();
    expect(sentParts(updateProfile)).toEqual([
      ['flag', '1'],
      ['name', 'Asha Verma'],
      ['user_id', '1001'],
      ['gender', 'Other'],
      ['dob', '1990-03-05'],
      ['birth_time', '07:45'],
      ['latitude', '28.61'],
      ['longitude', '77.20'],
      ['place_of_birth', 'New Delhi, Delhi, India'],
      ['image', PHOTO_PART],
    ]);
  });

  // The field shows the 12-hour form while the picker needs the 24-hour one, so the stored value
  // has to reach it unconverted.
  test('the time picker starts at the stored time', async () => {
    await renderAccountScreen(EditProfile, { ...RECORD, birth_time: '18:05' });
    expect(screen.getByText('06:05:pm')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('person-tob'));
    expect(screen.getByTestId('date-picker-input').props.value).toBe('18:05');
  });

  test('the date picker offers no day after today', async () => {
    await renderAccountScreen(EditProfile, RECORD);
    fireEvent.press(screen.getByTestId('person-dob'));
    // The limit is the day of the fixed clock; the starting value is the stored birth date, not
    // today.
    expect(screen.getByTestId('date-picker-input').props).toMatchObject({
      value: '1990-03-05',
      max: '2024-06-01',
    });
  });
});

/*
 * Tests the plain functions of the draft module without rendering a screen: the address check, the
 * limit on daily hours, the order of the earnings and the encoding of a draft into text parts. The
 * encoding tests share one filled draft and change single fields of it. Dates are built from local
 * year, month and day, so the expected texts do not depend on the machine's time zone.
 */
import {
  acceptsDailyHours,
  earningsInOrder,
  registrationParts,
  validEmail,
  type RegistrationDraft,
} from './draft';

describe('e-mail check', () => {
  const local64 = 'a'.repeat(64);
  // The lengths add up to 61 + 1 + 63 + 1 + 63 + 1 + 61 + 3 = 254. With one more "a" in front, the
  // local part has only 62 characters and no label exceeds 63, so that case fails on its total
  // length alone.
  const at254 = `${'a'.repeat(61)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(61)}.in`;
  test.each([
    ['a one-letter last label', 'asha@mail.c', false],
    ['a two-letter last label', 'asha@mail.co', true],
    ['a last label that starts with a digit', 'asha@mail.9a', false],
    ['dots in the local part', 'asha.rao+jobs@mail.example.org', true],
    ['two dots in a row', 'asha..rao@mail.org', false],
    ['no "@"', 'asha.mail.org', false],
    ['a blank', 'asha rao@mail.org', false],
    ['an empty text', '', false],
    ['64 characters before the "@"', `${local64}@mail.org`, true],
    ['65 characters before the "@"', `a${local64}@mail.org`, false],
    ['a label of 64 characters', `asha@${'b'.repeat(64)}.org`, false],
    ['254 characters', at254, true],
    ['255 characters', `a${at254}`, false],
  ])('%s', (_, email, accepted) => {
    // Guards the sample itself: a changed repeat count would otherwise move the limit being tested
    // unnoticed.
    if (email === at254) expect(email).toHaveLength(254);
    expect(validEmail(email)).toBe(accepted);
  });
});

// 24 is the last value taken. "2a" reads as 2, the empty text counts as 0, and "-5" passes because
// there is only an upper limit.
test.each([
  ['', true],
  ['2', true],
  ['24', true],
  ['25', false],
  ['99', false],
  ['0', true],
  ['2a', true],
  ['-5', true],
])('daily hours "%s" taken: %s', (typed, taken) => {
  expect(acceptsDailyHours(typed)).toBe(taken);
});

// parseInt stops at the comma, so "1,000" reads as 1 and a minimum of 500 is the greater. Leading
// blanks and signs are read, which makes " +600" 600; a text with no number is never refused.
test.each([
  ['500', '1,000', false],
  ['1000', '1000', true],
  ['500', '1000', true],
  ['abc', '10', true],
  ['10', 'ten', true],
  [' +600', '599', false],
  ['-3', '-4', false],
])('minimum %p against maximum %p in order: %s', (minimum, maximum, fine) => {
  expect(earningsInOrder(minimum, maximum)).toBe(fine);
});

describe('the form parts', () => {
  // The radio answers differ from the fallbacks in registrationParts, so a value replaced by its
  // default would show. Ids come as numbers and as a string because both must end up as text.
  // Months count from 0: month 2 is March, hence "05-03-1990".
  const DRAFT: RegistrationDraft = {
    image: 'file:///photo.jpg',
    name: 'Asha Rao',
    gender: 2,
    date_of_birth: new Date(1990, 2, 5, 10, 0).getTime(),
    email: 'asha@mail.org',
    expertise: [
      { id: 4, name: 'Vedic', is_selected: 'Y' },
      { id: '9', name: 'Tarot', is_selected: 'Y' },
      { id: 12, name: 'Vastu', is_selected: 'Y' },
    ],
    skill: [{ id: 2, name: 'Love', is_selected: 'Y' }],
    language: [
      { id: 1, name: 'Hindi', is_selected: 'Y' },
      { id: 3, name: 'Tamil', is_selected: 'Y' },
    ],
    experience: '7',
    daily: '6',
    hear: 'A friend',
    platform: 1,
    preferable: '',
    idate: new Date(2025, 0, 5).getTime(),
    itime: new Date(2025, 0, 1, 14, 30).getTime(),
    live: 'Pune',
    business: 'Teaching',
    otherplatform: 1,
    minimum: '500',
    maximum: '1000',
    foreign: '2',
    fulltime: 'No',
    takepuja: 0,
    puja: [
      { name: 'Griha Shanti', is_selected: 'Y' },
      { name: 'Rudra Abhishek', is_selected: 'Y' },
    ],
  };

  test('22 text parts after the photo, in order, each value encoded', () => {
    // toEqual compares arrays position by position, so a swapped pair fails. The interview takes
    // its day from idate and only the clock time from itime, whose own day, the 1st, must not
    // appear.
    expect(registrationParts(DRAFT, 57)).toEqual([
      ['user_id', '57'],
      ['name', 'Asha Rao'],
      ['gender', 'Other'],
      ['specialization', '4,9,12'],
      ['service_offered', '2'],
      ['languages', '1,3'],
      ['experience', '7'],
      ['dob', '05-03-1990'],
      ['contribute_hours', '6'],
      ['working_on_digital', '1'],
      ['city', 'Pune'],
      ['hear_about', 'A friend'],
      ['email', 'asha@mail.org'],
      ['preferable_time', ''],
      ['date_time_interview', '05-01-2025 - 14:30'],
      ['any_refer_sunvetra', '1'],
      ['minimum_earning', '500'],
      ['maximum_earning', '1000'],
      ['foreign_live', '2'],
      ['any_working_job', 'No'],
      ['take_online_puja', '0'],
      ['expertise_online_puja', 'Griha Shanti,Rudra Abhishek'],
    ]);
  });

  // Encodes the shared draft with some fields replaced and looks up one part by name. A field
  // given as undefined replaces the shared value too, which is how the fallbacks are reached.
  const part = (draft: Partial<RegistrationDraft>, name: string) =>
    Object.fromEntries(registrationParts({ ...DRAFT, ...draft }, 57))[name];

  // The 09:05 row shows that hours and minutes keep their leading zeros.
  test.each([
    ['gender', { gender: 0 }, 'Male'],
    ['gender', { gender: 1 }, 'Female'],
    ['date_time_interview', { itime: new Date(2025, 0, 5, 9, 5).getTime() }, '05-01-2025 - 09:05'],
    ['expertise_online_puja', { puja: [] }, ''],
    ['specialization', { expertise: [{ id: 7, name: 'Only' }] }, '7'],
    // Radios left untouched all mean "Yes".
    ['working_on_digital', { platform: undefined }, '0'],
    ['any_refer_sunvetra', { otherplatform: undefined }, '0'],
    ['take_online_puja', { takepuja: undefined }, '1'],
  ])('%s of %p is %p', (name, draft, value) => {
    expect(part(draft, name)).toBe(value);
  });

  // The offset in the text depends on the machine, so the pattern accepts any four digits and
  // leaves open what follows them.
  test('a picked preferred time goes as the full local date-time text', () => {
    const at = new Date(2025, 0, 5, 21, 30, 0);
    const sent = part({ preferable: at.getTime() }, 'preferable_time');
    expect(sent).toBe(at.toString());
    expect(sent).toMatch(/^Sun Jan 05 2025 21:30:00 GMT[+-]\d{4}/);
  });
});

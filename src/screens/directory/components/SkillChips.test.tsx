/*
 * Mounts the chip row with the skill request mocked and checks what it shows, what it reports and
 * when it asks again. The showRow helper renders the row, lets a settled reply be drawn and
 * returns the callback spy. The highlight is read from flattened styles, since the row exposes its
 * choice in no other way. Each test must set its reply before calling showRow, because the request
 * goes out on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FetchSkill } from '@/core/api';
import { log } from '@/core/log';
import { backEndAnswered, backEndUnreachable } from '@/core/reachability';
import { colors } from '@/core/styles';
import { SpecialityView, type SkillItem } from '@/screens/directory/components/SkillChips';

jest.mock('@/core/api', () => ({ FetchSkill: jest.fn() }));
const fetchSkill = FetchSkill as jest.Mock;

/**
 * The ids mix numbers and text on purpose of coverage: the row passes them through and never
 * compares them, as the highlight goes by position.
 */
const SKILLS: SkillItem[] = [
  { id: 11, name: 'Vedic', image_url: 'https://img.test/vedic.png' },
  { id: '12', name: 'Tarot', image_url: 'https://img.test/tarot.png' },
  { id: 13, name: 'Numerology', image_url: 'https://img.test/numbers.png' },
];

/**
 * The style is an array whose later entries win, so flattening yields the colour actually drawn:
 * the chip's white, or the gold laid over it.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const allTextColour = () => StyleSheet.flatten(screen.getByText('ALL').props.style).color;

async function showRow() {
  const spcallback = jest.fn();
  render(<SpecialityView spcallback={spcallback} />);
  await act(async () => {});
  return spcallback;
}

// mockReset removes the previous test's replies, including queued ones. This runs before the
// beforeEach of a nested describe, so a reply set there survives. Errors are silenced but stay
// countable.
beforeEach(() => {
  fetchSkill.mockReset();
  jest.spyOn(log, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('loading the skills', () => {
  test('asks once, without a body, and shows the chips in reply order after "ALL"', async () => {
    fetchSkill.mockResolvedValue({ ok: true, data: SKILLS });
    const spcallback = await showRow();
    // A second render with the same props must not ask again, because the load effect depends on a
    // callback that never changes.
    screen.rerender(<SpecialityView spcallback={spcallback} />);
    await act(async () => {});

    expect(fetchSkill).toHaveBeenCalledTimes(1);
    // With no expected arguments, this matches only a call that passed none.
    expect(fetchSkill).toHaveBeenCalledWith();
    expect(screen.getAllByRole('button')).toHaveLength(4);
    // Every non-empty text is collected in tree order, so this fixes both the order and the
    // absence of any further text.
    expect(screen.getAllByText(/.+/).map((text) => text.props.children)).toEqual([
      'ALL',
      'Vedic',
      'Tarot',
      'Numerology',
    ]);
  });

  test('before the reply only "ALL" is shown, and it reports id "0"', async () => {
    // A promise that never settles holds the row in its state before the reply.
    fetchSkill.mockReturnValue(new Promise(() => {}));
    const spcallback = await showRow();

    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'ALL' }));
    expect(spcallback).toHaveBeenCalledWith({ id: '0' });
  });

  test.each([
    [
      'no back-end answers',
      () => fetchSkill.mockResolvedValue({ ok: false, problem: { kind: 'UNREACHABLE' } }),
      true,
    ],
    [
      'the reply is refused',
      () => fetchSkill.mockResolvedValue({ ok: false, problem: { kind: 'REFUSED' } }),
      true,
    ],
  ])('when %s only "ALL" is shown and still works', async (_case, arrange, logged) => {
    arrange();
    const spcallback = await showRow();

    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The failure is logged once, yet the "ALL" chip still reports, since it does not depend on
    // the list.
    expect(log.error).toHaveBeenCalledTimes(logged ? 1 : 0);
    fireEvent.press(screen.getByRole('button', { name: 'ALL' }));
    expect(spcallback).toHaveBeenCalledWith({ id: '0' });
  });
});

describe('pressing chips', () => {
  beforeEach(() => fetchSkill.mockResolvedValue({ ok: true, data: SKILLS }));

  test('"ALL" starts chosen: black text on white, no skill chip gold', async () => {
    await showRow();
    expect(allTextColour()).toBe(colors.black);
    expect(background('chip-all')).toBe(colors.white);
    expect(SKILLS.map((_, index) => background(`chip-${index}`))).toEqual(SKILLS.map(() => colors.white));
  });

  // Pressing the third skill stores position 2, so chip-2 alone is gold. "ALL" never gets a gold
  // background; it marks itself idle through its text colour.
  test('the pressed chip turns gold by its position and "ALL" shows gold text on white', async () => {
    const spcallback = await showRow();
    fireEvent.press(screen.getByRole('button', { name: 'Numerology' }));

    expect(spcallback).toHaveBeenLastCalledWith(SKILLS[2]);
    expect([0, 1, 2].map((index) => background(`chip-${index}`))).toEqual([
      colors.white,
      colors.white,
      colors.chosenChip,
    ]);
    expect(background('chip-all')).toBe(colors.white);
    expect(allTextColour()).toBe(colors.chosenChip);

    fireEvent.press(screen.getByRole('button', { name: 'ALL' }));
    expect(spcallback).toHaveBeenLastCalledWith({ id: '0' });
    expect(background('chip-2')).toBe(colors.white);
    expect(allTextColour()).toBe(colors.black);
  });

  // A press is not a toggle: the second one leaves the chip chosen and calls the holder again.
  test('pressing the chosen chip again reports it again', async () => {
    const spcallback = await showRow();
    fireEvent.press(screen.getByRole('button', { name: 'Tarot' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tarot' }));

    expect(spcallback.mock.calls).toEqual([[SKILLS[1]], [SKILLS[1]]]);
    expect(background('chip-1')).toBe(colors.chosenChip);
  });
});

describe('a first ask that failed', () => {
  // The last column counts all requests: 2 is the failed one plus one repeat, 1 means the failure
  // was final.
  test.each([
    ['found no back-end: asked again once it answers', 'UNREACHABLE', undefined, 2],
    ['was refused: not asked again', 'SERVER', 500, 1],
  ])('%s', async (_name, kind, status, asks) => {
    // The queued failure is used first, and the standing reply answers any request after it.
    fetchSkill.mockResolvedValueOnce({ ok: false, problem: { kind, status } });
    fetchSkill.mockResolvedValue({ ok: true, data: SKILLS });
    await showRow();
    expect(screen.queryByText('Vedic')).toBeNull();
    await act(async () => {
      backEndUnreachable();
      backEndAnswered();
    });
    expect(fetchSkill).toHaveBeenCalledTimes(asks);
    // After a repeat the skill must appear exactly once; without one the row still has no skills.
    expect(screen.queryAllByText('Vedic')).toHaveLength(asks === 2 ? 1 : 0);
  });
});

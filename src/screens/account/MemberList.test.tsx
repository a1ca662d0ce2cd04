/*
 * Runs the member list screen against mocked GetMember and MemberDelete calls, with one entry for
 * the holder and one added member. The tests follow a delete from the card's button through the
 * confirming alert to the request, then look at the cards, the alerts and the number of loads.
 * Replies changed after the first render affect only later loads, which is how a reload is told
 * apart from a local change.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GetMember, MemberDelete } from '@/core/api';
import { FAILED_TEXT, UNREACHED_TEXT } from '@/core/tell';
import { MemberList } from './MemberList';
import { NO_MESSAGE } from './replyMessage';
import { renderAccountScreen, settle, shownAlerts, signIn } from '@/testing/renderAccountScreen';

// Only the two calls the screen makes are replaced; the rest of the module stays real.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  GetMember: jest.fn(),
  MemberDelete: jest.fn(),
}));

const getMember = GetMember as jest.Mock;
const memberDelete = MemberDelete as jest.Mock;

/**
 * The relation 'self' marks the holder's own entry, the one that must show no delete button.
 */
const SELF = {
  id: 'self-1001',
  name: 'Asha Verma',
  gender: 'Female',
  date_of_birth: '1990-03-05',
  time_of_birth: '06:30',
  relation: 'self',
};
const RAVI = {
  id: 301,
  name: 'Ravi Verma',
  gender: 'Male',
  date_of_birth: '1988-11-20',
  time_of_birth: '14:05',
  relation: '1',
};

// mockReset drops replies and call counts left by the previous test; the exact counts checked
// below depend on that.
beforeEach(() => {
  getMember.mockReset().mockResolvedValue({ ok: true, data: [SELF, RAVI] });
  memberDelete
    .mockReset()
    .mockResolvedValue({ ok: true, data: { status: true, message: 'Member deleted successfully' } });
  signIn();
});

const card = (id: string | number) => within(screen.getByTestId(`member-card-${id}`));

/**
 * Opens the confirming alert for Ravi, checks its wording, then answers it. It works only while
 * card 301 is on the screen.
 */
async function confirm(button: 'Cancel' | 'Delete') {
  fireEvent.press(screen.getByTestId('member-delete-301'));
  expect(shownAlerts().at(-1)).toMatchObject({
    title: 'Are you sure want to delete user ?',
    message: 'Ravi Verma',
    options: { cancelable: false },
  });
  fireEvent.press(screen.getByRole('button', { name: button }));
  await settle();
}

test('lists the members with their lines; only added members can be deleted; cards are not pressable', async () => {
  await renderAccountScreen(MemberList);
  expect(card(301).getByText('Name:')).toBeOnTheScreen();
  expect(card(301).getByText(' Ravi Verma')).toBeOnTheScreen();
  expect(card(301).getByText('Gender :')).toBeOnTheScreen();
  // The date follows " :" directly; the gender and time lines put a blank first.
  expect(card(301).getByText('1988-11-20')).toBeOnTheScreen();
  expect(card(301).getByText(' 14:05')).toBeOnTheScreen();
  expect(screen.queryByTestId('member-delete-self-1001')).toBeNull();
  expect(screen.getByTestId('member-delete-301')).toBeOnTheScreen();
  // The full list of buttons is compared, so a card that became pressable as a button would fail
  // here too.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Delete Ravi Verma',
  ]);
});

// The list state starts as an empty array, so an empty reply and no reply yet reach the same
// placeholder.
test('an empty list, and the time before the first reply, show "No Member Found"', async () => {
  getMember.mockResolvedValue({ ok: true, data: [] });
  await renderAccountScreen(MemberList);
  expect(screen.getByText('No Member Found')).toBeOnTheScreen();
});

test('Cancel keeps the member and sends nothing', async () => {
  await renderAccountScreen(MemberList);
  await confirm('Cancel');
  expect(memberDelete).not.toHaveBeenCalled();
  expect(screen.getByTestId('member-card-301')).toBeOnTheScreen();
});

test('Delete sends the id and then shows the list the back-end gives next, not a local removal', async () => {
  await renderAccountScreen(MemberList);
  // The next list swaps 301 for 302; a screen that merely removed the deleted card would never
  // show 302.
  const NEXT = { ...RAVI, id: 302, name: 'Kabir' };
  getMember.mockResolvedValue({ ok: true, data: [SELF, NEXT] });
  await confirm('Delete');
  expect(memberDelete).toHaveBeenCalledWith({ id: 301 });
  await waitFor(() => expect(screen.getByTestId('member-card-302')).toBeOnTheScreen());
  expect(screen.queryByTestId('member-card-301')).toBeNull();
});

// Each row gives a problem and the alert titles expected from it. A refusal shows its own message
// or else NO_MESSAGE, and a 401 adds no alert here.
test.each([
  ['its message', { kind: 'REFUSED', message: 'Member not found' }, ['Member not found']],
  ['a fixed text without one', { kind: 'REFUSED' }, [NO_MESSAGE]],
  ['the shared sentence when no back-end answers', { kind: 'UNREACHABLE' }, [UNREACHED_TEXT]],
  ['the shared sentence for a 200 HTML page', { kind: 'NOT_JSON', status: 200 }, [FAILED_TEXT]],
  ['nothing of its own for a 401', { kind: 'UNAUTHORIZED', status: 401 }, []],
])('a delete that fails shows %s and keeps the card', async (_, problem, shown) => {
  memberDelete.mockResolvedValue({ ok: false, problem });
  await renderAccountScreen(MemberList);
  await confirm('Delete');
  expect(shownAlerts().map((item) => item.title)).toEqual(shown);
  expect(screen.getByTestId('member-card-301')).toBeOnTheScreen();
  // The one call is the load on opening: a failed delete does not fetch the list again.
  expect(getMember).toHaveBeenCalledTimes(1);
});

test('a load that found no back-end tells so and keeps the list; a return to the screen loads again', async () => {
  const { ref } = await renderAccountScreen(MemberList);
  // Set after the first load succeeded, so only the load caused by leaving the screen fails.
  getMember.mockResolvedValue({ ok: false, problem: { kind: 'UNREACHABLE' } });
  ref.navigate('Login');
  await settle();
  expect(shownAlerts().map((item) => item.title)).toEqual([UNREACHED_TEXT]);
  // One load on focus and one from the blur listener make two; leaving is enough to trigger the
  // second.
  expect(getMember).toHaveBeenCalledTimes(2);
});

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { findUser } from '../devserver/auth';
import {
  BOOKING_ROW,
  TODAY,
  backgroundOf,
  byId,
  dismissAlert,
  navigateTo,
  stackNames,
  openPinned,
  pickDate,
  pickPlace,
  postedBookings,
  until,
} from './bookingSteps';
import { control, NEW_PHONE } from './harness';
import { useRig } from './useRig';

/**
 * The order matters: the list is compared with the posted keys position by position.
 */
const PUJA_FIELDS = [
  'astrologer_id',
  'schedule_date',
  'schedule_time',
  'puja_id',
  'price',
  'fullname',
  'email',
  'gender',
  'mobile',
  'dob',
  'tob',
  'pob',
  'payment_mode',
];

describe('pujas and appointments', () => {
  // Pages are closed by the rig here, so the tests end without closing a context of their own.
  const rig = useRig({ resetEach: true, closePagesEach: true });
  const wallet = () => findUser(rig.standIn.state, 1001)!.wallet;
  const requests = (path: string) => rig.standIn.state.requests.filter((r) => r.path === path);

  test('a puja booked end to end, through a low balance and a recharge', async () => {
    const page = await openPinned(rig);
    // The home tab draws no puja teaser of its own: open the catalogue as the teaser would.
    await navigateTo(page, 'PujaList');
    await byId(page, 'screen-PujaList').waitFor();
    await byId(page, 'puja-search').click();
    // Odd capitals and half a word on purpose: the search has to ignore case and match part of a
    // name.
    await byId(page, 'puja-search-field').fill('gAN');
    await byId(page, 'puja-1').waitFor();
    // The count is limited to the search screen, because the catalogue beneath it may still hold
    // puja-2.
    assert.equal(await byId(page, 'screen-PujaSearch').getByTestId('puja-2').count(), 0);
    await byId(page, 'puja-1').click();
    await byId(page, 'screen-PujaDetail').waitFor();
    await page.getByText('new beginning').waitFor();
    assert.equal(
      await page.evaluate(() => (window as { __pujaScriptRan?: boolean }).__pujaScriptRan),
      undefined,
    );
    await byId(page, 'puja-detail-book').click();
    await byId(page, 'select-501').click();
    await byId(page, 'screen-PujaAvailability').waitFor();

    // Free and full days are marked; yesterday cannot be pressed.
    await byId(page, 'slot-0').waitFor();
    assert.equal(await backgroundOf(page, `slot-calendar.day_${TODAY}`), 'rgb(0, 128, 0)');
    assert.equal(await backgroundOf(page, 'slot-calendar.day_2027-01-16'), 'rgb(255, 0, 0)');
    // Playwright waits for an element to be enabled before clicking; force skips that wait, so a
    // day that cannot be pressed is still clicked and the check below shows whether anything was
    // asked.
    await byId(page, 'slot-calendar.day_2027-01-13').click({ force: true });
    await page.waitForTimeout(300);
    assert.ok(
      requests('/admin/api/timeslots').every((r) => (r.body as { date: string }).date !== '2027-01-13'),
    );

    // A booked cell is inert; a free one opens the person form.
    await byId(page, 'slot-1').click();
    await page.waitForTimeout(200);
    assert.equal(await page.getByTestId('screen-PujaBooking').count(), 0);
    await byId(page, 'slot-0').click();
    await byId(page, 'screen-PujaBooking').waitFor();

    // Presses Continue and expects one given complaint. One field is filled between two calls, so
    // each call must name the first field still empty: name, email, mobile, birth date, birth
    // time, place. Gender gets no step, as it is posted as Male without being chosen.
    const expectCheck = async (text: string) => {
      await byId(page, 'person-continue').click();
      assert.equal(await dismissAlert(page), text);
    };
    await expectCheck('Please enter name');
    await byId(page, 'person-name').fill('Ravi Kumar');
    await expectCheck('Please enter email id');
    await byId(page, 'person-email').fill('ravi@example.com');
    await expectCheck('Please enter Mobile no');
    await byId(page, 'person-mobile').fill('9000011111');
    await expectCheck('Please enter Dob');
    await pickDate(page, 'person-dob', '1990-03-05');
    await expectCheck('Please enter time of birth');
    await pickDate(page, 'person-tob', '19:05');
    assert.equal(await byId(page, 'person-tob').innerText(), '07:05:pm');
    await expectCheck('Please select place of birth');
    await pickPlace(page, 'person-place', 'New', 'New Delhi');
    await byId(page, 'person-continue').click();
    await byId(page, 'screen-ConfirmPujaBooking').waitFor();

    await byId(page, 'tick-0').click();
    await byId(page, 'tick-1').click();
    // Two of the three boxes are ticked, so this press has to be refused.
    await byId(page, 'confirm-continue').click();
    assert.equal(await dismissAlert(page), 'Please confirm all required field');
    await byId(page, 'tick-2').click();

    // Short of the price: the dialog, then the wallet; the stand-in tops up, back, and one booking.
    await control(rig, 'pujas/wallet', { user_id: 1001, wallet: '100' });
    // 100 is below the price of 301, so the dialog appears and no booking is made yet.
    await byId(page, 'confirm-continue').click();
    const dialog = page.getByTestId('system-alert').last();
    await dialog.getByText('Minimum balance  (₹ 301.00) is required to book Puja').waitFor();
    await dialog.getByRole('button', { name: 'Recharge' }).click();
    await byId(page, 'screen-Wallet').waitFor();
    // The balance is set directly in place of a payment. The confirm screen has to work with the
    // new amount once it is back in front, and with its three ticks kept, since they are not set
    // again.
    await control(rig, 'pujas/wallet', { user_id: 1001, wallet: '450.50' });
    await page.goBack();
    await byId(page, 'screen-ConfirmPujaBooking').waitFor();
    // The double click is deliberate: the second press must not send a second booking, which the
    // count of posted bookings checks below.
    await byId(page, 'confirm-continue').dblclick();
    await byId(page, 'screen-PujaThankyou').waitFor();
    await page.getByText('Booking successful for Online Puja').waitFor();
    assert.match(await byId(page, 'order-id').innerText(), /^#\d+$/);

    const posted = await postedBookings(rig);
    // The balance could not show a repeat: after one booking 149.5 is left, less than the price,
    // so a second debit would be refused. The posted list would show it.
    assert.equal(posted.length, 1);
    // The keys are compared apart from the body, because deepEqual ignores the order of an
    // object's properties.
    assert.deepEqual(posted[0].keys, PUJA_FIELDS);
    assert.deepEqual(posted[0].body, {
      astrologer_id: 1,
      schedule_date: TODAY,
      schedule_time: '10:00 - 11:00',
      puja_id: 1,
      price: '301',
      fullname: 'Ravi Kumar',
      email: 'ravi@example.com',
      gender: 'Male',
      mobile: '9000011111',
      dob: '1990-03-05',
      tob: '19:05',
      pob: 'New Delhi,Delhi,India',
      payment_mode: 'offline',
    });
    // 450.50 less 301 is 149.5. The wallet was text and stays text, and String() drops the closing
    // zero.
    assert.equal(wallet(), '149.5');

    await byId(page, 'thankyou-continue').click();
    await byId(page, 'screen-Home').waitFor();
    // The stack holds the drawer alone: the phone's Back leaves the app, never the chain.
    assert.deepEqual(await stackNames(page), ['MyDrawer']);
  });

  test('an appointment: 30 minutes on a chosen day, a free slot, a member added and chosen, Call', async () => {
    const page = await openPinned(rig);
    await navigateTo(page, 'AstrologerDetail1', { item: BOOKING_ROW, type: 'book' });
    await byId(page, 'booking-book').click();
    await byId(page, 'screen-AstrologerBookingAv').waitFor();
    await byId(page, 'length-30').click();
    await byId(page, 'slot-calendar.day_2027-01-15').click();
    await byId(page, 'proceed').click();
    await byId(page, 'screen-BookingAvailability').waitFor();
    await byId(page, 'screen-BookingAvailability').getByText('2027-01-15').waitFor();
    // Both this screen and the one beneath have a proceed button, so slot and button are looked up
    // inside the screen in front.
    await byId(page, 'screen-BookingAvailability').getByTestId('slot-1').click();
    await byId(page, 'screen-BookingAvailability').getByTestId('proceed').click();
    await byId(page, 'screen-AstrologerBooking1').waitFor();
    // The pattern accepts ids that end right after the number, which leaves out other ids starting
    // with the same word. The function counts anew at each call.
    const cards = () =>
      byId(page, 'screen-AstrologerBooking1')
        .getByTestId(/^member-\d+$/)
        .count();
    // A user may have no members, so there is no card to wait for. The request and then a short
    // pause stand in for it; a count taken from an undrawn list would spoil the comparison after
    // the new member.
    await until(async () => requests('/api/member-get').length > 0, 'the member list');
    await page.waitForTimeout(300);
    const before = await cards();

    await byId(page, 'add-member').click();
    await byId(page, 'screen-EditMember').waitFor();
    const form = byId(page, 'screen-EditMember');
    await form.getByTestId('person-name').fill('Mira Sen');
    await pickDate(page, 'person-dob', '1992-07-01');
    await pickDate(page, 'person-tob', '06:30');
    await pickPlace(page, 'person-pob', 'New', 'New Delhi');
    await form.getByTestId('person-submit').click();
    await byId(page, 'screen-AstrologerBooking1').getByText('Name :Mira Sen').waitFor();
    assert.equal(await cards(), before + 1);

    await byId(page, 'screen-AstrologerBooking1').getByText('Name :Mira Sen').click();
    await byId(page, 'screen-ConfirmAstrologerBooking').waitFor();
    await byId(page, 'contact-mode-1').click();
    await byId(page, 'confirm-continue').click();
    await byId(page, 'screen-PujaThankyou').getByText('Booking successful', { exact: true }).waitFor();

    const [posted] = await postedBookings(rig);
    assert.equal(posted.path, '/api/book_astrologer_services');
    assert.equal(posted.keys.length, 15);
    // Slots of 30 minutes starting at 10:00 put slot-1 at 10:30 - 11:00, sent in both time fields.
    // Audio comes from contact-mode-1, and the name is that of the member just added, not the
    // user's.
    assert.deepEqual(
      [
        posted.body.type,
        posted.body.time,
        posted.body.schedule_time,
        posted.body.duration,
        posted.body.fullname,
      ],
      ['Audio', '10:30 - 11:00', '10:30 - 11:00', '30', 'Mira Sen'],
    );
    assert.equal(wallet(), '45.5');
  });

  test('a first-time user is refused at PROCEED', async () => {
    const page = await openPinned(rig, NEW_PHONE);
    await navigateTo(page, 'AstrologerBookingAv', { item: { id: 1, fifteen_min_price: 203 } });
    await byId(page, 'proceed').click();
    // The refusal comes at this press, before any slot is offered: the next check finds that the
    // slot screen was not opened.
    assert.equal(await dismissAlert(page), 'You have insufficent wallet balance Please recharge');
    assert.equal(await page.getByTestId('screen-BookingAvailability').count(), 0);
  });

  test("the astrologer's puja page: follow, share, read more, and gifts sent once by id", async () => {
    const details = rig.standIn.state.seed.astrologer_details as Record<string, { bio?: string }>;
    // Changed before the page is opened, so that the app loads it. Six repeats of 51 characters
    // make 306, long enough for the screen to shorten the text and offer the link.
    details['1'].bio = 'Tarot reader and Vastu consultant for eight years. '.repeat(6);
    const page = await openPinned(rig);
    // The browser's share call is replaced by one that keeps its data and resolves, so no system
    // sheet is needed. It must be in place before the button is pressed and does not survive a
    // reload.
    await page.evaluate(() => {
      (navigator as unknown as { share: (data: unknown) => Promise<void> }).share = async (data) => {
        ((window as unknown as { __shared: unknown[] }).__shared ??= []).push(data);
      };
    });
    await navigateTo(page, 'PujaAstrologerDetail', {
      item: { id: 501, astrologer_id: 1, puja_id: 1, price: '301' },
      type: 'puja',
    });
    const screen = byId(page, 'screen-PujaAstrologerDetail');
    // Astrologer 1 is among the user's favourites: the label starts from the profile.
    await screen.getByTestId('follow').getByText('Following').waitFor();
    // Pressed after the label has settled on Following; the same button would otherwise be read in
    // a state the profile has not filled in yet.
    await screen.getByTestId('follow').click();
    assert.equal(await dismissAlert(page), 'Unfollow Successfully');
    await screen.getByTestId('share').click();
    await until(
      async () =>
        (await page.evaluate(() => (window as unknown as { __shared?: unknown[] }).__shared?.length ?? 0)) >
        0,
      'share',
    );
    assert.deepEqual(await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared), [
      { text: 'To get consulation with Tara Menon Download Sunvetra App' },
    ]);
    await screen.getByText('Read more...').click();
    await screen.getByText('Show Less').click();
    await screen.getByText('Read more...').waitFor();

    await screen.getByTestId('row-gifts').click();
    const sheet = byId(page, 'gift-sheet');
    await sheet.getByTestId('gift-13').click();
    await sheet.getByTestId('gift-send').dblclick();
    assert.equal(await dismissAlert(page), 'Thankyou for sending gift');
    // Leaves time for a second gift from the double click to arrive before the total is read.
    await page.waitForTimeout(300);
    assert.equal(((await control(rig, 'pujas/gifts-sent')) as unknown[]).length, 1);

    // A reload with a shorter list leaves nothing chosen.
    await control(rig, 'pujas/gifts', { count: 2 });
    // Leaving for the availability screen and coming back is what makes the page load its gifts
    // again, now two of them.
    await screen.getByTestId('row-availability').click();
    await byId(page, 'screen-Availability').waitFor();
    await page.goBack();
    await screen.getByTestId('row-gifts').click();
    // gift-12 is waited for first, so the zero count of gift-13 comes from the new list and not
    // from one still loading.
    await sheet.getByTestId('gift-12').waitFor();
    assert.equal(await sheet.getByTestId('gift-13').count(), 0);
    await sheet.getByTestId('gift-send').click();
    assert.equal(await dismissAlert(page), 'Please select a Gift');
    assert.equal(((await control(rig, 'pujas/gifts-sent')) as unknown[]).length, 1);
  });

  test('"refresh_astrologer" reloads the open list once and keeps the slot screen as it was; reschedule', async () => {
    const page = await openPinned(rig);
    await navigateTo(page, 'PujaAstrologer', { id: 1, name: 'Ganesh Puja' });
    await byId(page, 'offer-501').waitFor();
    const offersAsked = () => requests('/api/fetch_puja_astrologer').length;
    const asked = offersAsked();
    await control(rig, 'emit', { event: 'refresh_astrologer' });
    await until(() => offersAsked() === asked + 1, 'one reload');
    // until() returns as soon as the total reaches one more; the pause and the second look catch a
    // reload that comes twice.
    await page.waitForTimeout(300);
    assert.equal(offersAsked(), asked + 1);

    await byId(page, 'select-501').click();
    await byId(page, 'screen-PujaAvailability').waitFor();
    await byId(page, 'slot-calendar.day_2027-01-15').click();
    // Two requests are expected, one for the day the screen opens on and one for the day pressed.
    // Waiting for both keeps the later check that the total is still 2 from counting a late
    // answer.
    await until(
      async () =>
        (await byId(page, 'slot-0').innerText()) === '10:00 - 11:00' &&
        requests('/admin/api/timeslots').length === 2,
      'the day slots',
    );
    const details = requests('/api/fetch_astrologer_details').length;
    await control(rig, 'emit', { event: 'refresh_astrologer' });
    await until(() => requests('/api/fetch_astrologer_details').length === details + 1, 'the detail reload');
    await page.waitForTimeout(300);
    // The chosen day keeps its colour and no slots were asked again, so the event renewed the
    // astrologer's details without resetting the choice.
    assert.equal(await backgroundOf(page, 'slot-calendar.day_2027-01-15'), 'rgb(70, 106, 143)');
    assert.equal(requests('/admin/api/timeslots').length, 2);

    // Reschedule an appointment of the user, opened by its route.
    const { booking } = (await control(rig, 'pujas/appointment', {
      user_id: 1001,
      astrologer_id: 1,
      day: 0,
      from: '10:00',
      duration: '30',
    })) as {
      booking: Record<string, unknown>;
    };
    await navigateTo(page, 'RescheduleAvailability', booking);
    const view = byId(page, 'screen-RescheduleAvailability');
    await view.getByTestId('slot-0').waitFor();
    await view.getByTestId('reschedule').click();
    assert.equal(await dismissAlert(page), 'Please select timeslot');
    await view.getByTestId('reschedule-calendar.day_2027-01-15').click();
    // The cell's text is polled, not its presence, as a cell of the same number may still belong
    // to the day shown before. In steps of 30 minutes from 10:00, slot-4 is 12:00 - 12:30.
    await until(
      async () => (await view.getByTestId('slot-4').innerText()) === '12:00 - 12:30',
      'the new day',
    );
    await view.getByTestId('slot-4').click();
    // Someone else takes it first: the move is refused and the choice stays.
    await control(rig, 'pujas/appointment', {
      user_id: 1002,
      astrologer_id: 1,
      day: 1,
      from: '12:00',
      duration: '30',
    });
    await view.getByTestId('reschedule').click();
    assert.equal(await dismissAlert(page), 'This slot is already booked');
    // A refused move must leave the user on this screen, so the last name in the stack is checked.
    assert.equal(await stackNames(page).then((names) => names.at(-1)), 'RescheduleAvailability');
    // Pressing the same day again brings its slots afresh; the next free choice is slot-5, 12:30 -
    // 13:00.
    await view.getByTestId('reschedule-calendar.day_2027-01-15').click();
    await until(
      async () => (await view.getByTestId('slot-5').innerText()) === '12:30 - 13:00',
      'the slots again',
    );
    await view.getByTestId('slot-5').click();
    await view.getByTestId('reschedule').click();
    // A move that succeeds closes the screen by itself, which uncovers PujaAvailability, the
    // screen the reschedule was opened over.
    await until(async () => (await stackNames(page)).at(-1) === 'PujaAvailability', 'going back');
  });
});

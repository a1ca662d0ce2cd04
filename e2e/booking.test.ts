import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { findUser } from '../devserver/auth';
import {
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
import { control, startRig, type Rig } from './harness';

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
  let rig: Rig;
  const wallet = () => findUser(rig.standIn.state, 1001)!.wallet;
  const requests = (path: string) => rig.standIn.state.requests.filter((r) => r.path === path);

  before(async () => {
    rig = await startRig();
  });
  beforeEach(() => rig.standIn.reset());
  after(async () => {
    await rig.close();
    assert.deepEqual(rig.pageErrors, []);
  });

  test('a puja booked end to end, through a low balance and a recharge', async () => {
    const page = await openPinned(rig);
    // The home tab draws no puja teaser of its own: open the catalogue as the teaser would.
    await navigateTo(page, 'PujaList');
    await byId(page, 'screen-PujaList').waitFor();
    await byId(page, 'puja-search').click();
    await byId(page, 'puja-search-field').fill('gAN');
    await byId(page, 'puja-1').waitFor();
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
    await byId(page, 'confirm-continue').click();
    assert.equal(await dismissAlert(page), 'Please confirm all required field');
    await byId(page, 'tick-2').click();

    // Short of the price: the dialog, then the wallet; the stand-in tops up, back, and one booking.
    await control(rig, 'pujas/wallet', { user_id: 1001, wallet: '100' });
    await byId(page, 'confirm-continue').click();
    const dialog = page.getByTestId('system-alert').last();
    await dialog.getByText('Minimum balance  (₹ 301) is required to book Puja').waitFor();
    await dialog.getByRole('button', { name: 'Recharge' }).click();
    await byId(page, 'screen-Wallet').waitFor();
    await control(rig, 'pujas/wallet', { user_id: 1001, wallet: '450.50' });
    await page.goBack();
    await byId(page, 'screen-ConfirmPujaBooking').waitFor();
    await byId(page, 'confirm-continue').dblclick();
    await byId(page, 'screen-PujaThankyou').waitFor();
    await page.getByText('Booking successful for Online Puja').waitFor();
    assert.match(await byId(page, 'order-id').innerText(), /^#\d+$/);

    const posted = await postedBookings(rig);
    assert.equal(posted.length, 1);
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
    assert.equal(wallet(), '149.5');

    await byId(page, 'thankyou-continue').click();
    await byId(page, 'screen-Home').waitFor();
    // The stack holds the drawer alone: the phone's Back leaves the app, never the chain.
    assert.deepEqual(await stackNames(page), ['MyDrawer']);
  });
});

import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { control } from './harness';
import { useRig } from './useRig';
import {
  bodies,
  choosePlace,
  currentRoute,
  DELHI_BIRTH,
  inPage,
  navigate,
  openTool,
  openToolsPage,
  pickIn,
  until,
} from './toolsSteps';

const DELHI = 'New Delhi, Delhi, India';
const MUMBAI = 'Mumbai, Maharashtra, India';

/**
 * Waiting for the tab's own test id keeps the reads that follow from running against the tab that
 * was open before.
 */
const tab = async (page: Page, name: string, tabTestId: string) => {
  await page.getByText(name, { exact: true }).click();
  await page.getByTestId(tabTestId).waitFor();
};

/**
 * The row is looked up by its exact text on the whole page, and a click fails when two elements
 * match, so the text must be there only once while the chooser is open.
 */
const choose = async (page: Page, chooser: string, row: string) => {
  await page.getByTestId(chooser).click();
  await page.getByText(row, { exact: true }).click();
};

/**
 * Does not wait, and gives an empty list when nothing matches, so wait for the rows first. The
 * cells of a row come joined with nothing between them.
 */
const textsOf = (page: Page, testId: string) => page.getByTestId(testId).allTextContents();

describe('the astrology tools', () => {
  const rig = useRig({ resetEach: true });
  let page: Page;

  beforeEach(async () => {
    page = await openToolsPage(rig);
  });
  // A page left open would go on sending the requests of its open screen into the next test.
  afterEach(() => page.context().close());

  test('kundli: the form with a looked-up zone, then the five tabs, the chart drawn without its script', async () => {
    await openTool(page, 'Kundali');
    await page.getByTestId('kundli-name').fill('Asha');
    await pickIn(page, 'kundli-date', '1990-03-05');
    await pickIn(page, 'kundli-time', '14:07');
    await choosePlace(page, 'kundli-place', 'Delhi', DELHI);
    // The zone lookup is answered before CREATE.
    await until(
      async () => rig.standIn.state.requests.some((r) => r.path === '/v1/timezone'),
      Boolean,
      'the zone lookup',
    );
    await page.getByText('CREATE', { exact: true }).click();
    await page.getByTestId('screen-KundaliDetail').waitFor();

    // The picker was given 1990-03-05 and 14:07; the detail screen writes the same date with the
    // day first.
    assert.equal(await page.getByText('05-03-1990 - 14:07').count(), 1);
    await until(
      () => page.getByTestId('planets-row').count(),
      (n) => n === 10,
      'the planets table',
    );
    // Each text is one row with its cells run together: "SunNoAries" is Sun, No and Aries. The
    // spelling has to match what the screen shows.
    assert.deepEqual((await textsOf(page, 'planets-row')).slice(0, 4), [
      'SunNoAries',
      'MoonNoSaggitarius',
      'MarsNoCancer',
      'MercuryYesGemini',
    ]);
    // 18:35:09 in India, on the 12-hour clock without pm.
    await page.getByText('Dwadashi Upto 31-12-2026 6:35:09', { exact: true }).waitFor();

    await tab(page, 'Kundali Charts', 'tab-KundaliChart');
    await page.getByTestId('chart-picture').locator('svg').waitFor();
    await choose(page, 'chart-chooser', 'Navamansha Chart');
    await page.getByTestId('chart-picture').getByText('D9').waitFor();
    // With the loader gone, the click below lands on the finished picture of the second chart.
    await page.getByTestId('loader1').waitFor({ state: 'detached' });
    // Press what the hostile chart wired to run, then look for any trace of it.
    await page.getByTestId('chart-picture').click();
    const markup = await page.getByTestId('chart-picture').innerHTML();
    assert.doesNotMatch(markup, /<script|foreignObject|onload|onclick|onerror|javascript:/i);
    // The markup check reads what was drawn, while this one reads a global that would be set only
    // if something in the chart had run.
    assert.equal(await inPage(page, 'window.__chartScriptRan'), undefined);

    await tab(page, 'Dosha Reports', 'tab-Dosha');
    await page.getByText('The chart is free from Kalsarpa dosha.').waitFor();
    await choose(page, 'dosha-chooser', 'SadheSati Dosha');
    await until(
      () => page.getByTestId('sadhesati-periods-row').count(),
      (n) => n === 4,
      'the sadhe-sati periods',
    );
    // Index 1 is the second period, again with its cells joined: 2027-10-20, Taurus, Aries, Yes,
    // RISING.
    assert.equal((await textsOf(page, 'sadhesati-periods-row'))[1], '2027-10-20TaurusAriesYesRISING');

    await tab(page, 'Remedies', 'tab-Gemstone');
    await page.getByText('Diamond', { exact: true }).waitFor();
    await tab(page, 'Numerology Reports', 'tab-Numerology');
    await page.getByText('Om Bum Budhaya Namah').waitFor();

    const sent = await bodies(rig);
    // A Set keeps the order in which values were first added, so this checks the order of the
    // first request of each kind while repeats count once.
    assert.deepEqual(
      [...new Set(sent.map((item) => item.condition))],
      [
        'planets',
        'advanced_panchang',
        'horo_chart_image',
        'kalsarpa_details',
        'sadhesati_current_status',
        'sadhesati_life_details',
        'basic_gem_suggestion',
        'numero_table',
      ],
    );
    // Every tool request has to carry the same birth details and go out without the sign-in token,
    // even though the user is signed in. The zone is the number 5.5, not a text.
    for (const { body, authorization } of sent) {
      assert.equal(authorization, undefined);
      assert.equal(body.user_id, '1');
      assert.equal(body.timezone, 5.5);
      assert.equal(body.location, DELHI);
    }
  });

  test("kundli: a CREATE before the new place's zone answers sends it empty", async () => {
    // Choosing the place starts the lookup, so the delay has to be set before that. Its four
    // seconds leave time to press CREATE while the answer is still out.
    await control(rig, 'tools/timezone', { mode: 'slow', delayMs: 4000 });
    await openTool(page, 'Kundali');
    await page.getByTestId('kundli-name').fill('Asha');
    await pickIn(page, 'kundli-date', '1990-03-05');
    await pickIn(page, 'kundli-time', '14:07');
    await choosePlace(page, 'kundli-place', 'Delhi', DELHI);
    await page.getByText('CREATE', { exact: true }).click();
    const [planets] = await until(
      () => bodies(rig, 'planets'),
      (list) => list.length > 0,
      'the planets request',
    );
    // The request did not wait for the lookup: the zone goes out as an empty text where the test
    // above sees 5.5.
    assert.equal(planets.body.timezone, '');
  });

  test('match making: the score with its gauge, manglik labels, her kundli, share and consult', async () => {
    await openTool(page, 'MatchMaking');
    await page.getByTestId('boy-name').fill('Ravi');
    await pickIn(page, 'boy-date', '1990-03-05');
    await pickIn(page, 'boy-time', '06:30');
    await choosePlace(page, 'boy-place', 'Delhi', DELHI);
    await page.getByTestId('girl-name').fill('Asha');
    await pickIn(page, 'girl-date', '1992-11-21');
    await pickIn(page, 'girl-time', '14:07');
    await choosePlace(page, 'girl-place', 'Mumbai', MUMBAI);
    await page.getByText('Match Horoscope', { exact: true }).click();
    await page.getByTestId('screen-MatchMakingDetail').waitFor();

    await page.getByText('24.5/36', { exact: true }).waitFor();
    await page.getByTestId('match-gauge-5').waitFor();
    // Without exact, "Manglik" would also match inside "Non - Manglik", and the check could not
    // tell the two labels apart.
    await page.getByTestId('match-boy').getByText('Manglik', { exact: true }).waitFor();
    await page.getByTestId('match-girl').getByText('Non - Manglik', { exact: true }).waitFor();

    await page.getByText('SHARE MY MATCH', { exact: true }).click();
    // openToolsPage replaces navigator.share with a function that keeps the shared data in this
    // list, so no real share sheet opens.
    const shared = await until(
      () => inPage<{ text: string }[]>(page, 'window.__shared'),
      (list) => list.length > 0,
      'the share sheet',
    );
    assert.match(shared[0].text, /^The couple scores 24.5 of 36 points/);

    // Her name and Mumbai must show on the next screen; his details there would mean the wrong
    // half of the form was passed on.
    await page.getByTestId('match-girl-kundli').click();
    await page.getByTestId('screen-KundaliDetail').waitFor();
    await page.getByTestId('data-view').getByText('Asha', { exact: true }).waitFor();
    await page.getByTestId('data-view').getByText(MUMBAI, { exact: true }).waitFor();
    // Since the kundli was opened from the match, this button leads back to the match result and
    // not to an empty form.
    await page.getByText('Change Details', { exact: true }).click();
    await page.getByTestId('screen-MatchMakingDetail').waitFor();

    await page.getByText('CONSULT WITH ASTROLOGER', { exact: true }).click();
    const route = await until(
      () => currentRoute(page),
      (r) => r?.name === 'Relationship',
      'the astrologer list',
    );
    assert.deepEqual((route?.params as { item: { nav: string } }).item.nav, 'audio');

    // The first two requests recorded are the match's own; those of her kundli come later in the
    // list and are left out here.
    const [points, manglik] = await bodies(rig);
    assert.equal(points.condition, 'match_ashtakoot_points');
    assert.equal(manglik.condition, 'match_manglik_report');
    // Putting the first condition into the second body must make the two equal, which shows that
    // they differ in that field alone.
    assert.deepEqual({ ...manglik.body, 'api-condition': 'match_ashtakoot_points' }, points.body);
  });

  test('panchang: details, hora, chaughadiya with its night cycle, details again, and back to the form', async () => {
    await openTool(page, 'Panchang');
    // The form starts on the pinned clock's date. The test then picks the 8th, so a request that
    // still carried today's date would be noticed.
    await page.getByText('10-01-2027', { exact: true }).waitFor();
    await pickIn(page, 'panchang-date', '2027-01-08');
    await choosePlace(page, 'panchang-place', 'Delhi', DELHI);
    await until(
      async () => rig.standIn.state.requests.some((r) => r.path === '/v1/timezone'),
      Boolean,
      'the zone lookup',
    );
    await page.getByText('CREATE', { exact: true }).click();
    await page.getByTestId('tab-PChart').waitFor();
    await page.getByText('Panchang For 08-01-2027', { exact: true }).waitFor();
    await page.getByText('Ritu : Hemant', { exact: true }).waitFor();

    await tab(page, 'Hora Muhurta', 'tab-hora');
    await page.getByText('Jupiter - 07:14 - 08:06', { exact: true }).waitFor();
    await tab(page, 'Chaughadiya Muhurta', 'tab-chaughadiya');
    await until(
      () => page.getByTestId('period-night').count(),
      (n) => n === 4,
      'the night periods',
    );
    // Computed styles come back as rgb() texts whatever way the colour was written. This read does
    // not wait either, hence the poll for the night rows before it.
    const colours = (testId: string) =>
      page
        .getByTestId(testId)
        .evaluateAll((rows) => rows.map((row) => getComputedStyle(row).backgroundColor));
    assert.deepEqual((await colours('period-day')).slice(0, 4), [
      'rgb(74, 221, 191)',
      'rgb(230, 115, 234)',
      'rgb(0, 147, 255)',
      'rgb(74, 221, 191)',
    ]);
    assert.equal((await colours('period-night'))[0], 'rgb(74, 221, 191)');

    await tab(page, 'Panchang Details', 'tab-PChart');
    // Going back to the details tab asks for them again. Reading the list before that request is
    // in would find three entries instead of four.
    await until(
      () => bodies(rig, 'advanced_panchang'),
      (list) => list.length === 2,
      'the second details request',
    );
    const sent = await bodies(rig);
    assert.deepEqual(
      sent.map((item) => item.condition),
      ['advanced_panchang', 'getHoraMuhurta', 'getChaughadiyaMuhurta', 'advanced_panchang'],
    );
    // The condition is blanked on both sides, so all four requests must agree in every other
    // field.
    for (const { body } of sent)
      assert.deepEqual({ ...body, 'api-condition': '' }, { ...sent[0].body, 'api-condition': '' });
    // No name or time was entered: the name goes out empty, and 10 and 00 match the pinned 10:00
    // in India. The date is the one picked, and 5.5 comes from the zone lookup.
    assert.deepEqual(
      {
        name: sent[0].body.name,
        date: sent[0].body.date,
        hour: sent[0].body.hour,
        minute: sent[0].body.minute,
        timezone: sent[0].body.timezone,
      },
      { name: '', date: '08-01-2027', hour: '10', minute: '00', timezone: 5.5 },
    );

    await page.getByText('Change Details', { exact: true }).click();
    await page.getByTestId('screen-Panchang').waitFor();
    // The form must still hold the chosen place after coming back from the result.
    await page.getByTestId('panchang-place').getByText(DELHI, { exact: true }).waitFor();
  });

  test('festivals of another day, and the planet strengths with their gauges', async () => {
    await openTool(page, 'Festival');
    // Today's request has to be in before another day is tapped, because the chosen day's body is
    // read below as the second in the list.
    await until(
      () => bodies(rig, 'panchang_festival'),
      (list) => list.length === 1,
      "today's festivals",
    );
    await page.getByTestId('festival-calendar.day_2027-01-14').click();
    await until(
      () => textsOf(page, 'festival'),
      (rows) => rows.length === 3,
      'the festival rows',
    );
    // The texts are compared untrimmed, so the blank in front of Pongal is part of what is
    // expected.
    assert.deepEqual(await textsOf(page, 'festival'), ['Makar Sankranti', ' Pongal', 'Uttarayan']);
    const [, chosen] = await bodies(rig, 'panchang_festival');
    // The day goes out in separate text fields, with the month padded: 2027-01-14 becomes 14, 01
    // and 2027.
    assert.deepEqual(
      { date: chosen.body.date, month: chosen.body.month, year: chosen.body.year, hour: chosen.body.hour },
      { date: '14', month: '01', year: '2027', hour: '19' },
    );

    // This screen is opened directly with a ready-made request, so no form, place search or zone
    // lookup takes part.
    await navigate(page, 'KundaliDetail1', DELHI_BIRTH);
    await page.getByTestId('screen-KundaliDetail1').waitFor();
    await until(
      () => page.getByTestId('planet-strength').count(),
      (n) => n === 10,
      'the strength blocks',
    );
    const sun = page.getByTestId('planet-strength').first();
    await sun.getByText('uchbal: 60', { exact: true }).waitFor();
    await sun.getByText('Fair', { exact: true }).waitFor();
    // nth counts from zero, so this is the eighth block. The count does not wait, which is fine
    // because all ten blocks are already drawn.
    assert.equal(
      await page.getByTestId('planet-strength').nth(7).getByText('min: 6', { exact: true }).count(),
      1,
    );
    // Over the whole test only these two kinds of request may appear, so the strength screen has
    // to manage with the planets answer alone.
    assert.deepEqual(
      [...new Set((await bodies(rig)).map((item) => item.condition))],
      ['panchang_festival', 'planets'],
    );
  });
});

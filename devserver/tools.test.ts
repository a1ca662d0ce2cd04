/*
 * Exercises the computation endpoint and the timezone lookup over HTTP, using control routes to
 * read back what was received and to plan what is answered next. Computation tests start from the
 * shared `birth` or `match` body and change just the fields they are about. Tests share one server
 * but not its state, which is reset before each of them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startDevServer, type DevServer } from './server';
import { call } from './testing';

let server: DevServer;

before(async () => {
  server = await startDevServer({ httpPort: 0, socketPort: 0 });
});
after(() => server.close());
// Needed for more than tidiness: the recording test expects exactly two bodies, and the last
// timezone test leaves the slow mode switched on.
beforeEach(() => server.reset());

/**
 * The zone is a number here and text in `person`, so the accepted requests cover both forms.
 */
const birth = {
  user_id: '1',
  lang: 'en',
  name: 'Asha',
  date: '05-03-1990',
  month: '03',
  year: '1990',
  hour: '14',
  minute: '07',
  latitude: '28.6139',
  longitude: '77.2090',
  timezone: 5.5,
  location: 'New Delhi, Delhi, India',
};
/**
 * Builds one partner's half of a match body; the prefix keeps the halves apart when both are
 * spread into one object, as `m_hour` and `f_hour`.
 */
const person = (p: string) => ({
  [`${p}_date`]: '05-03-1990',
  [`${p}_month`]: '03',
  [`${p}_year`]: '1990',
  [`${p}_hour`]: '14',
  [`${p}_minute`]: '07',
  [`${p}_latitude`]: '28.6139',
  [`${p}_longitude`]: '77.2090',
  [`${p}_timezone`]: '5.5',
});
const match = {
  user_id: '1',
  lang: 'en',
  b_name: 'Ravi',
  f_name: 'Asha',
  ...person('m'),
  ...person('f'),
  location: '',
  plocation: '',
};

/**
 * The condition is spread in last, so it wins over one already in `body`. Without a token no
 * Authorization header is sent, which the endpoint requires.
 */
const compute = (condition: string, body: object = birth, token?: string) =>
  call(server, 'POST', '/admin/api/global_api', { ...body, 'api-condition': condition }, token);

describe('global_api', () => {
  test('answers every computation where the app reads it', async () => {
    // Each row holds a condition, the body it needs and a reader for one value deep in the reply.
    // A missing parent object makes the reader throw; a missing last field gives undefined and
    // fails the assertion below.
    const reads: [string, object, (body: any) => unknown][] = [
      ['match_ashtakoot_points', match, (b) => b.responseData.total.received_points],
      ['match_manglik_report', match, (b) => b.responseData.male.is_present],
      ['planets', birth, (b) => b.responseData[0].normDegree],
      ['advanced_panchang', birth, (b) => b.tithi.details.tithi_name],
      ['kalsarpa_details', birth, (b) => b.responseData.one_line],
      ['mangal_dosha', birth, (b) => b.responseData.manglik_report],
      ['sadhesati_current_status', birth, (b) => b.responseData.is_undergoing_sadhesati],
      ['sadhesati_life_details', birth, (b) => b.responseData[0].type],
      ['basic_gem_suggestion', birth, (b) => b.responseData.LIFE.name],
      ['numero_table', birth, (b) => b.destiny_number],
      ['getHoraMuhurta', birth, (b) => b.responseData.hora.night[0].hora],
      ['getChaughadiyaMuhurta', birth, (b) => b.responseData.chaughadiya.day[0].muhurta],
      ['horo_chart_image', { ...birth, chartType: 'north', chart_id: 'D1' }, (b) => b.responseData.svg],
    ];
    for (const [condition, body, read] of reads) {
      const reply = await compute(condition, body);
      assert.equal(reply.body.status, true, condition);
      assert.notEqual(read(reply.body), undefined, condition);
    }
  });

  test('the ninth chart carries a script and an onload; the others none', async () => {
    const chart = async (id: string) =>
      (await compute('horo_chart_image', { ...birth, chartType: 'north', chart_id: id })).body.responseData
        .svg as string;
    const hostile = await chart('D9');
    assert.match(hostile, /<script/);
    assert.match(hostile, /onload=/);
    // The label shows that the script sits inside an otherwise drawn chart and does not replace
    // it.
    assert.match(hostile, />D9</);
    assert.doesNotMatch(await chart('D10'), /<script|onload/);
  });

  test('festivals by the day and month of the body; other days have none', async () => {
    // Here `date` is the day alone, replacing the full day-month-year text that `birth` carries.
    const day = (date: string, month: string) =>
      compute('panchang_festival', { ...birth, date, month, year: '2027' }).then((r) => r.body.responseData);
    // Two entries, not four: the first is a single text that holds commas of its own, with uneven
    // spacing that the comparison keeps.
    assert.deepEqual(await day('14', '01'), {
      status: true,
      festivals: ['Makar Sankranti, Pongal,Uttarayan', 'Lohri'],
    });
    assert.deepEqual(await day('15', '01'), { status: true, festivals: [] });
  });

  test('records every body as received, and refuses one that carries Authorization', async () => {
    await compute('planets');
    const signed = await compute('numero_table', birth, 'token-1');
    assert.equal(signed.status, 400);
    assert.equal(signed.body.status, false);
    const bodies = (await call(server, 'GET', '/control/tools/bodies')).body;
    // The refused request is listed too, so a body is recorded even when the answer is 400. A
    // request without the header has no `authorization` value, which `??` turns into null for the
    // comparison.
    assert.deepEqual(
      bodies.map((item: any) => [item.condition, item.authorization ?? null, item.body.user_id]),
      [
        ['planets', null, '1'],
        ['numero_table', 'token-1', '1'],
      ],
    );
    assert.equal((await call(server, 'GET', '/control/tools/bodies?condition=planets')).body.length, 1);
  });

  // Setting a field to undefined removes it from the request, because JSON.stringify leaves such
  // keys out; the server sees a body without `hour`, not one with an empty hour.
  for (const [name, body, message] of [
    ['an unknown computation', { ...birth, 'api-condition': 'horoscope' }, 'Invalid api-condition'],
    ['no computation', birth, 'Invalid api-condition'],
    [
      'a birth body without its hour',
      { ...birth, hour: undefined, 'api-condition': 'planets' },
      'hour is required',
    ],
    [
      'a chart without its id',
      { ...birth, chartType: 'north', 'api-condition': 'horo_chart_image' },
      'chart_id is required',
    ],
    [
      "a match without the girl's zone",
      { ...match, f_timezone: undefined, 'api-condition': 'match_ashtakoot_points' },
      'f_timezone is required',
    ],
  ] as const) {
    test(`refuses ${name} with status false`, async () => {
      const reply = await call(server, 'POST', '/admin/api/global_api', body);
      // A bad body is refused inside a 200 reply, unlike the 400 that an Authorization header
      // brings.
      assert.equal(reply.status, 200);
      assert.deepEqual(reply.body, { status: false, message });
    });
  }

  test('a planned reply replaces the fixture for the given number of requests', async () => {
    await call(server, 'POST', '/control/tools/reply', {
      condition: 'planets',
      reply: { status: false, message: 'Busy' },
      times: 1,
    });
    // With `times: 1` the first request uses up the planned reply, and the second gets the fixture
    // again.
    assert.deepEqual((await compute('planets')).body, { status: false, message: 'Busy' });
    assert.equal((await compute('planets')).body.status, true);
    await call(server, 'POST', '/control/tools/reply', { condition: 'numero_table', httpStatus: 500 });
    assert.equal((await compute('numero_table')).status, 500);
  });
});

describe('/v1/timezone', () => {
  const zone = (query: string) => call(server, 'GET', `/v1/timezone?${query}`);

  // Offsets are seconds: 5.5 hours is 19800 and 5.75 hours is 20700. For the unknown place, -52.71
  // / 15 is about -3.51 hours and the answer is -3.5 hours, or -12600; rounding to whole hours
  // would give -14400 and fail.
  for (const [name, query, offset] of [
    ['an Indian place', 'key=local-geocoding-key&lat=28.6139&lon=77.2090', 19800],
    ['a place of Nepal', 'key=local-geocoding-key&lat=27.7172&lon=85.3240', 20700],
    [
      'a place the seed does not hold, by its longitude',
      'key=local-geocoding-key&lat=47.56&lon=-52.71',
      -12600,
    ],
  ] as const) {
    test(`${name} answers offset_sec ${offset}`, async () => {
      const reply = await zone(query);
      assert.equal(reply.status, 200);
      assert.equal(reply.body.timezone.offset_sec, offset);
    });
  }

  // Each request has one thing wrong, so the two statuses cannot be mixed up: the first has both
  // coordinates, the second the right key.
  test('refuses a wrong key and missing coordinates', async () => {
    assert.equal((await zone('key=wrong&lat=1&lon=2')).status, 401);
    assert.equal((await zone('key=local-geocoding-key&lat=1')).status, 400);
  });

  test('switches to a failed and to a slow answer', async () => {
    await call(server, 'POST', '/control/tools/timezone', { mode: 'fail' });
    assert.equal((await zone('key=local-geocoding-key&lat=1&lon=2')).status, 500);
    await call(server, 'POST', '/control/tools/timezone', { mode: 'slow', delayMs: 150 });
    const started = Date.now();
    assert.equal((await zone('key=local-geocoding-key&lat=1&lon=2')).status, 200);
    // The limit is 10 ms under the planned delay, to allow for rounding in timers and the clock.
    assert.ok(Date.now() - started >= 140);
    assert.equal((await call(server, 'POST', '/control/tools/timezone', { mode: 'sometimes' })).status, 400);
  });
});

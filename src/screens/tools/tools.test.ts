/*
 * Tests the helpers behind the tools screens: time zone lookup, sending and reading computations,
 * planet strength, match requests, festivals, muhurta colours, time text and SVG cleaning. Most
 * cases are tables of input and expected result. The two network calls are replaced by mocks that
 * are reset before each test, so replies are set in the test that needs them. The SVG tests also
 * render markup with the real drawing library, to compare pictures and not just text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { parse, SvgXml } from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { FetchTimezone, MatchMakingApi } from '@/core/api';
import { readComputation } from '@/core/api/tools';
import { strings } from '@/core/strings';
import { sanitizeSvg } from './chartSvg';
import {
  entriesAt,
  hoursFromOffset,
  isTrue,
  listAt,
  lookupTimezone,
  MalformedReply,
  objectAt,
  sendComputation,
} from './computation';
import { festivalNames, festivalRequest } from './festival';
import { endTime } from './format';
import { gaugePicture, personRequest, matchRequest } from './match';
import { CHAUGHADIYA, HORA } from './muhurta';
import { degreesMinutesSeconds, strengthRow } from './planetStrength';

// Jest lifts this call above the imports, so modules that import '@/core/api' receive the mocks.
// readComputation comes from '@/core/api/tools', a separate path that is not mocked.
jest.mock('@/core/api', () => ({ MatchMakingApi: jest.fn(), FetchTimezone: jest.fn() }));
const matchMakingApi = MatchMakingApi as jest.Mock;
const fetchTimezone = FetchTimezone as jest.Mock;

// mockReset forgets both recorded calls and set answers, so one test's requests do not show up in
// the next. MatchMakingApi then gets a default answer, while FetchTimezone has none and must be
// given one by each lookup test.
beforeEach(() => {
  matchMakingApi.mockReset().mockResolvedValue({ ok: true, data: undefined });
  fetchTimezone.mockReset();
});

describe('time zone of a place', () => {
  // 19800 / 3600 is 5.5 and 20700 / 3600 is 5.75. Halves and quarters are exact in binary, so the
  // strict toBe works without rounding.
  test.each([
    [19800, 5.5],
    [-12600, -3.5],
    [0, 0],
    [20700, 5.75],
  ])('offset_sec %p is %p hours', (seconds, hours) => {
    expect(hoursFromOffset(seconds)).toBe(hours);
  });

  test('the lookup sends the coordinates as the place gives them and turns the offset into hours', async () => {
    fetchTimezone.mockResolvedValue({ ok: true, data: { offsetSec: 19800 } });
    await expect(lookupTimezone({ lat: '28.6139', lon: '77.2090' })).resolves.toBe(5.5);
    // The coordinates go out as the texts they came in as; turning them into numbers would fail
    // this match.
    expect(fetchTimezone).toHaveBeenCalledWith({ lat: '28.6139', lon: '77.2090' });
  });

  // The first row matches an error object by its name alone, the second a whole text holding the
  // kind and status. In both the lookup resolves to undefined and does not reject.
  test.each([
    [
      'an answer without a numeric offset',
      { ok: true, data: {} },
      expect.objectContaining({ name: 'MalformedReply' }),
    ],
    [
      'a lookup that failed',
      { ok: false, problem: { kind: 'NOT_JSON', status: 200 } },
      'FetchTimezone failed: NOT_JSON (200)',
    ],
  ])('%s gives no zone and writes the failure to the console', async (_name, answer, logged) => {
    // Installed before the lookup runs, so the expected message is caught and kept out of the test
    // output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fetchTimezone.mockResolvedValue(answer);
    await expect(lookupTimezone({ lat: 1, lon: 2 })).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('error', logged);
    error.mockRestore();
  });
});

describe('sendComputation', () => {
  test('each request carries the record as it stood when sent, while the record keeps every field set', () => {
    const record: Record<string, unknown> = { user_id: '1', name: 'Asha' };
    sendComputation(record, 'horo_chart_image', { chartType: 'north', chart_id: 'D9' });
    sendComputation(record, 'planets');
    // The mock keeps references to what it was called with. Had the record itself been sent, both
    // recorded bodies would now show this name and the latest condition, so the checks below prove
    // that each request carries a copy.
    record.name = 'changed later';
    const [first, second] = matchMakingApi.mock.calls.map(([body]) => body);
    expect(first).toEqual({
      user_id: '1',
      name: 'Asha',
      'api-condition': 'horo_chart_image',
      chartType: 'north',
      chart_id: 'D9',
    });
    // The chart fields stay on the record and travel with a later tab's request.
    expect(second).toEqual({
      user_id: '1',
      name: 'Asha',
      'api-condition': 'planets',
      chartType: 'north',
      chart_id: 'D9',
    });
    // The condition is written onto the record too, where the second call replaced the first one's
    // value.
    expect(record['api-condition']).toBe('planets');
  });
});

describe('a computation reply read at the edge', () => {
  // A misplaced responseData shows that this condition does not read it: the whole reply is the
  // data, unlike "planets", where responseData alone is.
  const panchang = { status: true, message: 'Success', sunrise: '7:14:21', responseData: 'not here' };
  // A missing responseData is not a refusal: the chart case is still ok, with undefined data. A
  // false status is one, and its empty message is left out of the problem.
  test.each([
    ['planets', { status: true, responseData: [{ name: 'Sun' }] }, { ok: true, data: [{ name: 'Sun' }] }],
    ['advanced_panchang', panchang, { ok: true, data: panchang }],
    ['numero_table', { status: true, name: 'Asha' }, { ok: true, data: { status: true, name: 'Asha' } }],
    ['horo_chart_image', { status: true }, { ok: true, data: undefined }],
    [
      'planets',
      { status: false, message: 'Invalid date' },
      { ok: false, problem: { kind: 'REFUSED', message: 'Invalid date' } },
    ],
    ['planets', { status: false, message: '' }, { ok: false, problem: { kind: 'REFUSED' } }],
  ])('%s: %j', (condition, reply, read) => {
    expect(readComputation(condition, { ok: true, data: reply })).toEqual(read);
  });
});

// Only true, 1 and "1" count as set; the text "true" does not.
test.each([
  [true, true],
  [1, true],
  ['1', true],
  [false, false],
  [0, false],
  ['0', false],
  ['true', false],
  [undefined, false],
  [null, false],
])('flag %p reads as %p', (flag, expected) => {
  expect(isTrue(flag)).toBe(expected);
});

describe('planet strength', () => {
  // Saturn in Pisces at 20.5 shows the fold: 11 * 30 + 20.5 = 350.5, less its point at 20 gives
  // 330.5, and 360 - 330.5 = 29.5, a third of which is 9.83. Rahu and Ketu have no point in the
  // table, so (0 - 1) * 30 + 0 gives them -30. "Sagittarius" is not the spelling in the sign table
  // and so falls to 12, the same number Pisces gets.
  test.each([
    [
      'Sun',
      'Aries',
      10,
      {
        rashi: '1',
        degree: 10,
        min: 0,
        sec: 0,
        planetlatitude: 10,
        cpoint: 180,
        finalcpoint: 180,
        uchbal: 60,
      },
    ],
    ['Sun', 'Libra', 10, { rashi: '7', planetlatitude: 190, cpoint: 0, uchbal: 0 }],
    [
      'Saturn',
      'Pisces',
      20.5,
      {
        rashi: '12',
        degree: 20,
        min: 30,
        sec: 0,
        planetlatitude: 350.5,
        cpoint: 330.5,
        finalcpoint: 29.5,
        uchbal: 9.833333333333334,
      },
    ],
    [
      'Mercury',
      'Gemini',
      15.25,
      { planetlatitude: 75.25, bilatedpoint: 345, cpoint: 269.75, finalcpoint: 90.25 },
    ],
    ['Moon', 'Sagittarius', 3, { rashi: '12' }],
    [
      'Moon',
      'Saggitarius',
      3,
      { rashi: '9', planetlatitude: 243, bilatedpoint: 213, cpoint: 30, uchbal: 10 },
    ],
    ['Rahu', 'Aries', 0, { bilatedpoint: -30, cpoint: 30, uchbal: 10 }],
    [
      'Ketu',
      'Libra',
      0,
      { bilatedpoint: -30, planetlatitude: 180, cpoint: 210, finalcpoint: 150, uchbal: 50 },
    ],
  ])('%s in %s at %p', (name, sign, normDegree, expected) => {
    // toMatchObject checks just the fields a case lists, so each row names those that matter to
    // it.
    expect(strengthRow({ name, sign, normDegree })).toMatchObject({ name, ...expected });
  });

  // 90.25 / 3 is about 30.08 and shows as 30; 9.83 shows as 9, where rounding would give 10.
  test('the gauge shows the whole part of the strength', () => {
    expect(Math.trunc(strengthRow({ name: 'Mercury', sign: 'Gemini', normDegree: 15.25 }).uchbal)).toBe(30);
    expect(Math.trunc(strengthRow({ name: 'Saturn', sign: 'Pisces', normDegree: 20.5 }).uchbal)).toBe(9);
  });

  // 10.1 - 10 comes out slightly under 0.1, so its seconds fall just short of 360; rounding to a
  // millionth first restores 360, which is 6 minutes. 29.99999 has 3599.964 seconds and must stay
  // at 59'59", not climb to 30 degrees.
  test.each([
    [10.1, { degree: 10, min: 6, sec: 0 }],
    [5.1, { degree: 5, min: 6, sec: 0 }],
    [3.26, { degree: 3, min: 15, sec: 36 }],
    [29.99999, { degree: 29, min: 59, sec: 59 }],
    [0, { degree: 0, min: 0, sec: 0 }],
  ])('%p splits into %p', (value, parts) => {
    expect(degreesMinutesSeconds(value)).toEqual(parts);
  });
});

describe('match making', () => {
  // Each picture covers six points, with the upper bound included: 6 / 6 gives 1, while 6.5 / 6 is
  // about 1.08 and rounds up to 2. 0 gives 0 and 37 gives 7, both outside 1 to 6, so neither has a
  // picture.
  test.each([
    [0, undefined],
    [3, 1],
    [6, 1],
    [6.5, 2],
    [12, 2],
    [24.5, 5],
    [30.5, 6],
    [36, 6],
    [37, undefined],
    [undefined, undefined],
    ['', undefined],
  ])('%p points show gauge picture %p', (points, picture) => {
    expect(gaugePicture(points)).toBe(picture);
  });

  // Date counts months from 0, so 2 is March. Midnight is chosen to check that the hour and minute
  // read "00".
  const boy = {
    name: 'Ravi',
    date: new Date(1990, 2, 5),
    time: new Date(1990, 2, 5, 0, 0),
    place: { lat: '28.6139', lon: '77.2090' },
    placeText: 'New Delhi, Delhi, India',
  };
  // This place has numbers where the other has texts; both kinds must pass through unchanged.
  const girl = {
    name: 'Asha',
    date: new Date(1992, 10, 21),
    time: new Date(1992, 10, 21, 14, 7),
    place: { lat: 19.076, lon: 72.8777 },
    placeText: 'Mumbai, Maharashtra, India',
  };

  test('the body holds both people in its field order with the fixed zones', () => {
    // The language is Hindi only while the body is built, which shows that `lang` is taken at that
    // moment. It is set back at once because later tests expect "en".
    strings.setLanguage('hi');
    const body = matchRequest(boy, girl);
    strings.setLanguage('en');
    // Comparing the key list as an array checks the order of the fields, which toMatchObject below
    // does not look at.
    expect(Object.keys(body)).toEqual([
      'user_id',
      'lang',
      'b_name',
      'f_name',
      'm_date',
      'm_month',
      'm_year',
      'm_hour',
      'm_minute',
      'm_latitude',
      'm_longitude',
      'm_timezone',
      'f_date',
      'f_month',
      'f_year',
      'f_hour',
      'f_minute',
      'f_latitude',
      'f_longitude',
      'f_timezone',
      'location',
      'plocation',
      'api-condition',
    ]);
    // Day, month, hour and minute are texts padded to two digits, as "05-03-1990" and "07" show.
    expect(body).toMatchObject({
      lang: 'hi',
      m_date: '05-03-1990',
      m_hour: '00',
      m_minute: '00',
      f_date: '21-11-1992',
      f_month: '11',
      f_hour: '14',
      f_minute: '07',
      f_latitude: 19.076,
      m_timezone: '5.5',
      f_timezone: '5.5',
      'api-condition': 'match_ashtakoot_points',
    });
  });

  test("each person becomes a kundli request with that person's place", () => {
    const body = matchRequest(boy, girl);
    // Most fields are found by the "f_" or "m_" prefix, but names and locations do not follow it
    // and are picked separately. That is why the check below repeats those two for the other
    // person.
    expect(personRequest(body, 'f')).toEqual({
      user_id: '1',
      lang: 'en',
      name: 'Asha',
      date: '21-11-1992',
      month: '11',
      year: '1992',
      hour: '14',
      minute: '07',
      latitude: 19.076,
      longitude: 72.8777,
      timezone: '5.5',
      location: 'Mumbai, Maharashtra, India',
    });
    expect(personRequest(body, 'm')).toMatchObject({ name: 'Ravi', location: 'New Delhi, Delhi, India' });
  });
});

describe('festivals', () => {
  // The first text is cut at commas without trimming, so " Pongal" keeps its leading blank. A
  // second text in the list is ignored, and a false flag gives no names even when some are
  // present.
  test.each([
    [
      'a list cut at every comma, blanks kept',
      { status: true, festivals: ['Makar Sankranti, Pongal,Lohri'] },
      ['Makar Sankranti', ' Pongal', 'Lohri'],
    ],
    ['one festival without a comma', { status: true, festivals: ['Diwali'] }, ['Diwali']],
    ['only the first text is used', { status: true, festivals: ['Holi', 'Rang Panchami'] }, ['Holi']],
    ['an empty list', { status: true, festivals: [] }, []],
    ['the flag as 1', { status: 1, festivals: ['Holi'] }, ['Holi']],
    ['the flag as "1"', { status: '1', festivals: ['Holi'] }, ['Holi']],
    ['the flag false', { status: false, festivals: ['Holi'] }, []],
  ])('%s', (_name, responseData, names) => {
    expect(festivalNames(responseData)).toEqual(names);
  });

  // An empty festival list is a valid answer and gives no names; an absent reply is an error and
  // throws.
  test('a reply without responseData is malformed', () => {
    expect(() => festivalNames(undefined)).toThrow();
  });

  // Only year, month and day come from the argument; the remaining values are the same for
  // whatever day is asked, apart from the language.
  test('the request takes the day alone and fixes time, place and zone', () => {
    expect(festivalRequest('2027-01-04')).toEqual({
      user_id: '1',
      lang: 'en',
      date: '04',
      month: '01',
      year: '2027',
      hour: '19',
      minute: '10',
      latitude: '19.2056',
      longitude: '25.2056',
      timezone: '5.5',
      'api-condition': 'panchang_festival',
    });
  });
});

test('chaughadiya rows cycle three colours by place; hora rows are all one colour', () => {
  // Eight rows run past the end of the three colours twice: place 7 leaves 7 % 3 = 1, the second
  // colour.
  const eight = Array.from({ length: 8 }, (_, place) => CHAUGHADIYA.rowColour(place));
  expect(eight).toEqual([
    '#4ADDBF',
    '#E673EA',
    '#0093FF',
    '#4ADDBF',
    '#E673EA',
    '#0093FF',
    '#4ADDBF',
    '#E673EA',
  ]);
  // A set drops repeats, so five places that yield a set of one colour must all have that colour.
  expect(new Set(Array.from({ length: 5 }, (_, place) => HORA.rowColour(place)))).toEqual(
    new Set(['#E5F9EB']),
  );
});

// Hours are on a 12-hour clock with no leading zero and no AM or PM: 13 reads 1 and midnight reads
// 12. Date.UTC counts months from 0, so 11 is December.
test.each([
  // Jest runs in UTC.
  [Date.UTC(2026, 11, 31, 13, 5, 9), '31-12-2026 1:05:09'],
  [Date.UTC(2026, 11, 31, 0, 0, 0), '31-12-2026 12:00:00'],
  [Date.UTC(2026, 11, 31, 9, 41, 0), '31-12-2026 9:41:00'],
  [undefined, ''],
])('end time %p reads %p', (ms, text) => {
  expect(endTime(ms)).toBe(text);
});

describe('sanitizeSvg', () => {
  // The expected texts also fix the output form: double quotes around values and a space before
  // "/>". Dropped elements take their content with them, whereas a dropped attribute leaves its
  // element: a `use` that points elsewhere becomes a bare one, and "#mark" stays. In a style each
  // declaration is judged alone, so "stroke:red" survives its neighbours. An end tag with nothing
  // to close is dropped, and a crossed one first closes what is open inside it.
  test.each([
    ['a script element', '<svg><script>alert(1)</script><rect/></svg>', '<svg><rect /></svg>'],
    ['a script that is never closed', '<svg><rect/><script>alert(1)', '<svg><rect /></svg>'],
    [
      'a foreignObject with all it holds',
      '<svg><foreignObject><div><img src="x" onerror="a()"/></div></foreignObject><circle r="2"/></svg>',
      '<svg><circle r="2" /></svg>',
    ],
    [
      'event attributes in any case',
      '<svg onload="a()"><rect ONCLICK=\'b()\' width="3"/></svg>',
      '<svg><rect width="3" /></svg>',
    ],
    [
      'links, which the renderer does not draw, with what they hold',
      '<svg><a href="javascript:a()"><text>x</text></a><a xlink:href=" JaVa&#x09;script&colon;b()">y</a><a href="#top">z</a></svg>',
      '<svg></svg>',
    ],
    [
      'an animation that sets a javascript: address',
      '<svg><set attributeName="href" to="javascript:a()"/></svg>',
      '<svg></svg>',
    ],
    [
      'a script behind a namespace prefix',
      '<svg xmlns:s="http://www.w3.org/2000/svg"><s:script>alert(1)</s:script><s:rect/><rect/></svg>',
      '<svg><rect /></svg>',
    ],
    [
      'animations, whatever they would set',
      '<svg><animate attributeName="href" values="x;javascript:a()"/><animateTransform/><set to="1"><rect/></set></svg>',
      '<svg></svg>',
    ],
    [
      'references that leave the picture',
      '<svg><use href="data:image/svg+xml;base64,PHN2Zz4="/><use xlink:href="https://x.test/a.svg#b"/><textPath href="vbscript:msgbox(1)">t</textPath><use href="#mark" x="2"/></svg>',
      '<svg><use /><use /><textPath>t</textPath><use href="#mark" x="2" /></svg>',
    ],
    [
      'pictures and frames',
      '<svg><image href="data:text/html,&lt;script&gt;a()&lt;/script&gt;"/><feImage href="x.png"/><iframe src="javascript:a()"></iframe><circle/></svg>',
      '<svg><circle /></svg>',
    ],
    [
      'style sheets and styles that load',
      '<svg><style>rect{fill:url(javascript:a())}</style><rect style="fill:url(javascript:a());stroke:red;behavior:url(x.htc)"/><rect style="fill:url(#g)"/></svg>',
      '<svg><rect style="stroke:red" /><rect style="fill:url(#g)" /></svg>',
    ],
    [
      'paint that points outside the picture or at a script',
      '<svg><rect fill="url(data:image/png;base64,AAAA)" stroke="url(#g)" mask="url( javascript:a() )" filter="url(&#x23;f)"/></svg>',
      '<svg><rect stroke="url(#g)" filter="url(&#x23;f)" /></svg>',
    ],
    [
      'attributes the renderer does not read, or with quotes and escapes it could misread',
      '<svg><rect on-press="a" class="c" title="t" width=\'1"\' height="2\\" x=3 /></svg>',
      '<svg><rect x="3" /></svg>',
    ],
    [
      'stray and crossed end tags, keeping the markup well formed',
      '<svg></text><g><text>a</g><rect/>',
      '<svg><g><text>a</text></g><rect /></svg>',
    ],
    ['a CDATA section, as text', '<svg><text><![CDATA[a<b]]></text></svg>', '<svg><text>a&lt;b</text></svg>'],
  ])('takes out %s', (_name, markup, clean) => {
    expect(sanitizeSvg(markup)).toBe(clean);
  });

  test('keeps the drawing: shapes, text, styles, gradients and fragments; quoted ">" ends no tag', () => {
    const chart =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><defs><linearGradient id="g" x1="0"><stop offset="1" stop-color="#FFF"/></linearGradient></defs><path d="M0 0 L10 10" stroke="#B8860B" style="stroke-width:2"/><text x="5" title="a > b">Asc Su</text><use href="#g"/></svg>';
    // The expected text is made from the input: a space goes in before each "/>" that follows a
    // quote, and the title is removed. Everything else must come back character for character.
    expect(sanitizeSvg(chart)).toBe(chart.replace(/"\/>/g, '" />').replace(' title="a > b"', ''));
  });

  test('drops the xml declaration, doctype and comments', () => {
    expect(sanitizeSvg('<?xml version="1.0"?><!DOCTYPE svg><!-- houses --><svg/>')).toBe('<svg />');
  });

  // What the renderer draws of a markup: its tree of native shapes, less empty frames.
  function drawn(markup: string) {
    const tree = render(createElement(SvgXml, { xml: markup })).toJSON() as ReactTestRendererJSON;
    // Reduces the rendered tree to what can be compared: the root view's props are left out, and
    // text nodes and foreign-object frames are filtered away at each level. Other shapes keep all
    // their props, so a changed colour or path would show.
    const shapes = (node: ReactTestRendererJSON): unknown => ({
      type: node.type,
      props: node.type === 'RNSVGSvgViewAndroid' ? undefined : node.props,
      children: (node.children ?? [])
        .filter((child) => typeof child !== 'string' && child.type !== 'RNSVGForeignObject')
        .map((child) => shapes(child as ReactTestRendererJSON)),
    });
    return shapes(tree);
  }

  test.each(['chart.svg', 'chart-hostile.svg'])(
    "the stand-in's %s draws the same chart once cleaned, with nothing that could run",
    (name) => {
      // The path is taken from this test's own folder, so it does not depend on where Jest is
      // started.
      const raw = readFileSync(join(__dirname, '../../../devserver/fixtures/tools', name), 'utf8');
      const clean = sanitizeSvg(raw);
      // Comparing drawings and not markup allows the cleaner to rewrite the text as long as the
      // same shapes result.
      expect(drawn(clean)).toEqual(drawn(raw));
      // The drawn tree cannot show what the renderer ignores, so the text is searched as well. The
      // word boundary after "<a" keeps longer tag names such as "<animate" from matching.
      expect(clean).not.toMatch(/script|foreignObject|onload|onclick|onerror|<a\b/i);
    },
  );

  // Unclosed, crossed and cut-off tags and a repeated attribute. Only readability is checked here,
  // not what remains of the picture.
  test.each([
    '<svg><g><rect></svg>',
    '<svg><text>a</g></text>',
    '<svg><rect width="1" width="2" fill=red/><',
    '<svg><a><text>x</svg>',
  ])('always hands the renderer markup it can read: %s', (markup) => {
    // `parse` comes from the same library that draws the charts, and a throw from either call
    // fails the test.
    expect(() => parse(sanitizeSvg(markup))).not.toThrow();
  });
});

describe('the paths read inside a computation reply', () => {
  // Path steps are texts even for lists: "0" reaches the first entry, as an index does in
  // JavaScript.
  test.each<[string, unknown, string[], unknown]>([
    ['a nested record', { a: { b: { c: 1 } } }, ['a', 'b'], { c: 1 }],
    ['a step into a list by its index', { rows: [{ n: 1 }] }, ['rows', '0'], { n: 1 }],
  ])('objectAt: %s', (_label, reply, path, found) => {
    expect(objectAt(reply, ...path)).toEqual(found);
  });

  // With an empty path the body itself must still be an object. Along a path, a step through a
  // text or null throws and does not yield undefined.
  test.each<[string, unknown, string[]]>([
    ['a body that is no object', 'x', []],
    ['a step through a text', { a: 'x' }, ['a', 'b']],
    ['a step through nothing', { a: null }, ['a', 'b']],
  ])('objectAt: %s is a malformed reply', (_label, reply, path) => {
    expect(() => objectAt(reply, ...path)).toThrow(MalformedReply);
  });

  test('listAt reads entries that are no record as empty; entriesAt keeps them', () => {
    const reply = { data: { rows: [{ n: 1 }, null, 'x'] } };
    // null and "x" become empty records and are not dropped, so the list keeps its length and
    // positions.
    expect(listAt(reply, 'data', 'rows')).toEqual([{ n: 1 }, {}, {}]);
    expect(entriesAt(reply, 'data', 'rows')).toEqual([{ n: 1 }, null, 'x']);
    // The path ends at a record and not at a list, which is malformed and not read as an empty
    // list.
    expect(() => listAt(reply, 'data')).toThrow(MalformedReply);
  });
});

/*
 * Answers astrology computations from fixture files and time-zone lookups from the seeded places.
 * A computation request is logged, checked for its condition and fields, then given a planned
 * reply if one is set, or else the fixture. Control routes plan those replies, make the time-zone
 * lookup slow or failing, and return the logged bodies. All of them share one area of the state,
 * so a plan takes effect from the next request on.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Api } from '../server';
import { areaState, type State } from '../state';
import { bodyOf, firstAbsent, missingReply, type Body } from './fields';

// The astrology computation endpoint and the geocoder's time-zone lookup. Every reply is a
// fixture written for this project in the shape the app reads.

const fixtureDir = join(__dirname, '..', 'fixtures', 'tools');
/**
 * Read from disk on each call, so every reply is a fresh object and an edited fixture is picked up
 * without a restart.
 */
const fixture = (name: string): Body => JSON.parse(readFileSync(join(fixtureDir, `${name}.json`), 'utf8'));
const chartSvg = (name: string) => readFileSync(join(fixtureDir, name), 'utf8');

const BIRTH = [
  'user_id',
  'lang',
  'date',
  'month',
  'year',
  'hour',
  'minute',
  'latitude',
  'longitude',
  'timezone',
];
const PERSON = ['date', 'month', 'year', 'hour', 'minute', 'latitude', 'longitude', 'timezone'];
/**
 * Each field of a person is needed twice, once with `m_` and once with `f_` in front, as in
 * `m_date` and `f_date`. With the four fields above that makes 20.
 */
const MATCH = [
  'user_id',
  'lang',
  'b_name',
  'f_name',
  ...PERSON.map((field) => `m_${field}`),
  ...PERSON.map((field) => `f_${field}`),
];

/** The fields each computation needs, by "api-condition". */
const REQUIRED: Record<string, string[]> = {
  match_ashtakoot_points: MATCH,
  match_manglik_report: MATCH,
  planets: BIRTH,
  advanced_panchang: BIRTH,
  horo_chart_image: [...BIRTH, 'chartType', 'chart_id'],
  kalsarpa_details: BIRTH,
  mangal_dosha: BIRTH,
  sadhesati_current_status: BIRTH,
  sadhesati_life_details: BIRTH,
  basic_gem_suggestion: BIRTH,
  numero_table: BIRTH,
  getHoraMuhurta: BIRTH,
  getChaughadiyaMuhurta: BIRTH,
  panchang_festival: BIRTH,
};

/** The chart whose fixture carries a script, an onload and a javascript: link. */
const HOSTILE_CHART = 'D9';

export interface ReceivedBody {
  /**
   * Unknown because the body is logged before its condition is checked.
   */
  condition: unknown;
  body: Body;
  /** The Authorization header as it came, if any. */
  authorization?: string;
  /**
   * Milliseconds since the epoch.
   */
  at: number;
}

/**
 * The parts are applied in a fixed order: the delay first, then the failure status, then the
 * reply. A plan with only a delay ends in the normal answer.
 */
interface PlannedReply {
  /** Replaces the fixture's reply. */
  reply?: unknown;
  /** HTTP status of a failed answer. */
  httpStatus?: number;
  delayMs?: number;
  /** How many requests it applies to; absent for all. */
  times?: number;
}

interface ToolsState {
  bodies: ReceivedBody[];
  /**
   * Keyed by condition, with at most one plan for each.
   */
  planned: Map<string, PlannedReply>;
  timezone: { mode: 'normal' | 'slow' | 'fail'; delayMs: number };
}

const toolsState = (state: State) =>
  areaState<ToolsState>(state, 'tools', () => ({
    bodies: [],
    planned: new Map(),
    timezone: { mode: 'normal', delayMs: 3000 },
  }));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function festivalReply(body: Body) {
  const { byDay } = fixture('panchang_festival') as { byDay: Record<string, string[]> };
  // The key is month and day, so month 3 and date 7 look up "03-07". The year plays no part, and a
  // day not in the fixture gives an empty list.
  const day = `${String(body.month).padStart(2, '0')}-${String(body.date).padStart(2, '0')}`;
  return { status: true, message: 'Success', responseData: { status: true, festivals: byDay[day] ?? [] } };
}

/**
 * Festivals depend on the day and charts on their id; other conditions return their fixture
 * unchanged, whatever birth data was sent.
 */
function computed(condition: string, body: Body): unknown {
  if (condition === 'panchang_festival') return festivalReply(body);
  if (condition === 'horo_chart_image') {
    const id = String(body.chart_id);
    // With a string pattern, `replace` fills only the first placeholder in the chart.
    const svg = chartSvg(id === HOSTILE_CHART ? 'chart-hostile.svg' : 'chart.svg').replace(
      '{{chart_id}}',
      id,
    );
    return { status: true, message: 'Success', responseData: { svg } };
  }
  return fixture(condition);
}

/** Offsets of the seeded places' countries, in seconds. */
function offsetOf(state: State, lat: string, lon: string): number {
  const zones = (state.seed.timezones ?? {}) as Record<string, number>;
  const places = (Array.isArray(state.seed.places) ? state.seed.places : []) as {
    latitude: string;
    longitude: string;
    countryName: string;
  }[];
  // Compared as numbers, so "28.60" finds a place stored as "28.6".
  const place = places.find(
    (item) => Number(item.latitude) === Number(lat) && Number(item.longitude) === Number(lon),
  );
  // Tests the type because an offset of 0 is valid. For an unlisted place at longitude 80, 80 / 15
  // * 2 is 10.67, rounded to 11 half hours, so 19800 seconds.
  if (place && typeof zones[place.countryName] === 'number') return zones[place.countryName];
  // Elsewhere the nearest half hour of the sun's time.
  return Math.round((Number(lon) / 15) * 2) * 1800;
}

const geocodingKey = process.env.EXPO_PUBLIC_GEOCODING_KEY || 'local-geocoding-key';

export function registerTools({ app, state }: Api): void {
  app.post('/admin/api/global_api', async (req, reply) => {
    const tools = toolsState(state);
    const body = bodyOf(req);
    const authorization = req.headers.authorization;
    // Logged before any check, so refused requests appear in the log as well.
    tools.bodies.push({ condition: body['api-condition'], body, authorization, at: Date.now() });
    // The computations are public; a request that carries a sign-in token leaks it.
    if (authorization !== undefined) {
      return reply.code(400).send({ status: false, message: 'Authorization is not accepted here' });
    }
    const condition = body['api-condition'];
    if (typeof condition !== 'string' || !REQUIRED[condition]) {
      return { status: false, message: 'Invalid api-condition' };
    }
    // Fields need only be present here, so an empty value passes.
    const missing = firstAbsent(body, REQUIRED[condition]);
    if (missing) return missingReply(missing);

    const planned = tools.planned.get(condition);
    if (planned) {
      // Counted down before the wait, so requests that overlap are counted properly. With `times`
      // 2, the first leaves 1 and the second reaches 0 and removes the plan, but still uses it
      // through the local variable.
      if (planned.times !== undefined && --planned.times <= 0) tools.planned.delete(condition);
      if (planned.delayMs) await wait(planned.delayMs);
      if (planned.httpStatus)
        return reply.code(planned.httpStatus).send({ status: false, message: 'Server error' });
      // Compared with undefined so that a falsy reply such as null can be planned too.
      if (planned.reply !== undefined) return planned.reply;
    }
    return computed(condition, body);
  });

  app.get('/v1/timezone', async (req, reply) => {
    const { key, lat, lon } = req.query as Record<string, string | undefined>;
    if (key !== geocodingKey) return reply.code(401).send({ error: 'Invalid key' });
    // The values are still text here, so a coordinate of "0" is not taken for an absent one.
    if (!lat || !lon || Number.isNaN(Number(lat)) || Number.isNaN(Number(lon))) {
      return reply.code(400).send({ error: 'Invalid coordinates' });
    }
    const { mode, delayMs } = toolsState(state).timezone;
    if (mode === 'fail') return reply.code(500).send({ error: 'Service unavailable' });
    if (mode === 'slow') await wait(delayMs);
    const offset_sec = offsetOf(state, lat, lon);
    // The text is in hours: 19800 seconds gives "5.5".
    return { timezone: { offset_sec, offset_string: `${offset_sec / 3600}` } };
  });

  app.get('/control/tools/bodies', async (req) => {
    const { condition } = req.query as { condition?: string };
    return toolsState(state).bodies.filter((item) => !condition || item.condition === condition);
  });

  app.post('/control/tools/reply', async (req, res) => {
    const { condition, ...planned } = (req.body ?? {}) as PlannedReply & { condition?: string };
    if (!condition) return res.code(400).send({ error: 'condition is required' });
    // Replaces an earlier plan for the same condition, along with what was left of its count.
    toolsState(state).planned.set(condition, planned);
    return { ok: true };
  });

  app.post('/control/tools/timezone', async (req, res) => {
    const { mode, delayMs } = (req.body ?? {}) as { mode?: string; delayMs?: number };
    if (mode !== 'normal' && mode !== 'slow' && mode !== 'fail') {
      return res.code(400).send({ error: 'mode is normal, slow or fail' });
    }
    // The delay matters only in slow mode; it returns to 3000 when the request leaves it out.
    toolsState(state).timezone = { mode, delayMs: delayMs ?? 3000 };
    return { ok: true };
  });
}

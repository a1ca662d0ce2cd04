/*
 * Answers the astrologer lists, filters and searches from the seed's records. A request's records
 * are narrowed by mode, filter or name, sorted where asked, cut to a page where the route has
 * paging, and last trimmed to the row variant of that endpoint. That order matters, since filters
 * and sorting read fields the trimmed rows lack. Booking routes draw on a pool of their own, which
 * can be padded with generated records. Another area can take over a filter mode by adding a
 * handler to the shared map.
 */
import { requireUser } from '../auth';
import type { Api } from '../server';
import type { State } from '../state';
import { bodyOf, firstAbsent, firstMissing, missingReply, type Body } from './fields';

/** What the stand-in knows of an astrologer beyond the row fields: how searches narrow. */
export interface Facets {
  /**
   * Compared as text with the ids of the search, so 21 and "21" are the same entry.
   */
  speciality?: (number | string)[];
  service?: (number | string)[];
  /**
   * Compared without regard to case, like the country.
   */
  gender?: string;
  country?: string;
  /** Takes booked appointments. */
  booking?: boolean;
  premium?: boolean;
  /** Shown in the home feed. */
  home?: boolean;
}

/** An astrologer as the seed holds it: the fields of every row variant, plus its facets. */
export interface AstrologerRecord {
  id: number | string;
  name: string;
  facets?: Facets;
  /**
   * Row fields are untyped, so code here reads them through `text` or `number` rather than
   * trusting their form.
   */
  [field: string]: unknown;
}

// The three row variants the back-end sends, by endpoint; a record's other fields stay home.
const CONSULTATION_ROW = [
  'id',
  'name',
  'imageUrl',
  'rating',
  'experience',
  'languages',
  'experties_string',
  'price_per_mint_chat',
  'price_per_mint_audio',
  'price_per_mint_video',
  'discount',
  'online_status',
  'chat_status',
  'audio_status',
  'video_status',
  'wait_time',
  'is_free_astologer',
  'take_free_count',
  'today_take_booking',
];
const HOME_CARD_ROW = [
  'id',
  'name',
  'imageUrl',
  'languages',
  'expertise',
  'rating',
  'experience',
  'price_per_mint_chat',
];
const BOOKING_ROW = [
  'id',
  'name',
  'imageUrl',
  'experties_string',
  'languages',
  'experience',
  'rating',
  'fifteen_min_price',
  'thirty_min_price',
  'fortyfive_min_price',
  'sixty_min_price',
];

/**
 * "book" is left out on purpose of the checks below: the consultation lists refuse it, and the
 * filter search allows it separately.
 */
const CONSULTATION_MODES = ['chat', 'audio', 'video', 'all'];
/**
 * Each name is a key (ex, rating, price) followed by a direction; `sorted` splits them by that
 * pattern, so a new entry needs a change there too.
 */
const SORTS = [
  'exhightolow',
  'exlowtohigh',
  'ratinghightolow',
  'ratinglowtohigh',
  'pricehightolow',
  'pricelowtohigh',
];

/**
 * Only undefined fields are dropped; null, 0 and '' are kept. The row is new but its values are
 * shared with the record, so a nested object such as `rating` must not be changed through a row.
 */
function pick(record: AstrologerRecord, fields: string[]): Record<string, unknown> {
  const row: Record<string, unknown> = {};
  for (const field of fields) if (record[field] !== undefined) row[field] = record[field];
  return row;
}

export const consultationRow = (record: AstrologerRecord) => pick(record, CONSULTATION_ROW);
export const homeCardRow = (record: AstrologerRecord) => pick(record, HOME_CARD_ROW);
export const bookingRow = (record: AstrologerRecord) => pick(record, BOOKING_ROW);

/** Flags, codes and ids travel as text or JSON numbers alike. */
export const text = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * Reads the leading number of a text and gives 0 when there is none: "25.5" is 25.5, a missing
 * price is 0. A record without a price therefore passes any price_max and sorts as the cheapest.
 */
const number = (value: unknown): number => {
  const n = parseFloat(text(value));
  return Number.isNaN(n) ? 0 : n;
};

/**
 * Gives the seed's own array, not a copy, so callers must not sort or change it in place.
 */
export function astrologers(state: State): AstrologerRecord[] {
  return Array.isArray(state.seed.astrologers) ? (state.seed.astrologers as AstrologerRecord[]) : [];
}

/**
 * A missing or malformed seed entry reads as an empty list. The item type is a plain cast that
 * nothing checks, and the array is the seed's own.
 */
export function seedList<T = Record<string, unknown>>(state: State, name: string): T[] {
  const list = state.seed[name];
  return Array.isArray(list) ? (list as T[]) : [];
}

/**
 * Only a status of 0, as number or text, turns a mode off; a record without the field counts as
 * on. For "chat" the field read is chat_status.
 */
function modeOn(record: AstrologerRecord, mode: string): boolean {
  return mode === 'all' || text(record[`${mode}_status`]) !== '0';
}

/**
 * The three name lists are indexed modulo a literal 10 in generatedBookingRecord, so each needs
 * exactly ten entries unless that changes too.
 */
const FIRST = ['Aman', 'Bela', 'Chirag', 'Damini', 'Eshan', 'Falguni', 'Girish', 'Hema', 'Indra', 'Jaya'];
const MIDDLE = ['Kiran', 'Lata', 'Mukul', 'Nisha', 'Ojas', 'Parul', 'Rudra', 'Sarika', 'Tanmay', 'Urvi'];
const LAST = ['Acharya', 'Bhagat', 'Chandra', 'Dixit', 'Ekbote', 'Garg', 'Hora', 'Joshi', 'Kaul', 'Luthra'];
/**
 * Position gives the id: entry 0 is id 21 and entry 7 is id 28. Reordering the list would make the
 * names disagree with the ids in the facets.
 */
const SPECIALITY_NAMES = [
  'Vedic',
  'Tarot',
  'Numerology',
  'Vastu',
  'Palmistry',
  'KP System',
  'Nadi',
  'Face Reading',
];
/**
 * Entries are joined by "|" because the language filter splits on it.
 */
const LANGUAGES = ['Hindi|English', 'English', 'Tamil|English', 'Bengali|Hindi', 'Marathi'];

// The rows a test asks for past the seed's own booking astrologers: plain, varied, ids from 10001.
function generatedBookingRecord(index: number): AstrologerRecord {
  const id = 10001 + index;
  // Two ids between 21 and 28. For index 3 they are 21 + 3 = 24 and 21 + (10 % 8) = 23, which the
  // row shows as "Vastu, Numerology".
  const speciality = [21 + (index % 8), 21 + ((index * 3 + 1) % 8)].filter(
    (s, i, all) => all.indexOf(s) === i,
  );
  // Falls between 100 and 499, and the longer slots are multiples of it. Index 11 gives 100 + (407
  // % 400) = 107, then 214, 321 and 428.
  const fifteen = 100 + ((index * 37) % 400);
  // Everything follows from the index, so repeated requests and later pages see the same people.
  // Index 123 is named from entries 3, 2 and 1 of the lists: "Damini Mukul Bhagat". Names repeat
  // after 1000 rows. Ratings run from 3 to 5; index 1 gets 4.3.
  return {
    id,
    name: `${FIRST[index % 10]} ${MIDDLE[Math.floor(index / 10) % 10]} ${LAST[Math.floor(index / 100) % 10]}`,
    imageUrl: `/static/astro/${id}.png`,
    experties_string: speciality.map((s) => SPECIALITY_NAMES[s - 21]).join(', '),
    languages: LANGUAGES[index % LANGUAGES.length],
    experience: String(1 + ((index * 7) % 30)),
    rating: { average: Math.round((3 + ((index * 13) % 21) / 10) * 100) / 100 },
    fifteen_min_price: String(fifteen),
    thirty_min_price: String(fifteen * 2),
    fortyfive_min_price: String(fifteen * 3),
    sixty_min_price: String(fifteen * 4),
    facets: {
      speciality,
      service: [1 + (index % 8)],
      gender: index % 2 ? 'Female' : 'Male',
      country: 'India',
      booking: true,
    },
  };
}

/** The astrologers who take booked appointments: the seed's, or as many as a test set. */
export function bookingRecords(state: State): AstrologerRecord[] {
  const own = astrologers(state).filter((record) => record.facets?.booking);
  const count = state.bookingRows;
  // Undefined means no count was set; 0 is a real count and gives an empty list.
  if (count === undefined) return own;
  if (count <= own.length) return own.slice(0, count);
  // The seed's records stay in front. With 5 of them and a count of 8, generated indexes 0 to 2
  // follow, with ids 10001 to 10003.
  return [...own, ...Array.from({ length: count - own.length }, (_, i) => generatedBookingRecord(i))];
}

/** `limit` and `offset` as the body gives them (numbers or numeric text); absent: everything. */
function page<T>(rows: T[], body: Body): T[] | string {
  // Gives undefined for a value that is no whole number from 0 up, such as "abc", "-1" or "2.5".
  // The empty text is caught first because Number('') is 0, which would turn an empty limit into
  // an empty page.
  const bound = (field: string, fallback: number) => {
    if (body[field] === undefined || body[field] === '') return fallback;
    const n = Number(body[field]);
    return Number.isInteger(n) && n >= 0 ? n : undefined;
  };
  const offset = bound('offset', 0);
  const limit = bound('limit', rows.length);
  if (offset === undefined) return 'Invalid offset';
  // A returned string is the error message, so callers must test for it before they map the rows.
  if (limit === undefined) return 'Invalid limit';
  // An offset past the end gives an empty page, not an error. Of 25 rows, offset 20 with limit 10
  // gives the last 5.
  return rows.slice(offset, offset + limit);
}

/**
 * A booking is priced by its fifteen-minute slot, a consultation by the minute rate of its mode.
 * "all" has no rate of its own and uses the chat rate.
 */
function priceOf(record: AstrologerRecord, mode: string): number {
  if (mode === 'book') return number(record.fifteen_min_price);
  return number(record[`price_per_mint_${mode === 'all' ? 'chat' : mode}`]);
}

/**
 * "21|24" becomes ['21', '24']. Dropping empty pieces matters: without it an empty field would
 * give [''], which counts as a wish and would match hardly anything.
 */
const ids = (value: unknown) => text(value).split('|').filter(Boolean);
const lower = (value: unknown) => text(value).toLowerCase();

// The sheet's lists are matched as the sheet sends them: ids for skills and categories, names
// for the rest; several entries of one list widen the search, different lists narrow it.
function filterMatch(record: AstrologerRecord, body: Body, mode: string): boolean {
  const facets = record.facets ?? {};
  // An empty wish list lets the record through, so a filter left blank doesn't narrow the search.
  const anyOf = (wanted: string[], have: string[]) => !wanted.length || wanted.some((w) => have.includes(w));
  if (!anyOf(ids(body.speciality), (facets.speciality ?? []).map(text))) return false;
  if (!anyOf(ids(body.service), (facets.service ?? []).map(text))) return false;
  if (!anyOf(ids(body.language).map(lower), ids(record.languages).map(lower))) return false;
  // A record without online_status has '' here and so fails as soon as a status is chosen.
  if (!anyOf(ids(body.online_ofline), [text(record.online_status)])) return false;
  if (text(body.gender) && lower(body.gender) !== lower(facets.gender)) return false;
  if (text(body.country) && lower(body.country) !== lower(facets.country)) return false;
  const average = number((record.rating as { average?: unknown } | undefined)?.average);
  // The minimum is inclusive: asking for 4 keeps an average of exactly 4. An unrated record counts
  // as 0.
  if (text(body.rating) && average < number(body.rating)) return false;
  const price = priceOf(record, mode);
  // Both price limits are inclusive, and the price is the one for the searched mode, so the same
  // limits can give different people for chat and video.
  if (text(body.price_min) && price < number(body.price_min)) return false;
  if (text(body.price_max) && price > number(body.price_max)) return false;
  // The chat, audio and video switches say nothing about appointments, so booking searches skip
  // them.
  return mode === 'book' || modeOn(record, mode);
}

function sorted(records: AstrologerRecord[], sortBy: string, mode: string): AstrologerRecord[] {
  const keys: Record<string, (r: AstrologerRecord) => number> = {
    ex: (r) => number(r.experience),
    rating: (r) => number((r.rating as { average?: unknown } | undefined)?.average),
    price: (r) => priceOf(r, mode),
  };
  // "pricehightolow" splits into "price" and "hightolow". An empty sort_by doesn't match, and the
  // records keep their order.
  const match = /^(ex|rating|price)(hightolow|lowtohigh)$/.exec(sortBy);
  if (!match) return records;
  const key = keys[match[1]];
  const sign = match[2] === 'hightolow' ? -1 : 1;
  // Sorts a copy, so the caller's array keeps its order. Records with equal keys stay in their
  // earlier order. For high to low the sign is -1: prices 300 and 100 compare as -200, which puts
  // 300 first.
  return [...records].sort((a, b) => sign * (key(a) - key(b)));
}

/** Searches by filter whose rows another area keeps ("puja": offers of a puja), by mode. */
export const otherFilterModes = new Map<string, (state: State, body: Body) => unknown>();

/**
 * Gender and country are not demanded here although filterMatch reads them, so a search may leave
 * them out.
 */
const FILTER_FIELDS = [
  'speciality',
  'service',
  'online_ofline',
  'sort_by',
  'price_min',
  'price_max',
  'language',
  'rating',
];

export function registerDirectory({ app, state }: Api): void {
  app.post('/api/fetch_astrologers', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const body = bodyOf(req);
    const missing = firstMissing(body, ['mode', 'limit', 'offset', 'user_id']);
    if (missing) return missingReply(missing);
    const mode = text(body.mode);
    if (!CONSULTATION_MODES.includes(mode)) return { status: false, message: 'Invalid mode' };
    // Narrowed before paging, so offset and limit count only records that are on for this mode.
    const rows = page(
      astrologers(state).filter((record) => modeOn(record, mode)),
      body,
    );
    if (typeof rows === 'string') return { status: false, message: rows };
    return {
      status: true,
      message: 'Astrologers fetched successfully',
      data: rows.map(consultationRow),
      banners: seedList(state, 'list_banners'),
    };
  });

  app.post('/api/fetch_recommended_astrologers', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const body = bodyOf(req);
    const missing = firstMissing(body, ['mode', 'limit', 'offset', 'user_id']);
    if (missing) return missingReply(missing);
    const mode = text(body.mode);
    if (!CONSULTATION_MODES.includes(mode)) return { status: false, message: 'Invalid mode' };
    // Recommended means an average rating of 4 or more, on top of the mode being on. Unrated
    // records read as 0 and drop out.
    const recommended = astrologers(state).filter(
      (record) =>
        modeOn(record, mode) && number((record.rating as { average?: unknown } | undefined)?.average) >= 4,
    );
    const rows = page(recommended, body);
    if (typeof rows === 'string') return { status: false, message: rows };
    return { status: true, message: 'Astrologers fetched successfully', data: rows.map(consultationRow) };
  });

  app.post('/api/fetch_astrologers_services', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const body = bodyOf(req);
    const missing = firstMissing(body, ['mode', 'limit', 'offset', 'user_id']);
    if (missing) return missingReply(missing);
    if (text(body.mode) !== 'book') return { status: false, message: 'Invalid mode' };
    // The pool may hold generated records, so a test can page past the seed's own astrologers.
    const rows = page(bookingRecords(state), body);
    if (typeof rows === 'string') return { status: false, message: rows };
    return { status: true, message: 'Astrologers fetched successfully', data: rows.map(bookingRow) };
  });

  app.post('/api/master_service_offered', async () => ({
    status: true,
    message: 'Services fetched successfully',
    data: seedList(state, 'skills'),
  }));

  app.post('/api/fetch_astrologer_filters', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const body = bodyOf(req);
    const missing = firstMissing(body, ['user_id']);
    if (missing) return missingReply(missing);
    const filters = (state.seed.filters ?? {}) as Record<string, unknown>;
    const lists = ['speciality', 'service', 'language', 'gender', 'country', 'online_ofline'];
    // Each of the six lists is present in the reply, as an empty array if the seed has none, so
    // the app can read them without a check.
    return {
      status: true,
      message: 'Filters fetched successfully',
      ...Object.fromEntries(lists.map((list) => [list, Array.isArray(filters[list]) ? filters[list] : []])),
    };
  });

  app.post('/api/search_astro_by_filter', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const body = bodyOf(req);
    const missing = firstMissing(body, ['mode']) ?? firstAbsent(body, FILTER_FIELDS);
    if (missing) return missingReply(missing);
    const mode = text(body.mode);
    const other = otherFilterModes.get(mode);
    // Looked up before the mode and sort checks, so an added handler gets the body with only the
    // presence of its fields checked, and its result is the whole reply. A handler added under a
    // built-in mode such as "chat" would replace that search.
    if (other) return other(state, body);
    if (mode !== 'book' && !CONSULTATION_MODES.includes(mode))
      return { status: false, message: 'Invalid mode' };
    const sortBy = text(body.sort_by);
    if (sortBy && !SORTS.includes(sortBy)) return { status: false, message: 'Invalid sort_by' };
    const pool = mode === 'book' ? bookingRecords(state) : astrologers(state);
    // Sorting comes before paging; the other way round, each page would be ordered only within
    // itself.
    const rows = page(
      sorted(
        pool.filter((record) => filterMatch(record, body, mode)),
        sortBy,
        mode,
      ),
      body,
    );
    if (typeof rows === 'string') return { status: false, message: rows };
    return {
      status: true,
      message: 'Astrologers fetched successfully',
      data: rows.map(mode === 'book' ? bookingRow : consultationRow),
    };
  });

  // Search by name: anywhere in the name, any case.
  const byName = (records: AstrologerRecord[], body: Body) => {
    const wanted = lower(body.search);
    const mode = text(body.mode);
    // The mode narrows only when it is one of the consultation modes. Any other value, "book" or
    // empty included, leaves the search to the name alone. "an" finds both "Aman" and "Chandra".
    return records.filter(
      (record) =>
        lower(record.name).includes(wanted) && (!CONSULTATION_MODES.includes(mode) || modeOn(record, mode)),
    );
  };

  app.post('/api/search_astrologers', async (req) => {
    const body = bodyOf(req);
    const missing = firstMissing(body, ['search']) ?? firstAbsent(body, ['mode']);
    if (missing) return missingReply(missing);
    return {
      status: true,
      message: 'Astrologers fetched successfully',
      data: byName(astrologers(state), body).map(homeCardRow),
    };
  });

  // Searches the booking pool, generated records included, and answers with booking rows rather
  // than home cards.
  app.post('/api/search_astrologers_booking', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const body = bodyOf(req);
    const missing = firstMissing(body, ['search']) ?? firstAbsent(body, ['mode']);
    if (missing) return missingReply(missing);
    return {
      status: true,
      message: 'Astrologers fetched successfully',
      data: byName(bookingRecords(state), body).map(bookingRow),
    };
  });
}

/*
 * Serves the puja, gift and appointment routes, together with the control routes that steer and
 * inspect them. Seeded work hours are turned into dated stretches in minutes since midnight, cut
 * into slots of the wanted length and marked against what is already booked. Both paid bookings
 * and rescheduling go through `freeSlot`, so they refuse the slots the slot list shows as taken. A
 * paid booking checks its fields, finds its own price, checks the slot, debits the wallet and then
 * records itself through `booked`. The catalogue is read from the seed, while bookings, counters,
 * sent gifts and planned delays live in one shared area of the state.
 */
import { requireUser, type UserRecord } from '../auth';
import type { Api } from '../server';
import { areaState, type State } from '../state';
import { astrologers, otherFilterModes, seedList, text, type AstrologerRecord } from './directory';
import { debit } from '../wallet';
import { bodyOf, firstAbsent, firstMissing, missingReply, type Body } from './fields';
import { bookedToHistory } from './history';

// Pujas and appointment bookings in time slots. Days of the slot calendar are kept as offsets
// from the stand-in's today, which a test may pin to the app's clock.

interface PujaOfferRecord {
  id: number;
  astrologer_id: number;
  puja_id: number;
  /**
   * A decimal as text; it goes through `Number` before it is sorted or charged.
   */
  price: string;
}

interface GiftRecord {
  id: number;
  name: string;
  imageUrl: string;
  price: string;
  price_usd: string;
}

/** One astrologer's bookable hours on one day: "HH:mm" to "HH:mm". */
interface WorkDay {
  /**
   * Offset in days, 0 being today; see `dateAfter` for how it becomes a date.
   */
  day: number;
  from: string;
  to: string;
}

/** A booked stretch of an astrologer's day, in minutes since midnight. */
export interface Booked {
  /**
   * Bookings made at run time count up from 7001, while seeded stretches get -1, -2 and so on, so
   * the two kinds never share an id.
   */
  id: number;
  user_id: string | number;
  astrologer_id: string;
  date: string;
  /**
   * The stretch runs from `start` up to but not including `end`, so one may begin where another
   * stops.
   */
  start: number;
  end: number;
  /**
   * Rescheduling accepts 'booking' alone; a 'puja' or 'seed' entry just blocks time.
   */
  kind: 'booking' | 'puja' | 'seed';
  /**
   * Length in minutes as text, such as '30'; empty for seeded stretches, which are never moved.
   */
  duration: string;
}

/**
 * What changes while the server runs, apart from the seed. The control routes write some of these
 * fields, and the app's routes read them on their next request.
 */
interface PujaArea {
  /**
   * Pinned date as YYYY-MM-DD; when absent, the machine's clock decides.
   */
  today?: string;
  /**
   * Holds run-time bookings only; `bookedOf` adds the seeded stretches each time it is asked.
   */
  booked: Booked[];
  nextBooking: number;
  nextOrder: number;
  /** Bodies of the bookings the app posted, field order kept. */
  posted: { path: string; body: Body; keys: string[] }[];
  giftsSent: { user_id: string | number; astrologer_id: unknown; gift_id: unknown; price: number }[];
  /** How many gifts `fetch_gifts` lists; absent: all of them. */
  giftCount?: number;
  /** Delays of the next replies, by path, in milliseconds, first one first. */
  delays: Map<string, number[]>;
}

/**
 * Kept as text because they are compared with request values that went through `text`.
 */
const DURATIONS = ['15', '30', '45', '60'];
const CONTACT_TYPES = ['Chat', 'Audio', 'Video'];
/**
 * Checked twice by the booking route: every field must be present, and all but the two left out by
 * `REQUIRED_TEXT` must also hold a value.
 */
const APPOINTMENT_FIELDS = [
  'astrologer_id',
  'schedule_date',
  'duration',
  'price',
  'time',
  'fullname',
  'email',
  'gender',
  'mobile',
  'dob',
  'tob',
  'pob',
  'payment_mode',
  'schedule_time',
  'type',
];
/**
 * Has no duration, since a puja is booked for a fixed 60 minutes, and no contact type.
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
// A saved member carries no e-mail or mobile: those two may be empty.
const REQUIRED_TEXT = (fields: string[]) => fields.filter((field) => field !== 'email' && field !== 'mobile');

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day. A UTC form such as `toISOString` could name the day before or
 * after, and would not agree with the local dates built in `dateAfter`.
 */
const dayOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Turns "09:30" into 570. Text of another shape, such as "9:30", gives NaN, which callers test for
 * or which leaves a work day without slots.
 */
const minutesOf = (hhmm: string) => {
  const match = /^(\d{2}):(\d{2})$/.exec(hhmm.trim());
  return match ? Number(match[1]) * 60 + Number(match[2]) : NaN;
};
/**
 * The reverse of `minutesOf`: 570 gives 9 hours and 30 minutes, so "09:30". The padding matters
 * because slot texts are compared as strings.
 */
const hhmm = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
/**
 * Tests the shape only. A date like 2024-13-45 passes, but it equals no work day and so finds no
 * slots.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Callers change the returned object in place, so bookings and counters last only as long as the
 * same object comes back for a given state.
 */
function area(state: State): PujaArea {
  return areaState(state, 'pujas', () => ({
    booked: [],
    nextBooking: 7001,
    nextOrder: 90001,
    posted: [],
    giftsSent: [],
    delays: new Map(),
  }));
}

/**
 * Worked out anew on each call. Seeded work days and stretches therefore move along with the date,
 * while a run-time booking keeps the date it was made for.
 */
function today(state: State): string {
  return area(state).today ?? dayOf(new Date());
}

/**
 * `Date` carries days past the end of a month: 2024-05-30 plus 3 becomes May 33, which is
 * 2024-06-02. Months count from 0 there, hence the minus one.
 */
function dateAfter(start: string, days: number): string {
  const [y, m, d] = start.split('-').map(Number);
  return dayOf(new Date(y, m - 1, d + days));
}

function workDays(state: State, astrologerId: string): { date: string; from: number; to: number }[] {
  const all = (state.seed.slot_calendar ?? {}) as Record<string, WorkDay[]>;
  // An astrologer without a calendar has no work days, hence no slots and nothing that can be
  // booked.
  return (all[astrologerId] ?? []).map((work) => ({
    date: dateAfter(today(state), work.day),
    from: minutesOf(work.from),
    to: minutesOf(work.to),
  }));
}

/** The seed's booked stretches (by day offset) and those booked since. */
function bookedOf(state: State, astrologerId: string, date: string): Booked[] {
  const seeded = (
    (state.seed.slot_booked ?? {}) as Record<string, { day: number; from: string; to: string }[]>
  )[astrologerId];
  // Seeded stretches are rebuilt on each call in the shape of a booking, so the overlap test need
  // not tell them apart.
  const fromSeed = (seeded ?? []).map((item, i): Booked => ({
    id: -1 - i,
    user_id: 0,
    astrologer_id: astrologerId,
    date: dateAfter(today(state), item.day),
    start: minutesOf(item.from),
    end: minutesOf(item.to),
    kind: 'seed',
    duration: '',
  }));
  // The comparison is strict, so `astrologer_id` must be stored as text; each place that adds a
  // booking converts it first.
  return [...fromSeed, ...area(state).booked].filter(
    (item) => item.astrologer_id === astrologerId && item.date === date,
  );
}

/**
 * Builds the day's slots of one length, free and taken alike. `ignore` is the id of a booking to
 * leave out, so that one being moved does not block itself.
 */
function slotsOf(state: State, astrologerId: string, date: string, duration: number, ignore?: number) {
  const work = workDays(state, astrologerId).find((item) => item.date === date);
  if (!work) return [];
  const booked = bookedOf(state, astrologerId, date).filter((item) => item.id !== ignore);
  const slots = [];
  // The grid starts at the opening time and steps by the slot length. With hours 09:00 to 10:30
  // and 60 minutes, 540 to 600 fits, but the next would end at 660, past 630, so the last half
  // hour is not offered.
  for (let start = work.from; start + duration <= work.to; start += duration) {
    const end = start + duration;
    // Both comparisons are strict so that touching stretches do not clash. Against a booking from
    // 570 to 600, the slot 540 to 570 stays free, while 540 to 600 is taken.
    const taken = booked.some((item) => item.start < end && start < item.end);
    slots.push({ start_time: hhmm(start), end_time: hhmm(end), is_book: taken ? '1' : '0' });
  }
  return slots;
}

/** The free slot a slot text names on that day, or why there is none. */
function freeSlot(
  state: State,
  astrologerId: string,
  date: string,
  slotText: string,
  duration: number,
  ignore?: number,
) {
  // Expects the form "10:00 - 10:30". Without the separator `end` is undefined, so no slot matches
  // and the text is refused as invalid.
  const [start, end] = slotText.split(' - ');
  // The text must name a slot of the grid exactly. If 30 minute slots begin at 10:00, "10:15 -
  // 10:45" is invalid even when that time is free.
  const slot = slotsOf(state, astrologerId, date, duration, ignore).find(
    (item) => item.start_time === start && item.end_time === end,
  );
  // Also the answer for a day on which the astrologer does not work, as the slot list is then
  // empty. Refusals are strings, so callers tell them from a slot with `typeof`.
  if (!slot) return 'Invalid time slot';
  if (slot.is_book !== '0') return 'This slot is already booked';
  return { start: minutesOf(start), end: minutesOf(end) };
}

function offerRows(state: State, offers: PujaOfferRecord[]) {
  // Keyed through `text`, as the offer's astrologer id is looked up the same way; the map also
  // spares a search of the whole list for each offer.
  const byId = new Map(astrologers(state).map((record) => [text(record.id), record]));
  return offers.flatMap((offer) => {
    const record = byId.get(text(offer.astrologer_id));
    // An offer whose astrologer is not in the directory is dropped rather than sent with gaps.
    return record ? [offerRow(offer, record)] : [];
  });
}

/**
 * The id and price are those of the offer; the astrologer's record supplies the profile part.
 */
function offerRow(offer: PujaOfferRecord, record: AstrologerRecord) {
  return {
    id: offer.id,
    astrologer_id: offer.astrologer_id,
    puja_id: offer.puja_id,
    price: offer.price,
    astrologer_name: record.name,
    imageUrl: record.imageUrl,
    rating: record.rating,
    experties_string: record.experties_string,
    languages: record.languages,
    online_status: record.online_status,
  };
}

const offers = (state: State) => seedList<PujaOfferRecord>(state, 'puja_offers');

/**
 * Skills, language, gender and puja must all fit, but within skills or languages one match is
 * enough. Without `pujaId` the offers of all pujas are considered.
 */
function offersFiltered(state: State, body: Body, pujaId?: string) {
  // Reads lists such as "3|5". Dropping empty parts matters: splitting '' gives one empty string,
  // which would otherwise count as a filter that hardly anything matches.
  const ids = (value: unknown) => text(value).split('|').filter(Boolean);
  const byId = new Map(astrologers(state).map((record) => [text(record.id), record]));
  const wantSkills = ids(body.speciality);
  const wantLanguages = ids(body.language).map((l) => l.toLowerCase());
  const gender = text(body.gender).toLowerCase();
  let rows = offers(state).filter((offer) => {
    if (pujaId !== undefined && text(offer.puja_id) !== pujaId) return false;
    const record = byId.get(text(offer.astrologer_id));
    if (!record) return false;
    const skills = (record.facets?.speciality ?? []).map(text);
    if (wantSkills.length && !wantSkills.some((skill) => skills.includes(skill))) return false;
    // The record's languages are one text joined by bars, so "Hindi|English" becomes "hindi" and
    // "english" and whole names are compared, not parts of them.
    const spoken = text(record.languages).toLowerCase().split('|');
    if (wantLanguages.length && !wantLanguages.some((l) => spoken.includes(l))) return false;
    if (gender && text(record.facets?.gender).toLowerCase() !== gender) return false;
    return true;
  });
  const sort = text(body.sort_by);
  // Any other `sort_by`, empty included, leaves the offers in seed order.
  if (/^price(hightolow|lowtohigh)$/.test(sort)) {
    const sign = sort.endsWith('hightolow') ? -1 : 1;
    // Prices are compared as numbers, since as text "1000" would come before "900". For high to
    // low, 300 against 500 gives -1 * -200 = 200, which puts 500 first.
    rows = [...rows].sort((a, b) => sign * (Number(a.price) - Number(b.price)));
  }
  return offerRows(state, rows);
}

/**
 * Offset 10 and limit 10 give rows 10 to 19. An unreadable offset counts as 0; an absent, empty or
 * unreadable limit returns all rows from the offset on, while a limit of 0 returns none.
 */
function page<T>(rows: T[], body: Body): T[] {
  const offset = Number(body.offset ?? 0) || 0;
  const limit = body.limit === undefined || body.limit === '' ? rows.length : Number(body.limit);
  return rows.slice(offset, offset + (Number.isFinite(limit) ? limit : rows.length));
}

const astrologerName = (state: State, id: unknown) =>
  text(astrologers(state).find((record) => text(record.id) === text(id))?.name);

/**
 * Each request takes one delay off the front before it waits. With 2000 and 0 planned, the first
 * request waits two seconds and the second answers at once, so replies can arrive out of order. An
 * empty queue means no wait.
 */
async function delayed(state: State, path: string) {
  const queue = area(state).delays.get(path);
  const ms = queue?.shift();
  if (ms) await new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Both listing and sending use this shortened list, so a gift cut off by the count cannot be sent
 * either.
 */
function gifts(state: State): GiftRecord[] {
  const all = seedList<GiftRecord>(state, 'gifts');
  const count = area(state).giftCount;
  return count === undefined ? all : all.slice(0, count);
}

export function registerPujas({ app, state }: Api): void {
  // The filter search of the skill chips, for mode "puja", answers offers of every puja.
  otherFilterModes.set('puja', (current, body) => ({
    status: true,
    message: 'Astrologers fetched successfully',
    data: offersFiltered(current, body),
  }));

  app.post('/api/fetch_pujas', async (req) => {
    const body = bodyOf(req);
    return {
      status: true,
      message: 'Pujas fetched successfully',
      data: page(seedList(state, 'pujas'), body),
    };
  });

  app.post('/api/fetch_puja_astrologer', async (req, reply) => {
    // `requireUser` is handed the reply so that it can answer a refused request; returning the
    // reply keeps Fastify from sending a second answer.
    if (!requireUser(state, req, reply)) return reply;
    const body = bodyOf(req);
    const missing = firstMissing(body, ['puja_id']);
    if (missing) return missingReply(missing);
    const rows = offers(state).filter((offer) => text(offer.puja_id) === text(body.puja_id));
    return {
      status: true,
      message: 'Astrologers fetched successfully',
      data: page(offerRows(state, rows), body),
    };
  });

  app.post('/api/search_astro_by_filter_puja', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const body = bodyOf(req);
    // The filter fields must be present but may be empty, which means no restriction; the mode and
    // the puja need a value.
    const missing =
      firstMissing(body, ['mode', 'puja_id']) ?? firstAbsent(body, ['speciality', 'language', 'sort_by']);
    if (missing) return missingReply(missing);
    return {
      status: true,
      message: 'Astrologers fetched successfully',
      data: page(offersFiltered(state, body, text(body.puja_id)), body),
    };
  });

  // Following is kept with the favourites, which the detail reply reads as `is_favourite`.
  if (!app.hasRoute({ method: 'POST', url: '/api/toggle_follow_astrologer' }))
    app.post('/api/toggle_follow_astrologer', async (req, reply) => {
      const user = requireUser(state, req, reply);
      if (!user) return reply;
      const body = bodyOf(req);
      const missing = firstMissing(body, ['astrologer_id']);
      if (missing) return missingReply(missing);
      const id = text(body.astrologer_id);
      if (!astrologers(state).some((record) => text(record.id) === id))
        return { status: false, message: 'Astrologer not found' };
      // Created inside the seed when absent, so the list written below is found again by later
      // requests.
      const favourites = (state.seed.favourites ??= {}) as Record<string, unknown[]>;
      const mine = (favourites[text(user.id)] ?? []).map(text);
      const following = mine.includes(id);
      // The same call follows and unfollows: with 3 and 8 in the list, sending 8 leaves 3, and
      // sending 8 again adds it back at the end.
      favourites[text(user.id)] = following ? mine.filter((item) => item !== id) : [...mine, id];
      return { status: true, message: following ? 'Unfollowed' : 'Followed' };
    });

  // Fastify throws when a method and path are registered twice, so this route gives way to one
  // that is already there.
  if (!app.hasRoute({ method: 'POST', url: '/api/fetch_gifts' }))
    app.post('/api/fetch_gifts', async (req, reply) => {
      if (!requireUser(state, req, reply)) return reply;
      return { status: true, message: 'Gifts fetched successfully', data: gifts(state) };
    });

  if (!app.hasRoute({ method: 'POST', url: '/api/send_gifts' }))
    app.post('/api/send_gifts', async (req, reply) => {
      const user = requireUser(state, req, reply);
      if (!user) return reply;
      const body = bodyOf(req);
      const missing = firstMissing(body, ['astrologer_id', 'gift_id']);
      if (missing) return missingReply(missing);
      const gift = gifts(state).find((item) => text(item.id) === text(body.gift_id));
      if (!gift) return { status: false, message: 'Gift not found' };
      // Checked ahead of the debit, so an unknown astrologer costs the user nothing.
      if (!astrologers(state).some((record) => text(record.id) === text(body.astrologer_id)))
        return { status: false, message: 'Astrologer not found' };
      // The price comes from the gift list; the request has no say in it.
      const price = Number(gift.price);
      if (!debit(state, user, price, { name: `Gift to ${astrologerName(state, body.astrologer_id)}` }))
        return { status: false, message: 'Insufficient wallet balance' };
      // Reached only after a successful debit, so a refused gift leaves no entry.
      area(state).giftsSent.push({
        user_id: user.id,
        astrologer_id: body.astrologer_id,
        gift_id: body.gift_id,
        price,
      });
      return { status: true, message: 'Gift sent successfully' };
    });

  // The fixed base takes no token.
  app.post('/admin/api/datelots', async (req) => {
    const body = bodyOf(req);
    const missing = firstMissing(body, ['astrologer_id']);
    if (missing) return missingReply(missing);
    // Comes after the field check, so a refused request does not use up a planned delay.
    await delayed(state, 'datelots');
    const id = text(body.astrologer_id);
    // One entry for each work day, always in 30 minute slots whatever length is booked later. Only
    // the taken flags are sent; the times come from the time slot route.
    return {
      status: true,
      message: 'Date slots',
      dateslots: workDays(state, id).map((work) => ({
        apointment_date: work.date,
        slot: slotsOf(state, id, work.date, 30).map(({ is_book }) => ({ is_book })),
      })),
    };
  });

  app.post('/admin/api/timeslots', async (req) => {
    const body = bodyOf(req);
    const missing = firstMissing(body, ['date', 'duration', 'astrologer_id']);
    if (missing) return missingReply(missing);
    if (!DAY.test(text(body.date))) return { status: false, message: 'Invalid date' };
    // Besides refusing odd lengths, this keeps the loop in `slotsOf` finite, since a length of 0
    // would never move it forward.
    if (!DURATIONS.includes(text(body.duration))) return { status: false, message: 'Invalid duration' };
    await delayed(state, 'timeslots');
    return {
      status: true,
      message: 'Time slots',
      slot: slotsOf(state, text(body.astrologer_id), text(body.date), Number(body.duration)),
    };
  });

  app.post('/api/book_astrologer_services', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    const missing =
      firstAbsent(body, APPOINTMENT_FIELDS) ?? firstMissing(body, REQUIRED_TEXT(APPOINTMENT_FIELDS));
    if (missing) return missingReply(missing);
    const record = astrologers(state).find((item) => text(item.id) === text(body.astrologer_id));
    if (!record) return { status: false, message: 'Astrologer not found' };
    const duration = text(body.duration);
    if (!DURATIONS.includes(duration)) return { status: false, message: 'Invalid duration' };
    if (!CONTACT_TYPES.includes(text(body.type))) return { status: false, message: 'Invalid type' };
    // The slot is sent under two names, and both must agree because only `time` is used below.
    if (text(body.time) !== text(body.schedule_time)) return { status: false, message: 'Invalid time slot' };
    // The back-end's own price for the length, not the one the app sent.
    const field = {
      '15': 'fifteen_min_price',
      '30': 'thirty_min_price',
      '45': 'fortyfive_min_price',
      '60': 'sixty_min_price',
    }[duration]!;
    // A duration of '45' picks `fortyfive_min_price`. The lookup cannot miss, as the duration was
    // checked against `DURATIONS` above.
    const price = Number(record[field]);
    // The slot is checked before the debit, so a taken slot is never charged. Nothing is awaited
    // from here to the recording, so two requests cannot both win the same slot; an `await` in
    // between would allow that.
    const slot = freeSlot(
      state,
      text(record.id),
      text(body.schedule_date),
      text(body.time),
      Number(duration),
    );
    if (typeof slot === 'string') return { status: false, message: slot };
    if (!debit(state, user, price, { name: `${duration} minute appointment with ${text(record.name)}` }))
      return { status: false, message: 'Insufficient wallet balance' };
    return booked(
      state,
      req.url,
      body,
      user,
      {
        astrologer_id: text(record.id),
        date: text(body.schedule_date),
        ...slot,
        kind: 'booking',
        duration,
      },
      price,
    );
  });

  app.post('/api/booking_puja', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    const missing = firstAbsent(body, PUJA_FIELDS) ?? firstMissing(body, REQUIRED_TEXT(PUJA_FIELDS));
    if (missing) return missingReply(missing);
    // The pair of astrologer and puja must exist as an offer, which then sets the price; the price
    // in the body is only checked for presence.
    const offer = offers(state).find(
      (item) =>
        text(item.astrologer_id) === text(body.astrologer_id) && text(item.puja_id) === text(body.puja_id),
    );
    if (!offer) return { status: false, message: 'This astrologer does not perform this puja' };
    // The length is fixed at 60, so `schedule_time` must name a one hour slot of that day's grid.
    const slot = freeSlot(
      state,
      text(offer.astrologer_id),
      text(body.schedule_date),
      text(body.schedule_time),
      60,
    );
    if (typeof slot === 'string') return { status: false, message: slot };
    const pujaName = `Puja booking with ${astrologerName(state, offer.astrologer_id)}`;
    if (!debit(state, user, Number(offer.price), { name: pujaName }))
      return { status: false, message: 'Insufficient wallet balance' };
    return booked(
      state,
      req.url,
      body,
      user,
      {
        astrologer_id: text(offer.astrologer_id),
        date: text(body.schedule_date),
        ...slot,
        kind: 'puja',
        duration: '60',
      },
      Number(offer.price),
    );
  });

  app.post('/api/reschedule_astrologer_booking', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    const missing = firstMissing(body, ['id', 'schedule_date', 'schedule_time']);
    if (missing) return missingReply(missing);
    // The user must own the booking, and a puja booking is not found here. Ids are compared as
    // strings because control bookings store the user id as text while app bookings keep it as it
    // is on the user.
    const booking = area(state).booked.find(
      (item) =>
        String(item.id) === text(body.id) &&
        String(item.user_id) === String(user.id) &&
        item.kind === 'booking',
    );
    if (!booking) return { status: false, message: 'Booking not found' };
    if (!DAY.test(text(body.schedule_date))) return { status: false, message: 'Invalid date' };
    // Passes the booking's own id to be ignored. A booking from 10:15 to 10:45 would otherwise
    // block its own move to 10:00 - 10:30. The length stays as booked, so nothing is charged.
    const slot = freeSlot(
      state,
      booking.astrologer_id,
      text(body.schedule_date),
      text(body.schedule_time),
      Number(booking.duration),
      booking.id,
    );
    if (typeof slot === 'string') return { status: false, message: slot };
    // Changes the stored entry itself, which frees the old time and takes the new one in a single
    // step.
    Object.assign(booking, { date: text(body.schedule_date), ...slot });
    return { status: true, message: 'Booking rescheduled successfully' };
  });

  // Control: what the app posted, the wallet, the gift list, the stand-in's today and slow replies.
  app.get('/control/pujas/bookings', async () => ({
    posted: area(state).posted,
    booked: area(state).booked,
  }));
  app.get('/control/pujas/gifts-sent', async () => area(state).giftsSent);

  app.post('/control/pujas/wallet', async (req, reply) => {
    const { user_id, wallet } = bodyOf(req);
    const user = (state.seed.users as UserRecord[] | undefined)?.find(
      (item) => String(item.id) === text(user_id),
    );
    if (!user) return reply.code(404).send({ error: 'no such user' });
    // A value of any other type leaves the wallet as it was, and the reply shows the balance now
    // in force.
    user.wallet = typeof wallet === 'number' || typeof wallet === 'string' ? wallet : user.wallet;
    return { ok: true, wallet: user.wallet };
  });

  app.post('/control/pujas/gifts', async (req) => {
    const { count } = bodyOf(req);
    // Anything but a number lifts the limit, so the full list is shown again.
    area(state).giftCount = typeof count === 'number' ? count : undefined;
    return { ok: true, count: gifts(state).length };
  });

  app.post('/control/pujas/today', async (req, reply) => {
    const { date } = bodyOf(req);
    if (date !== null && !DAY.test(text(date)))
      return reply.code(400).send({ error: 'date is YYYY-MM-DD or null' });
    // Null removes the pin and returns to the clock.
    area(state).today = date === null ? undefined : text(date);
    return { ok: true, today: today(state) };
  });

  app.post('/control/pujas/delay', async (req, reply) => {
    const { path, ms } = bodyOf(req);
    if (path !== 'timeslots' && path !== 'datelots')
      return reply.code(400).send({ error: 'path is timeslots or datelots' });
    // Takes one delay or a list and drops what is not a number of 0 or more: 1500, "x", -1 and 0
    // become 1500 and 0. A zero is kept because it uses up one request's turn without waiting.
    const list = (Array.isArray(ms) ? ms : [ms]).map(Number).filter((n) => Number.isFinite(n) && n >= 0);
    // Replaces delays still waiting for that path rather than adding to them.
    area(state).delays.set(path, list);
    return { ok: true };
  });

  // An appointment of a user, booked as the back-end would have, for the reschedule screen.
  app.post('/control/pujas/appointment', async (req, reply) => {
    const { user_id, astrologer_id, day, from, duration } = bodyOf(req);
    const length = text(duration);
    const start = minutesOf(text(from));
    // `minutesOf` gives NaN for a malformed time, which must not reach the stored stretch because
    // NaN never overlaps anything.
    if (!DURATIONS.includes(length) || Number.isNaN(start) || typeof day !== 'number')
      return reply.code(400).send({ error: 'day (offset), from (HH:mm) and duration are required' });
    // Goes straight into the list with no debit, no history entry and no check for a free slot.
    // From "10:15" with '30' it runs from 615 to 645, so it may lie off the slot grid.
    const item: Booked = {
      id: area(state).nextBooking++,
      user_id: text(user_id),
      astrologer_id: text(astrologer_id),
      date: dateAfter(today(state), day),
      start,
      end: start + Number(length),
      kind: 'booking',
      duration: length,
    };
    area(state).booked.push(item);
    return {
      ok: true,
      booking: { id: item.id, astrologer_id: item.astrologer_id, schedule_date: item.date, duration: length },
    };
  });
}

/**
 * Last step of both paid routes, which must have checked the slot and debited the price before
 * calling it.
 */
function booked(
  state: State,
  path: string,
  body: Body,
  user: UserRecord,
  slot: Omit<Booked, 'id' | 'user_id'>,
  price: number,
) {
  const own = area(state);
  // The keys are stored beside the body so that the order in which the fields were sent can be
  // read directly.
  own.posted.push({ path, body, keys: Object.keys(body) });
  // From this point the slot shows as taken in each later slot list.
  own.booked.push({ id: own.nextBooking++, user_id: user.id, ...slot });
  // Order numbers run apart from booking ids, and the reply carries only the order number.
  const orderID = own.nextOrder++;
  // Only appointments have a contact type. The time is the start of the slot, so 600 is passed on
  // as "10:00".
  bookedToHistory(state, {
    userId: user.id,
    astrologerId: slot.astrologer_id,
    contact: slot.kind === 'booking' ? text(body.type) : undefined,
    date: slot.date,
    time: hhmm(slot.start),
    price,
    orderID,
  });
  return { status: true, message: 'Booking successful', data: { orderID } };
}

/*
 * Answers the home screen's calls: its content, the new-user flag, booking lookups, the
 * first-consultation credit, support messages and favourites. Handlers under `/api` start with
 * `requireUser`, while the two under `/admin/api` find the user through the body's `user_id`.
 * Handlers that need a body field check it before doing their work, and refusals are sent as
 * ordinary replies with `status` false. Content comes from the seed and the directory, bookings
 * from the shared state. The flag written by one route steers the offer banners of the next home
 * fetch, and the credit route keeps its own set of paid booking ids.
 */
import { findUser, requireUser } from '../auth';
import { bookingFor, bookingView } from '../bookings';
import type { Api } from '../server';
import { areaState, type State } from '../state';
import { credit } from '../wallet';
import { astrologers, bookingRecords, bookingRow, homeCardRow, seedList, text } from './directory';
import { bodyOf, firstMissing, missingReply } from './fields';

/** Bookings whose first-consultation credit was paid. */
const freeCredits = (state: State) => areaState(state, 'free-credits', () => new Set<string>());

export function registerHome({ app, state }: Api): void {
  app.post('/api/fetch_astro_home', async (req, reply) => {
    const user = requireUser(state, req, reply);
    // Returning `reply` tells Fastify that the answer goes out through it, so the handler must not
    // also return a payload here.
    if (!user) return reply;
    // The offer is for first-time users until they close it.
    const offered = text(user.first_time_user) === '1' && text(user.new_user) !== '1';
    return {
      status: true,
      message: 'Home fetched successfully',
      banners: seedList(state, 'banners'),
      offer_banners: offered ? seedList(state, 'offer_banners') : [],
      astrologers: astrologers(state)
        .filter((record) => record.facets?.home)
        .map(homeCardRow),
      premium_astro: bookingRecords(state)
        .filter((record) => record.facets?.premium)
        .map(bookingRow),
      testimonials: seedList(state, 'testimonials'),
      articles: seedList(state, 'articles'),
      blogs: seedList(state, 'blogs'),
      reports: [],
      menus: [],
      sunvetravideo: [],
      middle_banner: seedList(state, 'middle_banner'),
    };
  });

  app.post('/api/update_new_user', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    // A numeric 0 passes this check, since just undefined, null and empty text count as missing.
    const missing = firstMissing(body, ['new_user']);
    if (missing) return missingReply(missing);
    // Kept as text because the home route compares with '1': sending 1 or "1" both empty
    // `offer_banners` on the next fetch.
    user.new_user = text(body.new_user);
    return { status: true, message: 'Updated successfully' };
  });

  app.post('/api/get_booking_status', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const body = bodyOf(req);
    const missing = firstMissing(body, ['user_id']);
    if (missing) return missingReply(missing);
    const booking = bookingFor(state, body.user_id);
    if (!booking) return { status: false, message: 'No booking found' };
    return { status: true, message: 'Booking found', data: bookingView(state, booking) };
  });

  // The first consultation's credit: the back-end decides from its own records, never from the
  // amount alone. Only a first-time user, only for the booking the astrologer accepted for them,
  // for exactly that booking's five minutes at its own price, and only once per booking.
  app.post('/api/update_wallet_balance_new', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    const missing = firstMissing(body, ['amount']);
    if (missing) return missingReply(missing);
    const amount = Number(body.amount);
    if (!Number.isFinite(amount) || amount <= 0) return { status: false, message: 'Invalid amount' };
    if (text(user.first_time_user) !== '1')
      return { status: false, message: 'Free consultation is for first-time users only' };
    const booking = bookingFor(state, user.id);
    if (!booking) return { status: false, message: 'No accepted booking to credit' };
    const credited = freeCredits(state);
    if (credited.has(text(booking.id)))
      return { status: false, message: 'This booking has already been credited' };
    // Rounded to two decimals to drop floating-point residue: a subtotal of "12.35" gives 61.75.
    const due = Math.round(Number(booking.subtotal) * 5 * 100) / 100;
    // Written as `!(due > 0)` so that NaN from an unreadable subtotal is refused too; `due <= 0`
    // would be false for it. With 61.75 due, 61.754 passes and 61.76 does not.
    if (!(due > 0) || Math.abs(amount - due) >= 0.005)
      return { status: false, message: 'Amount does not match the booking' };
    // No await stands between the `has` check and this line, so two simultaneous requests cannot
    // both get through. Keep it that way if a step is added.
    credited.add(text(booking.id));
    // Pays the computed `due`, not the amount sent, so a tolerated difference never reaches the
    // wallet.
    credit(state, user, due, { name: `Free consultation with ${text(booking.name)}` });
    state.walletCredits.push({ userId: user.id, amount: due, at: Date.now() });
    return { status: true, message: 'Wallet updated successfully', wallet: user.wallet };
  });

  app.post('/api/add_support', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const body = bodyOf(req);
    const missing = firstMissing(body, ['message']);
    if (missing) return missingReply(missing);
    return { status: true, message: 'Thank you, we will get back to you soon' };
  });

  // The fixed API base takes no token: the user is named in the body.
  app.post('/admin/api/favourites', async (req) => {
    const body = bodyOf(req);
    const missing = firstMissing(body, ['user_id']);
    if (missing) return missingReply(missing);
    if (!findUser(state, text(body.user_id))) return { status: false, message: 'User not found' };
    const favourites = (state.seed.favourites ?? {}) as Record<string, unknown[]>;
    // Ids are compared as text, so 3 and "3" match. A user without favourites gets an empty list
    // with `status` true.
    const wanted = (favourites[text(body.user_id)] ?? []).map(text);
    // The list follows the directory's order, not the order of the favourites; a favourite id with
    // no astrologer record is dropped.
    return {
      status: true,
      message: 'Favourites fetched successfully',
      data: astrologers(state)
        .filter((record) => wanted.includes(text(record.id)))
        .map(homeCardRow),
    };
  });

  app.post('/admin/api/checkbookingdetails', async (req) => {
    const body = bodyOf(req);
    const missing = firstMissing(body, ['user_id']);
    if (missing) return missingReply(missing);
    if (!findUser(state, text(body.user_id))) return { status: false, message: 'User not found' };
    const booking = bookingFor(state, body.user_id);
    // Here `get_astrologer` is an empty array, while the refusals above leave the key out.
    if (!booking) return { status: false, message: 'No booking found', get_astrologer: [] };
    return { status: true, message: 'Booking found', get_astrologer: booking.astrologer };
  });
}

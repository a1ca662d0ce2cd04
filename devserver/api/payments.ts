/*
 * Runs a wallet top-up as a chain of requests over shared per-area state: checkout stores one
 * quote per user, the payment URL request turns that quote into a pending payment, and the confirm
 * or fail link settles it. A checkout has to come first, because the amount to pay is compared
 * with the stored quote. The profile and favourites routes work on the seed data of the same state
 * object. Call signalling keeps its channel map beside the payments, which lets the control routes
 * list connected peers and disconnect them.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Socket } from 'socket.io';
import { findUser, requireUser } from '../auth';
import type { Api } from '../server';
import { areaState, type State } from '../state';
import { astrologers, consultationRow, text, type AstrologerRecord } from './directory';
import { bodyOf, firstAbsent, firstMissing, missingReply } from './fields';
import { baseOf } from './pictures';
import { credit } from '../wallet';

// Wallet top-up (plans, quote, coupons, the hosted payment page), astrologer profiles and
// follows, and the signalling of the browser's calls.

interface Coupon {
  code: string;
  amount: string | number;
  /**
   * Only 'percentage' is told apart; with any other value the amount is a flat bonus.
   */
  discount_type: string;
}

interface Plan {
  id: number;
  /**
   * Compared exactly with the lower-cased currency of the request, so it has to be lower case in
   * the seed to be listed.
   */
  currency_code: string;
  coupon_data: Coupon | null;
  [field: string]: unknown;
}

/**
 * The coupon is carried along because its bonus is worked out only when the payment starts. It
 * raises the credit and never lowers what is payable.
 */
interface Quote {
  userId: string;
  credit: number;
  gst: number;
  payable: number;
  coupon?: Coupon;
}

interface Payment {
  id: string;
  userId: string;
  /**
   * Hundredths of the currency unit as text, '59000' for 590.00, whereas credit below is in whole
   * units.
   */
  amount: string;
  /** What the wallet gets, from the stand-in's own quote. */
  credit: number;
  record: unknown;
  merchantUserId: unknown;
  /**
   * Leaves 'pending' once, for either 'paid' or 'failed', and does not change after that.
   */
  status: 'pending' | 'paid' | 'failed';
}

interface RtcJoin {
  channel: string;
  /** The uid the caller asked for; 0 lets the server assign one. */
  requestedUid: unknown;
  /**
   * The uid the peer really got, which differs from the requested one when that was taken or not
   * positive.
   */
  uid: number;
  token: unknown;
  at: number;
}

interface PaymentsState {
  quotes: Map<string, Quote>;
  payments: Map<string, Payment>;
  /**
   * A log of joins: entries stay after a peer has left, while channels shows who is connected now.
   */
  joins: RtcJoin[];
  /** Connected call peers by channel, then uid. */
  channels: Map<string, Map<number, Socket>>;
  nextUid: number;
}

const FIXED = '/admin/api/';
const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Reads a leading number, so '12abc' gives 12, and text without one gives NaN. Callers have to
 * cope with NaN, mostly through comparisons that it fails.
 */
const number = (value: unknown) => {
  const n = parseFloat(text(value));
  return Number.isNaN(n) ? NaN : n;
};
/**
 * Any code but lower-case 'inr' gives the dollar sign, so callers lower-case the currency first.
 */
const symbolOf = (currency: string) => (currency === 'inr' ? '₹' : '$');

/** The payments started, kept across restarts: one left on the payment page can still be paid. */
export const keptPayments = {
  name: 'payments',
  take: (state: State) => [...paymentsOf(state).payments.values()],
  give: (state: State, records: Payment[]) => {
    // The whole Map is replaced here, so the routes fetch it through paymentsOf on each request; a
    // reference held from before would go stale.
    paymentsOf(state).payments = new Map(records.map((payment) => [payment.id, payment]));
  },
  key: (payment: Payment) => payment.id,
};

function paymentsOf(state: State): PaymentsState {
  return areaState(state, 'payments', () => ({
    quotes: new Map(),
    payments: new Map(),
    joins: [],
    channels: new Map(),
    nextUid: 100000,
  }));
}

const plans = (state: State) =>
  Array.isArray(state.seed.recharge_plans) ? (state.seed.recharge_plans as Plan[]) : [];
const coupons = (state: State) =>
  Array.isArray(state.seed.wallet_coupons) ? (state.seed.wallet_coupons as Coupon[]) : [];

/**
 * Ten percent on a credit of 500 adds 50, while a flat 50 adds 50 whatever the credit is. An
 * amount that does not parse counts as 0.
 */
function bonusOf(coupon: Coupon | undefined, credit: number): number {
  if (!coupon) return 0;
  const amount = number(coupon.amount) || 0;
  return coupon.discount_type === 'percentage' ? (amount * credit) / 100 : amount;
}

type Details = Record<string, unknown> & { reviews_generated?: number };

/**
 * Everything follows from the index, so the same count gives the same list. Index 0 is 'Ravi 1'
 * with rate 5, no message and a reply; index 8 starts the names again as 'Ravi 9' with rate 2.
 */
function generatedReviews(count: number) {
  const names = ['Ravi', 'Meena', 'Sunil', 'Kavya', 'Arjun', 'Pooja', 'Vikram', 'Neha'];
  return Array.from({ length: count }, (_, i) => ({
    user: { name: `${names[i % names.length]} ${i + 1}` },
    rate: 5 - (i % 5),
    added: `${(i % 28) + 1} days ago`,
    message: i % 3 === 0 ? '' : `Review number ${i + 1}: helpful and to the point.`,
    ...(i % 4 === 0 ? { reply_message: `Thank you, ${names[i % names.length]}.` } : {}),
  }));
}

/**
 * The position gives the rating, index 0 for one star, so the order matters.
 */
const STAR_WORDS = ['one', 'two', 'three', 'four', 'five'];

/** The full profile of one astrologer, as `fetch_astrologer_details` sends it. */
export function astrologerProfile(state: State, record: AstrologerRecord, userId: string, currency: string) {
  const all = (state.seed.astrologer_details ?? {}) as Record<string, Details>;
  const details = all[text(record.id)] ?? {};
  // A count of 0 falls through to the listed reviews, as a missing count does.
  const reviews = details.reviews_generated
    ? generatedReviews(details.reviews_generated)
    : Array.isArray(details.reviews)
      ? details.reviews
      : [];
  // Seeded totals win over counted ones. When counting, a rate of 4.5 rounds to 5 and lands under
  // 'five', and a rate that rounds outside 1 to 5 is counted nowhere.
  const byRate =
    (details.total_reviews_by_rate as Record<string, number> | undefined) ??
    Object.fromEntries(
      STAR_WORDS.map((word, i) => [
        word,
        reviews.filter((review) => Math.round(number((review as { rate?: unknown }).rate)) === i + 1).length,
      ]),
    );
  const favourites = (state.seed.favourites ?? {}) as Record<string, unknown[]>;
  // Both sides are turned into text because toggle_favourite stores the id as the caller sent it,
  // number or string.
  const following = (favourites[userId] ?? []).map(text).includes(text(record.id));
  const symbol = symbolOf(currency);
  // Two keys are held back from the spread below: the review count is only an instruction to this
  // function, and the weekly hours go out in another form.
  const { online_counsult_time, reviews_generated: _generated, ...rest } = details;
  // Later keys win. The seeded details may replace the row and the defaults above them, such as
  // bio or galleries, but not the price, the favourite flag or the hours, which come after the
  // spread.
  return {
    ...consultationRow(record),
    expertise: record.expertise ?? record.experties_string,
    rating: {
      average: (record.rating as { average?: unknown } | undefined)?.average ?? 0,
      total_reviews: reviews.length,
    },
    total_reviews_by_rate: byRate,
    reviews,
    chattotal_minute: '0',
    audiototal_minute: '0',
    videototal_minute: '0',
    bio: `${record.name} consults on ${text(record.expertise ?? record.experties_string)}.`,
    galleries: [],
    specs: [],
    ...rest,
    price: {
      chat: { amount: text(record.price_per_mint_chat), symbol },
      audio: { amount: text(record.price_per_mint_audio), symbol },
      video: { amount: text(record.price_per_mint_video), symbol },
    },
    is_favourite: following ? '1' : '0',
    // The back-end keeps the weekly hours as JSON text.
    online_counsult_time: JSON.stringify(online_counsult_time ?? {}),
  };
}

/** The origin the request reached, also when it came through the app's own web server. */
function originOf(req: FastifyRequest): string {
  const forwarded = req.headers['x-forwarded-host'];
  return typeof forwarded === 'string' && forwarded ? `${req.protocol}://${forwarded}` : baseOf(req);
}

/**
 * Title and body are inserted as raw HTML, so a caller has to escape any value it did not write
 * itself.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
  `<style>body{font-family:sans-serif;margin:0;padding:24px;text-align:center;background:#f7f7fb;color:#1e1f20}` +
  `a.button{display:block;margin:14px auto;max-width:280px;padding:14px;border-radius:8px;text-decoration:none;font-weight:bold}` +
  `.pay{background:#5f259f;color:#fff}.fail{background:#fff;color:#b00020;border:1px solid #b00020}</style></head>` +
  `<body>${body}</body></html>`;

/**
 * Uses decimal references, '<' becoming '&#60;', which work in element text and in quoted
 * attributes alike. A single pass keeps the new ampersands from being escaped again.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function registerPayments(api: Api): void {
  const { app, state } = api;
  app.post('/api/get_recharge_plans', async (req, reply) => {
    const user = requireUser(state, req, reply);
    // Returning reply from an async handler tells Fastify that the answer goes out through reply,
    // which requireUser was given.
    if (!user) return reply;
    const body = bodyOf(req);
    const absent = firstAbsent(body, ['currency', 'amount', 'userId']);
    if (absent) return missingReply(absent);
    // This compares with user_id, whereas quotes, payments and favourites are keyed by id; the two
    // fields must not be swapped.
    if (text(body.userId) !== text(user.user_id)) return { status: false, message: 'User not found' };
    const currency = text(body.currency).toLowerCase();
    return {
      status: true,
      message: 'Recharge plans',
      data: { list: plans(state).filter((plan) => plan.currency_code === currency) },
    };
  });

  app.post('/api/apply_wallet_coupon', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    const missing = firstMissing(body, ['coupon_id']);
    if (missing) return missingReply(missing);
    // Only looks the coupon up, with an exact, case-sensitive match. Nothing is remembered, so
    // checkout has to be sent the coupon name again.
    const coupon = coupons(state).find((item) => item.code === text(body.coupon_id));
    if (!coupon) return { status: false, message: 'Invalid coupon code' };
    return { status: true, message: 'Coupon applied', data: coupon };
  });

  app.post('/api/checkout', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    const absent = firstAbsent(body, ['currency', 'coupon_name', 'plan_id', 'amount']);
    if (absent) return missingReply(absent);
    const credit = number(body.amount);
    // Written as a negation so that NaN is refused too; a plain test for credit <= 0 would let NaN
    // through.
    if (!(credit > 0)) return { status: false, message: 'Please enter valid amount' };
    const planId = text(body.plan_id);
    // Plan id '0' means a free amount and gives null, while an unknown id gives undefined. The
    // next check depends on that difference.
    const plan = planId === '0' ? null : plans(state).find((item) => text(item.id) === planId);
    if (plan === undefined) return { status: false, message: 'Plan not found' };
    const couponName = text(body.coupon_name);
    // The general coupon list is searched first, then the coupon attached to the chosen plan. An
    // empty name means no coupon, not an invalid one.
    const coupon = couponName
      ? (coupons(state).find((item) => item.code === couponName) ??
        (plan?.coupon_data?.code === couponName ? plan.coupon_data : undefined))
      : undefined;
    if (couponName && !coupon) return { status: false, message: 'Invalid coupon code' };
    // A credit of 500 gives gst 90 and payable 590. Both sums are rounded to two decimals, since
    // the payment request is later matched to the hundredth.
    const gst = round2(credit * 0.18);
    const quote: Quote = { userId: text(user.id), credit, gst, payable: round2(credit + gst), coupon };
    // One quote per user: a second checkout replaces the first, and a payment request for the
    // earlier amount is then refused unless both amounts agree.
    paymentsOf(state).quotes.set(text(user.id), quote);
    const currency = text(body.currency).toLowerCase();
    return {
      status: true,
      message: 'Checkout',
      data: { credit, gst, payable: quote.payable, symbol: symbolOf(currency), plan },
    };
  });

  // Called without a token, as the gateway's page request is: the record names the user, and
  // the amount must match what this server quoted that user last.
  app.post(`${FIXED}phonepaypaymenturl`, async (req) => {
    const body = bodyOf(req);
    const missing = firstMissing(body, ['amount', 'mobile', 'merchantUserId', 'udf1']);
    if (missing) return missingReply(missing);
    let record: Record<string, unknown>;
    try {
      // Buffer.from skips characters that are not base64 instead of throwing, so bad input usually
      // surfaces as a JSON.parse error.
      record = JSON.parse(Buffer.from(text(body.udf1), 'base64').toString('utf8')) as Record<string, unknown>;
    } catch {
      return { status: false, message: 'udf1 is not a recharge record' };
    }
    const user = findUser(state, text(record.user_id));
    if (!user || text(user.phone) !== text(body.mobile)) return { status: false, message: 'User not found' };
    const quote = paymentsOf(state).quotes.get(text(user.id));
    if (!quote) return { status: false, message: 'No checkout for this user' };
    // Rounding is needed because 19.99 * 100 is 1998.9999999999998 in floating point. The
    // comparison is between texts, so 590 has to arrive as '59000', without decimals.
    if (text(body.amount) !== String(Math.round(quote.payable * 100))) {
      return { status: false, message: 'Amount does not match the checkout' };
    }
    const id = randomBytes(8).toString('hex');
    // The credit is fixed here, so a later checkout cannot change a payment already started. With
    // 500 and a ten percent coupon the wallet is due 550, while the amount to pay stays 590.
    paymentsOf(state).payments.set(id, {
      id,
      userId: text(user.id),
      amount: text(body.amount),
      credit: round2(quote.credit + bonusOf(quote.coupon, quote.credit)),
      record,
      merchantUserId: body.merchantUserId,
      status: 'pending',
    });
    return { status: true, message: 'Payment started', redirectInfo: `${originOf(req)}${FIXED}pay/${id}` };
  });

  app.get(`${FIXED}pay/:id`, async (req, reply) => {
    const payment = paymentsOf(state).payments.get((req.params as { id: string }).id);
    reply.type('text/html; charset=utf-8');
    if (!payment) return page('Payment', '<h2>No such payment</h2>');
    const rupees = (Number(payment.amount) / 100).toFixed(2);
    return page(
      'Pay',
      `<h2>Orbelune Pay</h2><p>Amount to pay</p><h1 id="amount">₹ ${escapeHtml(rupees)}</h1>` +
        `<a class="button pay" id="pay" href="${FIXED}pay/${payment.id}/confirm">Pay</a>` +
        `<a class="button fail" id="fail" href="${FIXED}pay/${payment.id}/fail">Fail</a>`,
    );
  });

  // The wallet is credited once, however often the confirmation is reached.
  app.get(`${FIXED}pay/:id/confirm`, async (req, reply) => {
    const payment = paymentsOf(state).payments.get((req.params as { id: string }).id);
    if (!payment || payment.status === 'failed') return reply.redirect(`${FIXED}successfailed/failed`, 303);
    // Nothing is awaited between this check and the change to 'paid', so two confirmations cannot
    // both find the payment pending. One that is already paid skips the block and goes to the
    // success page again.
    if (payment.status === 'pending') {
      const user = findUser(state, payment.userId);
      if (user) {
        const ref = `TXN-${payment.id.toUpperCase()}`;
        credit(state, user, payment.credit, {
          name: 'Wallet recharge',
          ref,
          invoiceURL: `https://invoices.orbelune.example/${ref}.pdf`,
        });
      }
      payment.status = 'paid';
    }
    return reply.redirect(`${FIXED}successfailed/success`, 303);
  });

  app.get(`${FIXED}pay/:id/fail`, async (req, reply) => {
    const payment = paymentsOf(state).payments.get((req.params as { id: string }).id);
    // A paid payment keeps its status. Once failed, a payment can no longer be confirmed.
    if (payment && payment.status === 'pending') payment.status = 'failed';
    return reply.redirect(`${FIXED}successfailed/failed`, 303);
  });

  app.get(`${FIXED}successfailed/success`, async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Payment successful', '<h2 id="result">Payment successful</h2>')),
  );
  app.get(`${FIXED}successfailed/failed`, async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Payment failed', '<h2 id="result">Payment failed</h2>')),
  );

  app.post('/api/fetch_astrologer_details', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    const missing = firstMissing(body, ['astrologer_id']);
    if (missing) return missingReply(missing);
    if (firstAbsent(body, ['currency', 'mode']))
      return missingReply(firstAbsent(body, ['currency', 'mode'])!);
    const record = astrologers(state).find((item) => text(item.id) === text(body.astrologer_id));
    if (!record) return { status: false, message: 'Astrologer not found' };
    return {
      status: true,
      message: 'Astrologer details',
      data: astrologerProfile(state, record, text(user.id), text(body.currency).toLowerCase() || 'inr'),
    };
  });

  app.post('/api/toggle_favourite', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    const missing = firstMissing(body, ['astrologer_id']);
    if (missing) return missingReply(missing);
    if (!astrologers(state).some((item) => text(item.id) === text(body.astrologer_id))) {
      return { status: false, message: 'Astrologer not found' };
    }
    // The missing object and list are created inside the seed itself, so that astrologerProfile
    // finds the change on its next read.
    const favourites = (state.seed.favourites ??= {}) as Record<string, unknown[]>;
    const mine = (favourites[text(user.id)] ??= []);
    // The position is taken before the list changes, so it still tells afterwards whether the id
    // was removed or added.
    const at = mine.map(text).indexOf(text(body.astrologer_id));
    if (at >= 0) mine.splice(at, 1);
    else mine.push(body.astrologer_id);
    return { status: true, message: at >= 0 ? 'Removed from favourites' : 'Added to favourites' };
  });

  registerSignalling(api);
  registerPaymentsControl(api);
}

// Call signalling: each peer joins a channel under a uid (0: the server picks one), and
// offers, answers and candidates are relayed to the peer they name. A peer is only ever
// dropped from this namespace: its connection also carries the app's own events.
function registerSignalling({ state, socket }: Api) {
  socket.io.of('/rtc').on('connection', (peer) => {
    const rtc = paymentsOf(state);
    const auth = (peer.handshake.auth ?? {}) as { channel?: unknown; uid?: unknown; token?: unknown };
    const channel = text(auth.channel);
    if (!channel) {
      peer.emit('refused', { message: 'channel is required' });
      peer.disconnect();
      return;
    }
    // A missing or unreadable uid becomes NaN, which fails the asked > 0 test below just as 0 and
    // negative numbers do.
    const asked = Math.trunc(number(auth.uid));
    const members = rtc.channels.get(channel) ?? new Map<number, Socket>();
    rtc.channels.set(channel, members);
    // Asking for 7 gives 7 when it is free in this channel; otherwise the shared counter supplies
    // one, the first being 100000.
    const uid = asked > 0 && !members.has(asked) ? asked : rtc.nextUid++;
    rtc.joins.push({
      channel,
      requestedUid: auth.uid ?? null,
      uid,
      token: auth.token ?? null,
      at: Date.now(),
    });
    // Taken before the newcomer is added, so its own uid is not in the list it receives.
    const others = [...members.keys()];
    members.set(uid, peer);
    // The newcomer gets the uids already present and, in the page built by peerPage, sends each an
    // offer. Those peers are only told that someone joined, so the two sides do not both make
    // offers.
    peer.emit('joined', { uid, peers: others });
    for (const other of others) members.get(other)?.emit('peer-joined', { uid });

    peer.on('signal', (message: { to?: unknown; [field: string]: unknown }) => {
      // Looks only inside the sender's own channel. A signal to an unknown or departed uid is
      // dropped without an answer.
      const target = members.get(Math.trunc(number(message?.to)));
      // The sender's uid is set after the spread, so a 'from' field in the message cannot replace
      // it.
      if (target) target.emit('signal', { ...message, from: uid });
    });
    peer.on('leave', () => peer.disconnect());
    peer.on('disconnect', () => {
      // Only the socket now registered under the uid may remove it; otherwise a late disconnect
      // would drop whoever holds the uid instead.
      if (members.get(uid) !== peer) return;
      members.delete(uid);
      for (const other of members.values()) other.emit('peer-left', { uid });
    });
  });
}

function registerPaymentsControl({ app, state, socket }: Api) {
  app.post('/control/payments/refresh-astrologer', async () => {
    socket.emit('refresh_astrologer', {});
    return { ok: true };
  });

  app.post('/control/payments/give-review', async (req) => {
    // The default applies only when status is absent; false or null is passed on as sent.
    const { status = true } = (req.body ?? {}) as { status?: unknown };
    socket.emit('give_review', { status });
    return { ok: true };
  });

  app.get('/control/payments/payments', async () => [...paymentsOf(state).payments.values()]);

  app.get('/control/payments/rtc', async () => {
    const rtc = paymentsOf(state);
    // Maps turn into empty objects in JSON and sockets are not data, so each channel is reduced to
    // its list of uids. A channel everyone has left still shows, with an empty list.
    return {
      joins: rtc.joins,
      channels: Object.fromEntries(
        [...rtc.channels].map(([channel, members]) => [channel, [...members.keys()]]),
      ),
    };
  });

  // A remote peer leaves: the server closes its connection, as a dropped call would.
  app.post('/control/payments/peer-leave', async (req, reply) => {
    const { channel, uid } = (req.body ?? {}) as { channel?: unknown; uid?: unknown };
    const peer = paymentsOf(state)
      .channels.get(text(channel))
      ?.get(Math.trunc(number(uid)));
    if (!peer) return reply.code(404).send({ error: 'no such peer' });
    // Sets off the disconnect handler of registerSignalling, which removes the uid and sends
    // 'peer-left' to the others.
    peer.disconnect();
    return { ok: true };
  });

  // The astrologer's side of a call, for a second browser page: joins `channel` as `uid`
  // with camera (unless video=0) and microphone, and shows what it receives.
  app.get('/control/payments/peer', async (req, reply) => {
    // Only channel and socket are checked here. The script in the page reads channel, uid and
    // video again from its own address.
    const query = req.query as { channel?: string; uid?: string; socket?: string; video?: string };
    if (!query.channel || !query.socket)
      return reply.code(400).send({ error: 'channel and socket are required' });
    return reply.type('text/html; charset=utf-8').send(peerPage(query.socket));
  });
}

function peerPage(socketUrl: string): string {
  // Browser code inside a template literal: a backtick or a dollar-brace in it would be evaluated
  // on the server, which is how the socket address gets in. The page offers to peers already
  // present and answers offers from later ones, creating a connection on the first signal from an
  // unknown uid. With no ICE servers, only directly reachable addresses can connect. Results are
  // left on window.rtc and window.rtcStats, including an error if start-up fails.
  const script = `
const q = new URLSearchParams(location.search);
const withVideo = q.get('video') !== '0';
const peers = new Map();
window.rtc = { joined: false, uid: null, remote: [] };
window.rtcStats = async () => {
  let received = 0, sent = 0;
  for (const pc of peers.values()) (await pc.getStats()).forEach((s) => {
    if (s.type === 'inbound-rtp') received += s.bytesReceived || 0;
    if (s.type === 'outbound-rtp') sent += s.bytesSent || 0;
  });
  return { received, sent };
};
(async () => {
  const stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: withVideo });
  document.getElementById('local').srcObject = stream;
  const socket = io(${JSON.stringify(socketUrl)} + '/rtc', { transports: ['websocket'],
    auth: { channel: q.get('channel'), uid: Number(q.get('uid') || 0), token: null } });
  const connect = (uid) => {
    const pc = new RTCPeerConnection({ iceServers: [] });
    stream.getTracks().forEach((track) => pc.addTrack(track, stream));
    pc.onicecandidate = (e) => e.candidate && socket.emit('signal', { to: uid, candidate: e.candidate.toJSON() });
    pc.ontrack = (e) => { document.getElementById('remote').srcObject = e.streams[0]; };
    peers.set(uid, pc);
    window.rtc.remote = [...peers.keys()];
    return pc;
  };
  socket.on('joined', async ({ uid, peers: others }) => {
    window.rtc.joined = true; window.rtc.uid = uid;
    for (const other of others) {
      const pc = connect(other);
      await pc.setLocalDescription(await pc.createOffer());
      socket.emit('signal', { to: other, description: pc.localDescription.toJSON() });
    }
  });
  socket.on('peer-left', ({ uid }) => { peers.get(uid)?.close(); peers.delete(uid); window.rtc.remote = [...peers.keys()]; });
  socket.on('signal', async ({ from, description, candidate }) => {
    const pc = peers.get(from) || connect(from);
    if (description) {
      await pc.setRemoteDescription(description);
      if (description.type === 'offer') {
        await pc.setLocalDescription(await pc.createAnswer());
        socket.emit('signal', { to: from, description: pc.localDescription.toJSON() });
      }
    } else if (candidate) await pc.addIceCandidate(candidate);
  });
})().catch((error) => { window.rtc.error = String(error); });`;
  // The socket.io client has to load before the inline script, which calls io. The local video is
  // muted so the page does not play back its own microphone.
  return page(
    'Astrologer',
    `<h3>Astrologer side</h3><video id="remote" autoplay playsinline style="width:320px;height:240px;background:#000"></video>` +
      `<video id="local" autoplay playsinline muted style="width:160px;height:120px;background:#333"></video>` +
      `<script src="${escapeHtml(socketUrl)}/socket.io/socket.io.js"></script><script>${script}</script>`,
  );
}

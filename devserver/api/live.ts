import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { findUser, requireUser } from '../auth';
import { bookingFor, endBooking, liveBooking, newBooking, setBooking } from '../bookings';
import type { Api } from '../server';
import { areaState, type State } from '../state';
import { addMember } from './account';
import { astrologers, text } from './directory';
import { bodyOf, firstMissing, missingReply, type Body } from './fields';
import { baseOf, withFullLinks } from './pictures';

// Consultation requests, the live chat and its end, ratings, and what the request gate asks
// first: the busy check; the consultee form's save.

interface Heard {
  payload: unknown;
  /** The socket connection it came on. */
  connection: string;
  at: number;
}

interface MemberForm {
  /** Field names in the order they came. */
  order: string[];
  fields: Record<string, string>;
  userId: string | number;
}

interface LiveState {
  requests: Heard[];
  ends: Heard[];
  memberForms: MemberForm[];
  reviews: Body[];
  notices: { path: string; body: Body }[];
  /** Booking ids whose session has ended: the poll answers false for them. */
  ended: Set<string>;
  /** What the next busy checks answer, on top of a free astrologer. */
  busy: Body;
  /** Replies held back by a test, by path. */
  late: Map<string, number>;
  /** Sends "give_review" once the app reports its END on the socket. */
  autoReview: boolean;
  uploads: Map<string, { type: string; data: Buffer }>;
}

const live = (state: State) =>
  areaState<LiveState>(state, 'live', () => ({
    requests: [],
    ends: [],
    memberForms: [],
    reviews: [],
    notices: [],
    ended: new Set(),
    busy: {},
    late: new Map(),
    autoReview: true,
    uploads: new Map(),
  }));

// A request's type code to the booking type the server makes of it: audio books a call of
// its own kind ("5"), chat ("3") and video ("1") keep theirs.
export const BOOKING_TYPE: Record<string, string> = { '1': '1', '2': '5', '3': '3' };

const REVIEW_DELAY_MS = 300;

async function heldBack(state: State, path: string) {
  const delay = live(state).late.get(path);
  if (delay === undefined) return;
  live(state).late.delete(path);
  await new Promise((resolve) => setTimeout(resolve, delay).unref());
}

/** The live booking of the astrologer's side, if its session still runs. */
function runningBooking(state: State, bookingId: unknown) {
  const booking = liveBooking(state);
  if (!booking || text(booking.id) !== text(bookingId) || live(state).ended.has(text(bookingId)))
    return undefined;
  return booking;
}

// A multipart body read with the platform's own form parser, fields kept in their order.
async function readForm(req: FastifyRequest): Promise<FormData | null> {
  const type = req.headers['content-type'];
  if (!type || !Buffer.isBuffer(req.body)) return null;
  try {
    return await new Response(new Uint8Array(req.body), { headers: { 'content-type': type } }).formData();
  } catch {
    return null;
  }
}

function registerForms(app: FastifyInstance, state: State) {
  // Only these routes take multipart bodies; the parser stays in this scope.
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: 8 * 1024 * 1024 },
      (_req, body, done) => done(null, body),
    );

    scope.post('/api/member-create', async (req, reply) => {
      const user = requireUser(state, req, reply);
      if (!user) return reply;
      const form = await readForm(req);
      if (!form) return reply.code(400).send({ status: false, message: 'multipart form expected' });
      const fields: Record<string, string> = {};
      const order: string[] = [];
      for (const [name, value] of form.entries()) {
        order.push(name);
        fields[name] = typeof value === 'string' ? value : '';
      }
      live(state).memberForms.push({ order, fields, userId: user.id });
      const missing = firstMissing(fields, ['name', 'date_of_birth', 'place_of_birth', 'time_of_birth']);
      if (missing) return missingReply(missing);
      if (fields.save === '1') {
        addMember(state, user.id, {
          name: fields.name,
          date_of_birth: fields.date_of_birth,
          time_of_birth: fields.time_of_birth,
          place_of_birth: fields.place_of_birth,
          gender: fields.gender,
        });
      }
      return { status: true, message: 'Member saved successfully' };
    });

    // No token: the chat's picture upload is open, as the back-end's is.
    scope.post('/admin/api/chat_image_upload', async (req, reply) => {
      await heldBack(state, '/admin/api/chat_image_upload');
      const form = await readForm(req);
      const image = form?.get('image');
      if (!image || typeof image === 'string')
        return reply.code(400).send({ status: false, message: 'image is required' });
      // Stored under a name of our own: the sender's file name never becomes a path.
      const name = `${randomBytes(8).toString('hex')}.img`;
      live(state).uploads.set(name, {
        type: image.type || 'application/octet-stream',
        data: Buffer.from(await image.arrayBuffer()),
      });
      return { status: true, path: `${baseOf(req)}/static/chat/${name}` };
    });
  });

  app.get('/static/chat/:name', async (req, reply) => {
    const upload = live(state).uploads.get((req.params as { name: string }).name);
    if (!upload) return reply.code(404).send({ error: 'no such picture' });
    return reply.type(upload.type).send(upload.data);
  });
}

function registerGate(app: FastifyInstance, state: State) {
  app.post('/api/check_astrologer_busy', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    await heldBack(state, '/api/check_astrologer_busy');
    const body = bodyOf(req);
    const missing = firstMissing(body, ['astrologer_id', 'type', 'user_id']);
    if (missing) return missingReply(missing);
    const astrologer = astrologers(state).find((record) => text(record.id) === text(body.astrologer_id));
    if (!astrologer) return { status: false, message: 'Astrologer not found' };
    const inSession =
      Boolean(bookingFor(state, user.id)) && !live(state).ended.has(text(state.booking?.data.id));
    return {
      status: true,
      message: 'Checked',
      user_busy: inSession ? '1' : '0',
      offline: '0',
      take_call: '1',
      ...live(state).busy,
    };
  });

  app.post('/api/send_offline_notifaction', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const body = bodyOf(req);
    live(state).notices.push({ path: 'send_offline_notifaction', body });
    const missing = firstMissing(body, ['astrologer_id']);
    if (missing) return missingReply(missing);
    return { status: true, message: 'Astrologer notified' };
  });

  // Sent without a token, as the app does; the user is named in the body.
  app.post('/admin/api/notify_astrologer', async (req) => {
    const body = bodyOf(req);
    live(state).notices.push({ path: 'notify_astrologer', body });
    const missing = firstMissing(body, ['astrologer_id', 'user_id']);
    if (missing) return missingReply(missing);
    if (!findUser(state, text(body.user_id))) return { status: false, message: 'User not found' };
    return { status: true, message: 'You will be notified' };
  });
}

/**
 * The session is over, as the back-end ends it: the poll turns false, the booking joins the
 * history and is no one's any more, and the app hears that no booking is left.
 */
function finish({ state, socket }: Api, userId?: unknown) {
  const booking = state.booking?.data;
  if (!booking) return undefined;
  live(state).ended.add(text(booking.id));
  endBooking(state, userId);
  socket.emit('get_booking_status', { status: false });
  return booking;
}

function registerSession(api: Api) {
  const { app, state } = api;
  app.post('/admin/api/checkbooking', async (req) => {
    await heldBack(state, '/admin/api/checkbooking');
    const body = bodyOf(req);
    const missing = firstMissing(body, ['booking_id']);
    if (missing) return missingReply(missing);
    return runningBooking(state, body.booking_id)
      ? { status: true, message: 'Session running' }
      : { status: false, message: 'Session over' };
  });

  app.post('/api/end_live_session', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    await heldBack(state, '/api/end_live_session');
    const body = bodyOf(req);
    const missing = firstMissing(body, ['booking_id']);
    if (missing) return missingReply(missing);
    if (!runningBooking(state, body.booking_id)) return { status: false, message: 'No running session' };
    finish(api, user.id);
    return { status: true, message: 'Session ended' };
  });

  app.post('/api/add_review', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    await heldBack(state, '/api/add_review');
    const body = bodyOf(req);
    live(state).reviews.push(body);
    const missing = firstMissing(body, ['type', 'type_id', 'booking_id', 'rate']);
    if (missing) return missingReply(missing);
    const rate = Number(body.rate);
    if (!Number.isInteger(rate) || rate < 1 || rate > 5)
      return { status: false, message: 'rate must be 1 to 5' };
    return { status: true, message: 'Review added' };
  });
}

// The socket server's own HTTP path: engine.io answers its /socket.io/ requests, this the rest.
function registerSocketHttp({ socket, state }: Api) {
  socket.http.on('request', (req: IncomingMessage, res: ServerResponse) => {
    if (req.url?.startsWith('/socket.io')) return;
    const cors = {
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
      'Access-Control-Allow-Headers': 'Content-Type, Accept',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...cors, 'Access-Control-Allow-Methods': 'POST, OPTIONS' }).end();
      return;
    }
    if (req.method !== 'POST' || req.url !== '/api/toggle_onlineastrolgernotify') {
      res.writeHead(404, cors).end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      let body: Body = {};
      try {
        body = JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}') as Body;
      } catch {
        // an unreadable body is refused below
      }
      live(state).notices.push({ path: 'toggle_onlineastrolgernotify', body });
      const answer = body.astrologer_id
        ? { status: true, message: 'You will be notified when the astrologer is online' }
        : missingReply('astrologer_id');
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end(JSON.stringify(answer));
    });
  });
}

function registerSocketEvents({ socket, state }: Api) {
  socket.onConnection((connection) => {
    connection.on('astrologer_realtimebook', (payload: unknown) => {
      live(state).requests.push({ payload, connection: connection.id, at: Date.now() });
    });
    connection.on('end_live_session', (payload: unknown) => {
      live(state).ends.push({ payload, connection: connection.id, at: Date.now() });
      const bookingId = text((payload as Body | null)?.booking_id);
      // The astrologer's side closes its end too; then the server asks for the review.
      if (live(state).autoReview && live(state).ended.has(bookingId)) {
        setTimeout(() => socket.emit('give_review', { status: true }), REVIEW_DELAY_MS).unref();
      }
    });
  });
}

function currentBooking(state: State) {
  const booking = liveBooking(state);
  return booking && !live(state).ended.has(text(booking.id)) ? booking : undefined;
}

/**
 * A call's channel is the booking's bridge id. The user's side joins it as the user's id, or
 * lets the server choose (uid 0); any other member is the astrologer's side, and its leaving
 * ends the consultation, as the back-end's call service reports it.
 */
function registerCallLeave(api: Api) {
  const { state, socket } = api;
  socket.io.of('/rtc').on('connection', (peer) => {
    const auth = (peer.handshake.auth ?? {}) as { channel?: unknown; uid?: unknown };
    const channel = text(auth.channel);
    const uid = Math.trunc(Number(auth.uid) || 0);
    peer.on('disconnect', () => {
      const booking = currentBooking(state);
      if (!booking || !channel || text(booking.bridge_id) !== channel) return;
      const userId = state.booking?.userId;
      if (uid === 0 || (userId !== undefined && text(uid) === userId)) return;
      finish(api);
      if (live(state).autoReview)
        setTimeout(() => socket.emit('give_review', { status: true }), REVIEW_DELAY_MS).unref();
    });
  });
}

// The control plays the astrologer's side and plans replies.
function registerLiveControl({ app, state, socket, chatDb }: Api) {
  app.get('/control/live/record', async () => {
    const mine = live(state);
    return {
      requests: mine.requests,
      ends: mine.ends,
      // The plans route is the wallet's; the amounts asked are read from the request log.
      planAsks: state.requests
        .filter((item) => item.path === '/api/get_recharge_plans')
        .map((item) => item.body),
      memberForms: mine.memberForms,
      reviews: mine.reviews,
      notices: mine.notices,
    };
  });

  // The astrologer accepts the last request: the booking goes to the app as the home tab hears it.
  app.post('/control/live/accept', async (req, reply) => {
    const body = bodyOf(req);
    const last = live(state).requests.at(-1)?.payload as Body | undefined;
    if (!last) return reply.code(409).send({ error: 'no request to accept' });
    const userId = state.tokens.get(text(last.token));
    if (userId === undefined)
      return reply.code(409).send({ error: 'the request carried a token this server did not issue' });
    const booking = newBooking(state, {
      astrologer_id: last.astrologer_id,
      user_id: userId,
      type: BOOKING_TYPE[text(last.type)] ?? '3',
      subtotal: last.price_per_mint,
      ...body,
    });
    if (typeof booking === 'string') return reply.code(400).send({ error: booking });
    setBooking(state, text(userId), booking);
    const sent = withFullLinks(booking, baseOf(req));
    socket.emit('get_booking_status', { status: true, data: sent });
    return { ok: true, booking: sent };
  });

  app.post('/control/live/message', async (req, reply) => {
    const booking = currentBooking(state);
    if (!booking) return reply.code(409).send({ error: 'no running session' });
    const body = bodyOf(req);
    const key = await chatDb.push(`chat/${text(booking.bridge_id)}`, {
      text: text(body.text) || 'Namaste',
      user: { _id: booking.assign_id, name: text(body.name) || text((booking.astrologer as Body)?.name) },
      createdAt: new Date().toISOString(),
      user_id: state.booking?.userId ?? '',
      anotherid: booking.assign_id,
      status: false,
      image: text(body.image),
      messageseenuser: '0',
      messageseenastrologer: '1',
    });
    return { ok: true, key };
  });

  app.post('/control/live/typing', async (req, reply) => {
    const booking = currentBooking(state);
    if (!booking) return reply.code(409).send({ error: 'no running session' });
    const body = bodyOf(req);
    await chatDb.update(`chat/${text(booking.bridge_id)}type`, {
      typinguser: body.typing !== false,
      typinganother: false,
      name: text(body.name) || text((booking.astrologer as Body)?.name),
      userid: booking.assign_id,
    });
    return { ok: true };
  });

  // The server ends the session on its own clock: the poll turns false; `review` also asks for the rating.
  app.post('/control/live/end', async (req, reply) => {
    if (!finish({ app, state, socket, chatDb })) return reply.code(409).send({ error: 'no session' });
    if (bodyOf(req).review === true) socket.emit('give_review', { status: true });
    return { ok: true };
  });

  app.post('/control/live/busy', async (req) => {
    live(state).busy = bodyOf(req);
    return { ok: true };
  });

  app.post('/control/live/late', async (req, reply) => {
    const { path, delay_ms } = bodyOf(req);
    const delay = Number(delay_ms);
    if (typeof path !== 'string' || !Number.isFinite(delay) || delay < 0)
      return reply.code(400).send({ error: 'path and delay_ms are required' });
    live(state).late.set(path, delay);
    return { ok: true };
  });

  app.post('/control/live/auto-review', async (req) => {
    live(state).autoReview = bodyOf(req).on !== false;
    return { ok: true };
  });
}

export function registerLive(api: Api): void {
  registerForms(api.app, api.state);
  registerGate(api.app, api.state);
  registerSession(api);
  registerSocketHttp(api);
  registerSocketEvents(api);
  registerLiveControl(api);
  registerCallLeave(api);
}

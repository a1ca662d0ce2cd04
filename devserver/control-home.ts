import { baseOf, withFullLinks } from './api/pictures';
import { bookingRecords } from './api/directory';
import { newBooking, setBooking } from './bookings';
import type { Api } from './server';

type Body = Record<string, unknown>;
const bodyOf = (body: unknown): Body => (typeof body === 'object' && body !== null ? (body as Body) : {});

// The astrologer's side of the consultation hand-shake, played by a test.
export function registerHomeControl(
  { app, state, socket }: Api,
  hooks: { startSocket(): Promise<void> },
): void {
  // The server's word on the user's booking: status true sends a booking (and keeps it for
  // get_booking_status); any other status says there is none.
  app.post('/control/booking-status', async (req, reply) => {
    const body = bodyOf(req.body);
    const status = 'status' in body ? body.status : true;
    if (status !== true) {
      state.booking = undefined;
      socket.emit('get_booking_status', { status });
      return { ok: true, sockets: socket.connectedCount(), booking: null };
    }
    const booking = newBooking(state, body);
    if (typeof booking === 'string') return reply.code(400).send({ error: booking });
    setBooking(state, body.user_id === undefined ? undefined : String(body.user_id), booking);
    const sent = withFullLinks(booking, baseOf(req));
    socket.emit('get_booking_status', { status: true, data: sent });
    return { ok: true, sockets: socket.connectedCount(), booking: sent };
  });

  app.get('/control/booking', async () => state.booking?.data ?? null);

  // How the next "accept_reject_user_booking" is answered; several calls queue in order.
  app.post('/control/decision-reply', async (req) => {
    const body = bodyOf(req.body);
    const delay = Number(body.delay_ms);
    state.decisionReplies.push({
      status: 'status' in body ? body.status : true,
      delayMs: Number.isFinite(delay) && delay > 0 ? delay : undefined,
    });
    return { ok: true, queued: state.decisionReplies.length };
  });

  app.post('/control/review', async (req) => {
    const body = bodyOf(req.body);
    socket.emit('give_review', { status: 'status' in body ? body.status : true });
    return { ok: true, sockets: socket.connectedCount() };
  });

  // The booking list's length: the seed's rows first, then generated ones.
  app.post('/control/booking-rows', async (req, reply) => {
    const { count } = bodyOf(req.body);
    if (count === null || count === undefined) {
      state.bookingRows = undefined;
    } else {
      if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > 5000)
        return reply.code(400).send({ error: 'count must be a whole number from 0 to 5000, or null' });
      state.bookingRows = count as number;
    }
    return { ok: true, count: bookingRecords(state).length };
  });

  app.get('/control/wallet-credits', async () => state.walletCredits);

  app.post('/control/socket/start', async () => {
    await hooks.startSocket();
    return { ok: true };
  });
}

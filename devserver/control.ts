import { latestSms } from './api/signin';
import type { Api } from './server';
import type { Fault, Seed } from './state';

// The control interface: what a test does in place of the astrologer's side of the
// system, and the faults it injects. Nothing here is part of the back-end's own API.
export function registerControl({ app, state, socket }: Api, hooks: { reset(seed?: Seed): void }): void {
  app.get('/control/health', async () => ({ ok: true, sockets: socket.connectedCount() }));

  app.post('/control/reset', async (req) => {
    hooks.reset((req.body as { seed?: Seed } | undefined)?.seed);
    return { ok: true };
  });

  app.get('/control/socket-events', async (req) => {
    const { event } = req.query as { event?: string };
    return state.socketEvents.filter((item) => !event || item.event === event);
  });

  app.post('/control/emit', async (req, reply) => {
    const { event, payload } = (req.body ?? {}) as { event?: string; payload?: unknown };
    if (!event) return reply.code(400).send({ error: 'event is required' });
    socket.emit(event, payload);
    return { ok: true, sockets: socket.connectedCount() };
  });

  app.post('/control/fault', async (req, reply) => {
    const { path, ...fault } = (req.body ?? {}) as Fault & { path?: string };
    if (!path) return reply.code(400).send({ error: 'path is required' });
    state.faults.set(path, fault);
    return { ok: true };
  });

  app.delete('/control/fault', async () => {
    state.faults.clear();
    return { ok: true };
  });

  app.get('/control/requests', async () => state.requests);

  // The back-end revokes a sign-in: the token is forgotten and every later use of it gets 401.
  app.post('/control/revoke', async (req, reply) => {
    const { token } = (req.body ?? {}) as { token?: string };
    if (!token) return reply.code(400).send({ error: 'token is required' });
    return { ok: true, revoked: state.tokens.delete(token) };
  });

  // The SMS inbox of a phone: the latest code the sign-in sent to it.
  app.get('/control/sms', async (req, reply) => {
    const { phone } = req.query as { phone?: string };
    if (!phone) return reply.code(400).send({ error: 'phone is required' });
    const sms = latestSms(state, phone);
    if (!sms) return reply.code(404).send({ error: 'no code sent to this phone' });
    return { phone, code: sms.code, at: sms.at };
  });
}

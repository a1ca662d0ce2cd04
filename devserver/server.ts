import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';
import { apiModules } from './api';
import { registerControl } from './control';
import { registerHomeControl } from './control-home';
import { startChatDatabase, type ChatDatabase } from './rtdb';
import { createSocketSide, type SocketSide } from './socket';
import { createState, loadSeed, type Seed, type State } from './state';

export interface DevServerOptions {
  /** HTTP port of the REST paths and the control interface; 0 for a free one. */
  httpPort?: number;
  /** Port of the Socket.IO server; 0 for a free one. */
  socketPort?: number;
  /** Leave the socket server down until `startSocket` is called. */
  deferSocket?: boolean;
  host?: string;
  seed?: Seed;
  /** Port of the chat's realtime database; 0 (the default) for a free one. */
  chatDbPort?: number;
}

export interface DevServer {
  httpPort: number;
  socketPort: number;
  httpUrl: string;
  socketUrl: string;
  state: State;
  socket: SocketSide;
  /** The chat's realtime database; its `settings` go into the app's `chatDatabase`. */
  chatDb: ChatDatabase;
  /** Every route of the REST server, control ones included. */
  routes: { method: string; url: string }[];
  startSocket(): Promise<void>;
  reset(seed?: Seed): void;
  close(): Promise<void>;
}

/** A route of the back-end: the handler answers with the reply body. */
export type Handler = (req: FastifyRequest, reply: FastifyReply) => unknown;

export interface Api {
  app: FastifyInstance;
  state: State;
  socket: SocketSide;
  chatDb: ChatDatabase;
}

function corsHeaders(reply: FastifyReply, origin: string | undefined) {
  reply.header('Access-Control-Allow-Origin', origin ?? '*');
  reply.header('Vary', 'Origin');
  reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  reply.header('Access-Control-Allow-Headers', 'Content-Type, Accept, Authorization');
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const state = createState(options.seed ?? loadSeed());
  const socket = createSocketSide(state);
  // A stand-in that stops drops its connections at once, as a back-end that goes away would.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const routes: { method: string; url: string }[] = [];
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat())
      if (method !== 'HEAD') routes.push({ method, url: route.url });
  });

  // A body the parser cannot read, or a route that trips, is answered as the back-end answers
  // any refusal: status false with a message. Nothing a request sends ends the process.
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _req, reply) => {
    const code =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    return reply.code(code).send({
      status: false,
      message: code === 500 ? 'Something went wrong' : error.message || 'Bad request',
    });
  });

  app.addHook('onRequest', async (req, reply) => {
    corsHeaders(reply, req.headers.origin);
    if (req.method === 'OPTIONS') return reply.code(204).send();
  });

  // Faults injected by a test answer in place of the real route.
  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (path.startsWith('/control/')) return;
    // Pictures would bury the app's calls in the log.
    if (!path.startsWith('/static/'))
      state.requests.push({ method: req.method, path, headers: req.headers, body: req.body, at: Date.now() });
    const fault = state.faults.get(path);
    if (!fault) return;
    if (fault.times !== undefined && --fault.times <= 0) state.faults.delete(path);
    if (fault.drop) {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    const status = fault.status ?? 500;
    if (typeof fault.body === 'string') return reply.code(status).type('text/html').send(fault.body);
    return reply.code(status).send(fault.body ?? { status: false, message: 'Injected fault' });
  });

  const chatDb = await startChatDatabase({ port: options.chatDbPort ?? 0, host });
  const api: Api = { app, state, socket, chatDb };
  for (const register of apiModules) register(api);
  registerControl(api, { reset: (seed) => reset(seed) });
  registerHomeControl(api, { startSocket: () => startSocket() });

  await app.listen({ port: options.httpPort ?? 5020, host });
  const httpPort = (app.server.address() as AddressInfo).port;

  let socketPort = options.socketPort ?? 5030;
  let socketUp = false;
  async function startSocket() {
    if (socketUp) return;
    await new Promise<void>((resolve, reject) => {
      socket.http.once('error', reject);
      socket.http.listen(socketPort, host, () => resolve());
    });
    socketPort = (socket.http.address() as AddressInfo).port;
    socketUp = true;
  }
  if (options.deferSocket) {
    // Reserve the port now so the app can be pointed at it before the server comes up.
    if (socketPort === 0) socketPort = await freePort(host);
  } else {
    await startSocket();
  }

  function reset(seed?: Seed) {
    const fresh = createState(seed ?? loadSeed());
    Object.assign(state, fresh);
    void chatDb.reset();
  }

  return {
    httpPort,
    get socketPort() {
      return socketPort;
    },
    httpUrl: `http://${host}:${httpPort}`,
    get socketUrl() {
      return `http://${host}:${socketPort}`;
    },
    state,
    socket,
    chatDb,
    routes,
    startSocket,
    reset,
    async close() {
      socket.io.close();
      await app.close();
      await chatDb.close();
    },
  };
}

async function freePort(host: string): Promise<number> {
  const { createServer } = await import('node:net');
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

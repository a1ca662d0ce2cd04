import {
  createServer,
  type IncomingMessage,
  type Server as HttpServer,
  type ServerResponse,
} from 'node:http';
import { PassThrough } from 'node:stream';
import { Server, type Socket } from 'socket.io';
import { applyDecision, dropRequest } from './bookings';
import type { State } from './state';

export interface SocketSide {
  io: Server;
  http: HttpServer;
  /** Sends an event to every connected app. */
  emit(event: string, payload?: unknown): void;
  connectedCount(): number;
  /** Adds what an area module does with each app that connects (and with those already connected). */
  onConnection(handler: ConnectionHandler): void;
}

export type ConnectionHandler = (socket: Socket) => void;

// The app connects with the websocket transport only, so the stand-in offers nothing else:
// an app that fell back to long-polling would fail here as it would against the back-end.
export function createSocketSide(state: State): SocketSide {
  const http = guardBodies(createServer());
  const io = new Server(http, { transports: ['websocket'], cors: { origin: true } });
  const handlers: ConnectionHandler[] = [];
  io.on('connection', (socket) => {
    for (const handler of handlers) handler(socket);
    socket.onAny((event: string, payload: unknown) => {
      state.socketEvents.push({ event, payload, at: Date.now() });
    });
    // Each decision gets one answer, to the app that sent it: the next one a test planned, else
    // status true at once.
    socket.on('accept_reject_user_booking', (decision: unknown) => {
      const planned = state.decisionReplies.shift() ?? { status: true };
      const answer = () => {
        if (planned.status === true) applyDecision(state, decision);
        socket.emit('accept_reject_user_booking', { status: planned.status });
      };
      if (planned.delayMs) setTimeout(answer, planned.delayMs).unref();
      else answer();
    });
    socket.on('reject_request', (request: unknown) => dropRequest(state, request));
  });
  return {
    io,
    http,
    emit: (event, payload) => {
      io.emit(event, payload);
    },
    connectedCount: () => io.of('/').sockets.size,
    onConnection: (handler) => {
      handlers.push(handler);
      for (const socket of io.of('/').sockets.values()) handler(socket);
    },
  };
}

const MAX_BODY = 1 << 20;

/** Why a request body is refused, or undefined when it is empty or a JSON object. */
function refusal(raw: Buffer): string | undefined {
  if (raw.length === 0) return undefined;
  let body: unknown;
  try {
    body = JSON.parse(raw.toString('utf8'));
  } catch {
    return 'The request body is not valid JSON';
  }
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? undefined
    : 'The request body must be a JSON object';
}

// The server's own HTTP paths (everything but engine.io's /socket.io/) see a body only once it
// is known to be empty or a JSON object: any other body is refused here, with status false,
// so no route can trip over it. The route then reads the same bytes from a replay of the request.
function guardBodies(http: HttpServer): HttpServer {
  const emit = http.emit.bind(http) as (event: string, ...args: unknown[]) => boolean;
  http.emit = ((event: string, ...args: unknown[]) => {
    const [req, res] = args as [IncomingMessage, ServerResponse];
    if (event !== 'request' || req.url?.startsWith('/socket.io') || req.method !== 'POST')
      return emit(event, ...args);
    const chunks: Buffer[] = [];
    let size = 0;
    const answer = (message: string) =>
      res
        .writeHead(200, {
          'Access-Control-Allow-Origin': req.headers.origin ?? '*',
          'Content-Type': 'application/json',
        })
        .end(JSON.stringify({ status: false, message }));
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
    });
    req.on('error', () => res.destroy());
    req.on('end', () => {
      if (size > MAX_BODY) return answer('The request body is too large');
      const raw = Buffer.concat(chunks);
      const refused = refusal(raw);
      if (refused) return answer(refused);
      const replay = new PassThrough();
      Object.assign(replay, {
        method: req.method,
        url: req.url,
        headers: req.headers,
        rawHeaders: req.rawHeaders,
        httpVersion: req.httpVersion,
        socket: req.socket,
      });
      replay.end(raw);
      emit('request', replay as unknown as IncomingMessage, res);
    });
    return true;
  }) as typeof http.emit;
  return http;
}

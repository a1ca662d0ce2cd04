import { createServer, type Server as HttpServer } from 'node:http';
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
  const http = createServer();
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

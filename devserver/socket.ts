import { createServer, type Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
import type { State } from './state';

export interface SocketSide {
  io: Server;
  http: HttpServer;
  /** Sends an event to every connected app. */
  emit(event: string, payload?: unknown): void;
  connectedCount(): number;
}

// The app connects with the websocket transport only, so the stand-in offers nothing else:
// an app that fell back to long-polling would fail here as it would against the back-end.
export function createSocketSide(state: State): SocketSide {
  const http = createServer();
  const io = new Server(http, { transports: ['websocket'], cors: { origin: true } });
  io.on('connection', (socket) => {
    socket.onAny((event: string, payload: unknown) => {
      state.socketEvents.push({ event, payload, at: Date.now() });
    });
  });
  return {
    io,
    http,
    emit: (event, payload) => {
      io.emit(event, payload);
    },
    connectedCount: () => io.of('/').sockets.size,
  };
}

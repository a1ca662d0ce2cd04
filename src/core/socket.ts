import { createContext, useContext } from 'react';
import { io, type Socket } from 'socket.io-client';
import { settings } from '@/core/config';

// Every connection to the socket server uses the same options: websocket only, the
// client's defaults otherwise (connect at once, reconnect by itself).
export const socketOptions = { transports: ['websocket'] };

export function connectToSocketServer(): Socket {
  return io(settings.socketUrl, { transports: [...socketOptions.transports] });
}

let appSocket: Socket | null = null;

/** The app's one shared connection, opened on first use and kept for the whole process. */
export function getAppSocket(): Socket {
  if (!appSocket) appSocket = connectToSocketServer();
  return appSocket;
}

export const SocketContext = createContext<Socket | null>(null);

export function useAppSocket(): Socket {
  const socket = useContext(SocketContext);
  if (!socket) throw new Error('useAppSocket outside SocketContext');
  return socket;
}

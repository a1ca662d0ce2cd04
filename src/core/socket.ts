import { createContext, useContext } from 'react';
import { io, type Socket } from 'socket.io-client';
import { settings } from '@/core/config';
import type { Booking, Id } from '@/core/records';

// Every connection to the socket server uses the same options: websocket only, the
// client's defaults otherwise (connect at once, reconnect by itself).
export const socketOptions = { transports: ['websocket'] };

/** What the server sends, by event name. */
export interface ServerToClientEvents {
  give_review: (event: SessionEndedEvent) => void;
  get_booking_status: (event: BookingStatusEvent) => void;
  accept_reject_user_booking: (reply: BookingDecisionReply) => void;
  /** The astrologers changed; the payload means nothing. */
  refresh_astrologer: (payload?: unknown) => void;
}

/** What the app sends, by event name. */
export interface ClientToServerEvents {
  user_enter: (event: UserEnterEvent) => void;
  give_review: (event: ReviewCheckEvent) => void;
  accept_reject_user_booking: (event: BookingDecisionEvent) => void;
  reject_request: (event: CancelRequestEvent) => void;
  astrologer_realtimebook: (event: ConsultationRequestEvent) => void;
  end_live_session: (event: EndSessionEvent) => void;
}

/** A connection to the socket server, typed by the events both sides exchange. */
export type AppSocket = Socket<ServerToClientEvents, ClientToServerEvents>;

export function connectToSocketServer(): AppSocket {
  return io(settings.socketUrl, { transports: [...socketOptions.transports] });
}

let appSocket: AppSocket | null = null;
let chatSocket: AppSocket | null = null;

/** The app's one shared connection, opened on first use and kept for the whole process. */
export function getAppSocket(): AppSocket {
  if (!appSocket) appSocket = connectToSocketServer();
  return appSocket;
}

/** The live chat's own connection, kept for the whole process once opened. */
export function getChatSocket(): AppSocket {
  if (!chatSocket) chatSocket = connectToSocketServer();
  return chatSocket;
}

export const SocketContext = createContext<AppSocket | null>(null);

export function useAppSocket(): AppSocket {
  const socket = useContext(SocketContext);
  if (!socket) throw new Error('useAppSocket outside SocketContext');
  return socket;
}

/**
 * Runs `handler` each time the connection comes back after a drop. The first connect is not
 * one: an emit made before it is buffered by the client and goes out on its own. Gives the
 * function that stops it.
 */
export function onReconnect(socket: AppSocket, handler: () => void): () => void {
  let dropped = false;
  const onDisconnect = () => {
    dropped = true;
  };
  const onConnect = () => {
    if (!dropped) return;
    dropped = false;
    handler();
  };
  socket.on('disconnect', onDisconnect);
  socket.on('connect', onConnect);
  return () => {
    socket.off('disconnect', onDisconnect);
    socket.off('connect', onConnect);
  };
}

/**
 * Tells the server who is on this connection now and again after every reconnection: the
 * server forgets a connection's user when it drops, and would then route bookings nowhere.
 * Gives the function that stops re-announcing.
 */
export function announceUser(socket: AppSocket, token: () => string | null | undefined): () => void {
  const send = () => socket.emit('user_enter', { user_id: token() ?? '' });
  const stop = onReconnect(socket, send);
  send();
  return stop;
}

// Payloads of the socket events, as the server and the app exchange them. Ids and the
// token go out as received from the back-end; flags and codes as text.

/** "user_enter": the field is named user_id but carries the sign-in token. */
export interface UserEnterEvent {
  user_id: string;
}

/** "give_review" sent by the home tab. */
export interface ReviewCheckEvent {
  token: string;
  user_id: Id;
}

/** "give_review" heard: status true means a session of this user ended and a review is due. */
export interface SessionEndedEvent {
  status?: unknown;
}

/** "get_booking_status" heard: the user's current booking, when status is true. */
export interface BookingStatusEvent {
  status?: unknown;
  data?: Partial<Booking>;
}

/** "accept_reject_user_booking" sent: what "1" accepts, "2" rejects. */
export interface BookingDecisionEvent {
  user_id: Id;
  what: '1' | '2';
  booking_id: Id;
}

/** "accept_reject_user_booking" heard. */
export interface BookingDecisionReply {
  status?: unknown;
}

/** "reject_request": the user cancels a pending request. */
export interface CancelRequestEvent {
  user_id: Id;
}

/** "astrologer_realtimebook": type "1" video, "2" audio, "3" chat. */
export interface ConsultationRequestEvent {
  astrologer_id: Id;
  price_per_mint: number | string;
  type: '1' | '2' | '3';
  token: string;
  user_id: Id;
}

/** "end_live_session". */
export interface EndSessionEvent {
  token: string;
  user_id: Id;
  booking_id: Id;
}

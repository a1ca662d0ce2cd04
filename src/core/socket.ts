import { createContext, useContext } from 'react';
import { io, type Socket } from 'socket.io-client';
import { settings } from '@/core/config';
import type { Booking, Id } from '@/core/records';

// Every connection to the socket server uses the same options: websocket only, the
// client's defaults otherwise (connect at once, reconnect by itself).
export const socketOptions = { transports: ['websocket'] };

export function connectToSocketServer(): Socket {
  return io(settings.socketUrl, { transports: [...socketOptions.transports] });
}

let appSocket: Socket | null = null;
let chatSocket: Socket | null = null;

/** The app's one shared connection, opened on first use and kept for the whole process. */
export function getAppSocket(): Socket {
  if (!appSocket) appSocket = connectToSocketServer();
  return appSocket;
}

/** The live chat's own connection, kept for the whole process once opened. */
export function getChatSocket(): Socket {
  if (!chatSocket) chatSocket = connectToSocketServer();
  return chatSocket;
}

export const SocketContext = createContext<Socket | null>(null);

export function useAppSocket(): Socket {
  const socket = useContext(SocketContext);
  if (!socket) throw new Error('useAppSocket outside SocketContext');
  return socket;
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

import { isRecord, listOf } from '@/core/read';
import type { Booking, Id } from '@/core/records';
import { requesth, type RequestRecord } from './client';
import { postFixed } from './direct';
import { PATH_URL } from './paths';
import { answerOf, envelope, replyOf } from './reply';

// Calls and live consultations started or ended over REST; the socket carries the rest.

export const ActiveCall = (body?: RequestRecord) => replyOf(requesth(PATH_URL.activecall, body), envelope);
export const CallAstrologer = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.callastrologer, body), envelope);
export const ChatCallAstrologer = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.chatcallastrologer, body), envelope);
export const EndCall = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.endcallastrologer, body), envelope);
export const Queue = (body?: RequestRecord) => replyOf(requesth(PATH_URL.remove_queue, body), envelope);

// Kept whole: the hand-off stores the booking as the back-end sent it.
const isBooking = (value: unknown): value is Partial<Booking> => isRecord(value);

/**
 * The user's current booking, or null when there is none. A false status is the back-end's
 * "no booking", which the hand-shake acts on (it empties the request bar), not a failure.
 */
export const PujaStart = (body: { user_id: Id }) =>
  answerOf(requesth(PATH_URL.get_puja_booking_status, { ...body }), (reply, found) =>
    found && isBooking(reply.data) ? reply.data : null,
  );

/**
 * Whether the back-end holds a booking for the user, asked unsigned on the fixed base; a
 * false status is its "none". Nothing on screen depends on the answer.
 */
export const CheckBookingDetails = (body: { user_id: Id | undefined }) =>
  answerOf(postFixed('checkbookingdetails', { ...body }), (_reply, found) => found);
/** A gift the user can send an astrologer, priced in rupees and in dollars. */
export interface Gift {
  id?: Id;
  name?: string;
  imageUrl?: string;
  price?: unknown;
  price_usd?: unknown;
}

const isGift = (value: unknown): value is Gift => isRecord(value);

/** The gifts on offer; sent without a body. */
export const FetchGift = () => replyOf(requesth(PATH_URL.fetch_gifts), (reply) => listOf(reply.data, isGift));

/** Sends a paid gift: status true when it was sent, and the wallet debited. */
export const SendGift = (body: { astrologer_id: unknown; gift_id: unknown }) =>
  replyOf(requesth(PATH_URL.send_gifts, { ...body }), envelope);

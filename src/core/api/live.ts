import { settings } from '@/core/config';
import { flagText, isRecord, listOf, shown } from '@/core/read';
import type { Booking, Id } from '@/core/records';
import { createJsonClient, requesth, settle, timed, UPLOAD_TIMEOUT_MS, type RequestRecord } from './client';
import { postFixed, postUpload } from './direct';
import { PATH_URL } from './paths';
import { failure, success, type Result } from './problem';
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
/** The live consultation a request is about. */
export interface LiveBody {
  booking_id: Id;
}

/** A false status is the back-end declining to end it (it is over already, say): REFUSED. */
export const EndLive = (body: LiveBody) =>
  replyOf(requesth(PATH_URL.end_live_session, { ...body }), envelope);

/** What the booking poll learns. */
export interface BookingStatus {
  /** False once the back-end has ended the consultation. */
  running: boolean;
}

/**
 * The poll's reply read whole: its false status is the normal word that the consultation is
 * over, so it stays data here rather than a refusal. False, 0, "0", "", null or no status at
 * all mean over; a reply that is not a record says nothing and the poll goes on.
 */
export function bookingStatusOf(result: Result<unknown>): Result<BookingStatus> {
  if (!result.ok) return result;
  if (!isRecord(result.data)) return failure({ kind: 'NOT_JSON' });
  const { status } = result.data;
  return success({ running: Boolean(status) && flagText(status) !== '0' });
}

/** The booking poll, to the fixed base and unsigned. */
export const CheckBooking = async (body: LiveBody) =>
  bookingStatusOf(await postFixed('checkbooking', { ...body }));

/** Where the back-end keeps an uploaded picture. */
export interface StoredPicture {
  /** Absent when the reply named no address. */
  path?: string;
}

/**
 * An upload's reply: only its `path` is read, whatever else it says. A body that is not a
 * record (none at all, JSON null) is NOT_JSON, the empty reply a caller may try again on.
 */
export function storedPictureOf(result: Result<unknown>): Result<StoredPicture> {
  if (!result.ok) return result;
  if (!isRecord(result.data)) return failure({ kind: 'NOT_JSON' });
  const path = shown(result.data.path);
  return success(path === '' ? {} : { path });
}

/** The chat picture upload, through a client of its own that lives for this one request. */
export async function UploadChatImage(form: FormData): Promise<Result<StoredPicture>> {
  const client = createJsonClient(settings.fixedApiUrl);
  // Not the client's JSON Content-Type, or the form would be sent as JSON; the boundary is added below us.
  const sent = await timed(
    (config) =>
      client.post('/chat_image_upload', form, {
        ...config,
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
    UPLOAD_TIMEOUT_MS,
  );
  return storedPictureOf(settle(sent));
}

export const UploadAttachment = async (form: FormData) =>
  storedPictureOf(await postUpload('image_attchment_upload', form));

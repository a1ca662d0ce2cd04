import type { Id } from '@/core/records';
import { isRecord, listOf } from '@/core/read';
import { requesth, type RequestRecord } from './client';
import { PATH_URL } from './paths';
import { envelope, replyOf } from './reply';

// Calls and live consultations started or ended over REST; the socket carries the rest.

export const ActiveCall = (body?: RequestRecord) => replyOf(requesth(PATH_URL.activecall, body), envelope);
export const CallAstrologer = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.callastrologer, body), envelope);
export const ChatCallAstrologer = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.chatcallastrologer, body), envelope);
export const EndCall = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.endcallastrologer, body), envelope);
export const Queue = (body?: RequestRecord) => replyOf(requesth(PATH_URL.remove_queue, body), envelope);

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

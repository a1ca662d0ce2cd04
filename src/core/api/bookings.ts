import { requesth, type RequestRecord } from './client';
import { PATH_URL } from './paths';
import { envelope, replyOf } from './reply';
import { isRecord, listOf } from '@/core/read';
import type { Id } from '@/core/records';

// Appointments and consultation plans.

export const PlanBook = (body?: RequestRecord) => replyOf(requesth(PATH_URL.planbook, body), envelope);
export const MyPlans = (body?: RequestRecord) => replyOf(requesth(PATH_URL.myplans, body), envelope);
export const CancelAstrologerBooking = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.cancel_astrologer_booking, body), envelope);
export const FetchCallBooking = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.fetch_call_bookings, body), envelope);

/** The review of the consultation that just ended. */
export interface ReviewBody {
  /** "2": a review of an astrologer. */
  type: string;
  /** The astrologer's id. */
  type_id: Id;
  booking_id: Id;
  /** A whole number of stars, "1" to "5". */
  rate: string;
  message: string;
}

export const Addreview = (body: ReviewBody) => replyOf(requesth(PATH_URL.add_review, { ...body }), envelope);

/** One past consultation as `booking_history` lists it. */
export interface HistoryItem {
  id: Id;
  /** "1" video, "2" audio, "3" chat. */
  type?: unknown;
  /** "0" to "7"; "2" is a completed consultation. */
  status?: unknown;
  astrologer?: {
    imageUrl?: string;
    name?: string;
    discount?: unknown;
    price_per_mint_chat?: unknown;
    price_per_mint_audio?: unknown;
    price_per_mint_video?: unknown;
  } | null;
  total_seconds?: unknown;
  payable_amount?: unknown;
  orderID?: unknown;
  bridge_id?: Id;
  ivr_recording?: string;
  schedule_date_time?: string;
  [field: string]: unknown;
}

export interface HistoryBody {
  /** The mode word. */
  type: 'all' | 'chat' | 'audio' | 'video';
  limit: number;
  offset: number;
}

const isHistoryItem = (value: unknown): value is HistoryItem => isRecord(value);

/** A list that is absent or not one reads as no consultations. */
export const BookingHistory = (body: HistoryBody) =>
  replyOf(requesth(PATH_URL.booking_history, { ...body }), (reply) => listOf(reply.data, isHistoryItem));

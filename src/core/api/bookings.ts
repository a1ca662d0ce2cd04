import type { Id } from '@/core/records';
import { isRecord, listOf, shown } from '@/core/read';
import { requesth, type RequestRecord } from './client';
import { postFixedWith } from './direct';
import { PATH_URL } from './paths';
import { envelope, replyOf, type Reply } from './reply';

// Appointments and consultation plans.

export const PlanBook = (body?: RequestRecord) => replyOf(requesth(PATH_URL.planbook, body), envelope);
export const MyPlans = (body?: RequestRecord) => replyOf(requesth(PATH_URL.myplans, body), envelope);
export const CancelAstrologerBooking = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.cancel_astrologer_booking, body), envelope);
export const FetchCallBooking = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.fetch_call_bookings, body), envelope);

// The person part of both bookings, in the order both take it.
const personFields = ['fullname', 'email', 'gender', 'mobile', 'dob', 'tob', 'pob', 'payment_mode'] as const;

/** What `book_astrologer_services` takes, in this order: every field of the appointment draft. */
export const appointmentFields = [
  'astrologer_id',
  'schedule_date',
  'duration',
  'price',
  'time',
  ...personFields,
  'schedule_time',
  'type',
] as const;

/** What `booking_puja` takes, in this order: every field of the puja draft. */
export const pujaFields = [
  'astrologer_id',
  'schedule_date',
  'schedule_time',
  'puja_id',
  'price',
  ...personFields,
] as const;

// A field the draft does not hold yet is left out of the JSON, as it always was.
export type AppointmentBody = Partial<Record<(typeof appointmentFields)[number], unknown>>;
export type PujaBookingBody = Partial<Record<(typeof pujaFields)[number], unknown>>;

/** The order a booking made, as its reply's `data` holds it. */
export interface BookingOrder {
  orderID?: unknown;
  [field: string]: unknown;
}

const ordered = (reply: Reply): BookingOrder => (isRecord(reply.data) ? reply.data : {});

/** Books an appointment; the back-end debits the wallet, so a status false is a refusal. */
export const BookAstrologerService = (body: AppointmentBody) =>
  replyOf(requesth(PATH_URL.book_astrologer_services, { ...body }), ordered);

export const PujaBookinge = (body: PujaBookingBody) =>
  replyOf(requesth(PATH_URL.booking_puja, { ...body }), ordered);

export interface RescheduleBody {
  id: unknown;
  schedule_date: string;
  schedule_time: string;
}

/** Moves a booking to another slot: status true when it was moved. */
export const RescheduleAstrologerBookingq = (body: RescheduleBody) =>
  replyOf(requesth(PATH_URL.reschedule_astrologer_booking, { ...body }), envelope);

// An astrologer's calendar, from the slot service on the fixed base. It takes one header,
// "Content-Type", and no token.

/** One day of the calendar: its day text and, of each slot, whether it is booked. */
export interface DaySlot {
  apointment_date: string;
  slot: { is_book?: unknown }[];
}

/** One slot of one day; the times are shown and handed on exactly as received. */
export interface TimeSlot {
  start_time?: string;
  end_time?: string;
  is_book?: unknown;
}

export interface TimeSlotBody {
  date: string;
  duration: string;
  astrologer_id: unknown;
  /** Left out while nobody is signed in. */
  user_id?: unknown;
}

const SLOT_HEADERS = { 'Content-Type': 'application/json' };

const isSlotEntry = (value: unknown): value is { is_book?: unknown } => isRecord(value);
const isTimeSlot = (value: unknown): value is TimeSlot => isRecord(value);

// A day without its slot list reads as one with none; a day without its date is no day.
const daysIn = (field: unknown): DaySlot[] =>
  listOf(field, isRecord)
    .map((day) => ({ apointment_date: shown(day.apointment_date), slot: listOf(day.slot, isSlotEntry) }))
    .filter((day) => day.apointment_date !== '');

/** Which days of an astrologer still have a free slot (`datelots`). */
export const FetchDateSlots = (body: { astrologer_id: unknown }) =>
  replyOf(postFixedWith(SLOT_HEADERS, 'datelots', { ...body }), (reply) => daysIn(reply.dateslots));

/** One day's slots of one length (`timeslots`), in the order received. */
export const FetchTimeSlots = (body: TimeSlotBody) =>
  replyOf(postFixedWith(SLOT_HEADERS, 'timeslots', { ...body }), (reply) => listOf(reply.slot, isTimeSlot));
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

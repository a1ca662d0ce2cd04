import { requesth, type RequestRecord } from './client';
import { PATH_URL } from './paths';
import { envelope, replyOf } from './reply';

// Appointments and consultation plans.

export const PlanBook = (body?: RequestRecord) => replyOf(requesth(PATH_URL.planbook, body), envelope);
export const MyPlans = (body?: RequestRecord) => replyOf(requesth(PATH_URL.myplans, body), envelope);
export const CancelAstrologerBooking = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.cancel_astrologer_booking, body), envelope);
export const FetchCallBooking = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.fetch_call_bookings, body), envelope);

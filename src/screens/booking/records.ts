import { isRecord } from '@/core/read';
import type { Id } from '@/core/records';
export type { Gift } from '@/core/api/live';
export type { PujaOffer } from '@/core/api/pujas';

/** One puja of the catalogue. */
export interface PujaItem {
  id?: Id;
  name?: string;
  imageUrl?: string;
  price?: unknown;
  duration?: string;
  venue_name?: string;
  description?: string;
  url?: string;
  [field: string]: unknown;
}

export interface ReviewItem {
  rate?: unknown;
  message?: string;
  user?: { name?: string };
  reply_message?: string;
}

/** The detail reply of one astrologer, as these screens read it. */
export interface AstrologerProfile {
  id?: Id;
  name?: string;
  imageUrl?: string;
  rating?: { average?: unknown };
  online_status?: unknown;
  expertise?: string;
  experience?: unknown;
  languages?: string;
  bio?: string;
  chattotal_minute?: unknown;
  videototal_minute?: unknown;
  audiototal_minute?: unknown;
  reviews?: ReviewItem[];
  /** "1" while the user follows the astrologer, when the back-end says. */
  is_favourite?: unknown;
  [field: string]: unknown;
}

/** A booking row of the appointment lists: the prices of each length. */
export interface BookingRow {
  id?: Id;
  fifteen_min_price?: unknown;
  thirty_min_price?: unknown;
  fortyfive_min_price?: unknown;
  sixty_min_price?: unknown;
  [field: string]: unknown;
}

// The back-end's rows in these lists: any record; each field is read where it is shown.
export const isPujaItem = (value: unknown): value is PujaItem => isRecord(value);

import { isRecord } from '@/core/read';
import type { Id } from '@/core/records';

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

/** One astrologer offering one puja at a price of their own. */
export interface PujaOffer {
  id?: Id;
  astrologer_id?: Id;
  puja_id?: Id;
  price?: unknown;
  astrologer_name?: string;
  imageUrl?: string;
  rating?: { average?: unknown } | null;
  experties_string?: string;
  languages?: string;
  online_status?: unknown;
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

export interface Gift {
  id?: Id;
  name?: string;
  imageUrl?: string;
  price?: unknown;
  price_usd?: unknown;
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
export const isPujaOffer = (value: unknown): value is PujaOffer => isRecord(value);
export const isGift = (value: unknown): value is Gift => isRecord(value);

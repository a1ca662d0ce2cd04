import type { Id } from '@/core/records';
import { isRecord, listOf } from '@/core/read';
import type { FilterBody } from './astrologers';
import { requesth } from './client';
import { PATH_URL } from './paths';
import { replyOf, type Reply } from './reply';

// Pujas and the astrologers who perform them.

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

// Any record is an offer: each field is read where it is shown.
const isPujaOffer = (value: unknown): value is PujaOffer => isRecord(value);
const offersIn = (reply: Reply): PujaOffer[] => listOf(reply.data, isPujaOffer);

export interface PujaOffersBody {
  limit: number;
  offset: number;
  puja_id: unknown;
}

/** The astrologers who perform one puja. */
export const FetchPujaAstrologer = (body: PujaOffersBody) =>
  replyOf(requesth(PATH_URL.fetch_puja_astrologer, { ...body }), offersIn);

/** The filter sheet's search among a puja's astrologers. */
export const PujaSearchAstrologerFilter = (body: FilterBody & { puja_id: unknown }) =>
  replyOf(requesth(PATH_URL.search_astrologerpuja_by_filters, { ...body }), offersIn);

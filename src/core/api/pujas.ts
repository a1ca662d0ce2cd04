import { isRecord, listOf } from '@/core/read';
import type { Id } from '@/core/records';
import type { FilterBody } from './astrologers';
import { request, requesth } from './client';
import { PATH_URL } from './paths';
import { replyOf, type Reply } from './reply';

// The puja catalogue and the astrologers who perform each puja.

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

/** One puja of the catalogue; its other fields are read where they are shown. */
export interface Puja {
  id?: Id;
  name?: string;
  [field: string]: unknown;
}

/** A page of the catalogue; the search asks for it whole. */
export interface PujaPage {
  limit: number;
  offset: number;
}

const isPuja = (value: unknown): value is Puja => isRecord(value);

export const FetchPuja = (body?: PujaPage) =>
  replyOf(request(PATH_URL.fetch_pujas, body && { ...body }), (reply) => listOf(reply.data, isPuja));

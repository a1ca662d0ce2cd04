import { isRecord, listOf } from '@/core/read';
import type { Id } from '@/core/records';
import { request } from './client';
import { PATH_URL } from './paths';
import { replyOf } from './reply';

// The puja catalogue and its bookings.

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

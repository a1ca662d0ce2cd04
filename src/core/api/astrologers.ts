import type { Astrologer } from '@/core/astrologers';
import { hasId, isRecord, listOf } from '@/core/read';
import type { Id } from '@/core/records';
import { request, requesth, type RequestRecord } from './client';
import { postFixed } from './direct';
import { PATH_URL } from './paths';
import { answerOf, envelope, replyOf } from './reply';

// The astrologer lists: by mode, recommended, by filter, by service, and the skill chips.

export interface Banner {
  id?: string | number;
  imageUrl?: string;
}

/** One skill as `master_service_offered` lists it. */
export interface SkillItem {
  id: number | string;
  name: string;
  image_url: string;
}

export interface ListBody {
  mode: string;
  limit: number;
  offset: number;
  user_id: unknown;
}

/** The filter search, in the order the back-end takes it. */
export interface FilterBody {
  speciality: unknown;
  service: unknown;
  online_ofline: unknown;
  sort_by: unknown;
  price_min: unknown;
  price_max: unknown;
  language: unknown;
  rating: unknown;
  mode: string;
  country?: unknown;
  gender?: unknown;
  currency?: unknown;
  limit?: number;
  offset?: number;
}

export interface AstrologerList {
  rows: Astrologer[];
  banners: Banner[];
}

const isAstrologer = (value: unknown): value is Astrologer => hasId(value);
const isBanner = (value: unknown): value is Banner => isRecord(value);
const isSkill = (value: unknown): value is SkillItem => hasId(value);

/** Astrologers in one reply field (`data` unless told). */
export const astrologersIn = (field: unknown): Astrologer[] => listOf(field, isAstrologer);

const listed = (reply: Record<string, unknown>): AstrologerList => ({
  rows: astrologersIn(reply.data),
  banners: listOf(reply.banners, isBanner),
});

export const FetchAstrologer = (body: ListBody) =>
  replyOf(requesth(PATH_URL.fetch_astrologers_on_home, { ...body }), listed);

export const Recommended = (body: ListBody) =>
  replyOf(requesth(PATH_URL.fetch_recommended_astrologers, { ...body }), listed);

export const SearchAstrologerFilter = (body: FilterBody) =>
  replyOf(requesth(PATH_URL.search_astrologer_by_filters, { ...body }), (reply) => astrologersIn(reply.data));

/** The astrologers who take bookings. */
export const FetchAstrologerService = (body: ListBody) =>
  replyOf(requesth(PATH_URL.fetch_astrologers_services, { ...body }), (reply) => astrologersIn(reply.data));

/** The skill chips; callers send no body. */
export const FetchSkill = (body?: RequestRecord) =>
  replyOf(request(PATH_URL.master_service_offered, body), (reply) => listOf(reply.data, isSkill));

export const FetchPlan = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.fetch_astrologer_plans, body), envelope);
export const FetchSpeciality = (body?: RequestRecord) =>
  replyOf(request(PATH_URL.fetch_speciality, body), envelope);

/** The text typed in a search box; `mode` is always sent empty by the search screens. */
export interface SearchBody {
  search: string;
  mode: string;
}

export const SearchAstrologer = (body: SearchBody) =>
  replyOf(request(PATH_URL.search_astrologers, { ...body }), (reply) => astrologersIn(reply.data));

export const SearchAstrologerBooking = (body: SearchBody) =>
  replyOf(requesth(PATH_URL.searchbooking, { ...body }), (reply) => astrologersIn(reply.data));

/**
 * The user's favourite astrologers, posted unsigned to the fixed base with the user named in
 * the body. A false status is the back-end's word for none, so it reads as an empty list.
 */
export const FetchFavourites = (body: { user_id: Id | undefined }) =>
  answerOf(postFixed('favourites', { ...body }), (reply, listed) =>
    listed ? astrologersIn(reply.data) : [],
  );
/** Flips the user's follow of an astrologer: status true when it was flipped. */
export const ToggleFollow = (body: { astrologer_id: unknown }) =>
  replyOf(requesth(PATH_URL.toggle_follow_astrologer, { ...body }), envelope);
/** The same request under its other name. */
export const TogleFollow = ToggleFollow;

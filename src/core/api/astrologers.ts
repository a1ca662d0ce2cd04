import type { Astrologer } from '@/core/astrologers';
import { flagText, hasId, isRecord, listOf, shown } from '@/core/read';
import type { Id } from '@/core/records';
import { request, requesth, type RequestRecord } from './client';
import { postFixed, postSocketServer } from './direct';
import { PATH_URL } from './paths';
import type { Result } from './problem';
import { answerOf, envelope, replyOf } from './reply';

// The astrologers: the lists (by mode, recommended, by filter, by service), the skill chips and
// filter options, one astrologer's profile, the busy check, follow and the notices.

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
/** One review on an astrologer's profile. */
export interface ReviewItem {
  user?: { name?: string; [field: string]: unknown };
  rate?: string | number;
  added?: string;
  message?: string;
  reply_message?: string;
  [field: string]: unknown;
}

export interface ModePrice {
  amount?: string | number;
  symbol?: string;
}

/** `fetch_astrologer_details`: an astrologer row and everything the detail pages show. */
export interface AstrologerProfile extends Astrologer {
  rating?: { average?: unknown; total_reviews?: unknown };
  total_reviews_by_rate?: Partial<Record<'five' | 'four' | 'three' | 'two' | 'one', unknown>>;
  reviews?: ReviewItem[];
  chattotal_minute?: unknown;
  audiototal_minute?: unknown;
  videototal_minute?: unknown;
  bio?: string;
  galleries?: { imageUrl?: string }[];
  specs?: { service?: { imageUrl?: string; name?: string } }[];
  price?: Partial<Record<'chat' | 'audio' | 'video', ModePrice>>;
  is_favourite?: unknown;
  /** Weekly hours, as JSON text. */
  online_counsult_time?: string;
}

export interface DetailBody {
  astrologer_id: unknown;
  currency: unknown;
  mode: string;
}

/** The profile a detail reply holds; absent when the back-end sent no record with an id. */
export interface AstrologerDetail {
  profile?: AstrologerProfile;
}

const isReview = (value: unknown): value is ReviewItem => isRecord(value);
const isPicture = (value: unknown): value is { imageUrl?: string } => isRecord(value);
const isSpec = (value: unknown): value is { service?: { imageUrl?: string; name?: string } } =>
  isRecord(value);

// The pages draw these lists and the rating without asking first: a field of the wrong shape
// reads as absent or empty rather than failing the draw.
function profileOf(data: unknown): AstrologerProfile | undefined {
  if (!hasId(data)) return undefined;
  const { rating, reviews, galleries, specs, ...rest } = data;
  const profile: AstrologerProfile = rest;
  if (isRecord(rating)) profile.rating = rating;
  if (reviews !== undefined) profile.reviews = listOf(reviews, isReview);
  if (galleries !== undefined) profile.galleries = listOf(galleries, isPicture);
  if (specs !== undefined) profile.specs = listOf(specs, isSpec);
  return profile;
}

export const FetchAstrologerDetail = (body: DetailBody) =>
  replyOf(requesth(PATH_URL.fetch_astrologer_details, { ...body }), (reply): AstrologerDetail => {
    const profile = profileOf(reply.data);
    return profile ? { profile } : {};
  });

/** The busy check's flags as text; a flag the back-end left out reads "". */
export interface BusyCheck {
  /** "1": the user is already in a consultation. */
  user_busy: string;
  /** "1": the astrologer is offline now. */
  offline: string;
  /** "0": the astrologer takes no consultation now. */
  take_call: string;
}

export interface BusyBody {
  astrologer_id: unknown;
  type: string;
  user_id: unknown;
}

// Busy or free both come with status true; status false means the check itself failed.
export const CheckBusy = (body: BusyBody) =>
  replyOf(requesth(PATH_URL.check_astrologer_busy, { ...body }), (reply): BusyCheck => ({
    user_busy: flagText(reply.user_busy),
    offline: flagText(reply.offline),
    take_call: flagText(reply.take_call),
  }));

/** Tells the astrologer that a user wanted them while they were offline. */
export const OfflineNotification = (body: { astrologer_id: unknown }) =>
  replyOf(requesth(PATH_URL.send_offline_notifaction, { ...body }), envelope);

/**
 * Follows or unfollows: the back-end toggles. The body holds only the astrologer id: the user is
 * known from the Authorization left on the client.
 */
export const Favorite = (body: { astrologer_id: unknown }) =>
  replyOf(request(PATH_URL.toggle_favourite, { ...body }), envelope);

// The two bells are answered by the back-end's notice services, whose answer is not looked at:
// any JSON answer, whatever its status, means the request arrived.

/** The bell of a busy astrologer. */
export const NotifyAstrologer = (body: {
  astrologer_id: unknown;
  user_id: unknown;
}): Promise<Result<unknown>> => postFixed('notify_astrologer', { ...body });

/** The bell of an offline astrologer, on the socket server. */
export const ToggleOnlineNotify = (body: { astrologer_id: unknown }): Promise<Result<unknown>> =>
  postSocketServer('/api/toggle_onlineastrolgernotify', { ...body });

/** One entry of a filter list; `is_selected` is "Y" marked or "" not. */
export interface FilterOption {
  id: number | string;
  name: string;
  is_selected: string;
  [field: string]: unknown;
}

/** The lists of `fetch_astrologer_filters`, each empty when the back-end left it out. */
export interface FilterLists {
  online_ofline: FilterOption[];
  speciality: FilterOption[];
  service: FilterOption[];
  language: FilterOption[];
  gender: FilterOption[];
  country: FilterOption[];
}

const optionsIn = (value: unknown): FilterOption[] =>
  listOf(value, isRecord).map((entry) => ({
    ...entry,
    id: typeof entry.id === 'number' ? entry.id : shown(entry.id),
    name: shown(entry.name),
    is_selected: shown(entry.is_selected),
  }));

/** The options of the filter sheet and the registration form; callers send {user_id: "4"}. */
export const FetchAstrologerFilter = (body: { user_id: string }) =>
  replyOf(requesth(PATH_URL.fetch_astrologer_filters, { ...body }), (reply): FilterLists => ({
    online_ofline: optionsIn(reply.online_ofline),
    speciality: optionsIn(reply.speciality),
    service: optionsIn(reply.service),
    language: optionsIn(reply.language),
    gender: optionsIn(reply.gender),
    country: optionsIn(reply.country),
  }));

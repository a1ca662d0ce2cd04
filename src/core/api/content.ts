import { request, requesth, type RequestRecord } from './client';
import type { Id } from '@/core/records';
import { isRecord, listOf } from '@/core/read';
import type { Astrologer } from '@/core/astrologers';
import { astrologersIn, type Banner } from './astrologers';
import { PATH_URL } from './paths';
import { envelope, replyOf } from './reply';

// Reading matter, notifications and the home feed's side calls.

export const DeleteNotification = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.delete_notifications, body), envelope);
export const FetchFestival = (body?: RequestRecord) =>
  replyOf(request(PATH_URL.fetch_festivals_details, body), envelope);
export const SkipHome = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.fetch_skip_astro_home, body), envelope);
export const FetchHomeWallet = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.fetch_wallet_and_notification_count, body), envelope);
/** One notification of the user's list. */
export interface NotificationItem {
  title?: string;
  notification?: string;
  added_on?: string;
  [field: string]: unknown;
}

const isNotification = (value: unknown): value is NotificationItem => isRecord(value);

export const NotificatiList = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.fetch_notifications, body), (reply) => listOf(reply.data, isNotification));
export const AddSuport = (body?: RequestRecord) => replyOf(requesth(PATH_URL.add_support, body), envelope);
export const UpdateNotification = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.update_notification_user, body), envelope);

/** A blog, an article or a video as the reading lists and the home feed give it. */
export interface ContentItem {
  id?: Id;
  imageUrl?: string;
  /** A blog's title. */
  title?: string;
  /** A video's title. */
  name?: string;
  desc?: string;
  /** An article's page address. */
  link_url?: string;
  added_on?: string;
  [field: string]: unknown;
}

export interface BlogCategory {
  name?: string;
  image_url?: string;
  [field: string]: unknown;
}

export interface FaqItem {
  question?: string;
  answer?: string;
  [field: string]: unknown;
}

/** The back-end's settings: its texts and the support contacts; the app ignores other fields. */
export interface AppSettings {
  terms_condition?: string;
  privacy?: string;
  about_us?: string;
  how_can_signup?: string;
  helpline_number?: string;
  support_email?: string;
  whats_number?: string;
  [field: string]: unknown;
}

// The back-end's records in these lists have no field the app cannot do without.
const isContent = (value: unknown): value is ContentItem => isRecord(value);
const isCategory = (value: unknown): value is BlogCategory => isRecord(value);
const isFaq = (value: unknown): value is FaqItem => isRecord(value);
const itemsIn = (reply: Record<string, unknown>) => listOf(reply.data, isContent);

export const FetchBlog = (body: { blog_type: string }) =>
  replyOf(request(PATH_URL.fetch_blogs, { ...body }), itemsIn);
export const FetchNews = (body: { blog_type: string }) =>
  replyOf(request(PATH_URL.fetch_news, { ...body }), itemsIn);
export const FetchVideo = (body?: RequestRecord) => replyOf(request(PATH_URL.fetch_videos, body), itemsIn);
export const Blogtype = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.fetch_blogtype, body), (reply) => listOf(reply.data, isCategory));
export const FetchFaq = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.fetch_faqs, body), (reply) => listOf(reply.data, isFaq));
export const FetchSetting = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.fetch_settings, body), (reply): AppSettings =>
    isRecord(reply.data) ? reply.data : {},
  );

/** A customer story of the home feed. */
export interface TestimonialItem {
  imageUrl?: string;
  name?: string;
  location?: string | null;
  /** Stars, as a number or its decimal text. */
  rating?: string | number;
  comments?: string;
  [field: string]: unknown;
}

/** The home feed's lists; the reply's other lists are not shown anywhere. */
export interface HomeFeed {
  banners: Banner[];
  /** Listed until the user closes the first-recharge offer. */
  offer_banners: Banner[];
  /** Home-card rows. */
  astrologers: Astrologer[];
  /** Booking rows, for the premium list. */
  premium_astro: Astrologer[];
  testimonials: TestimonialItem[];
  articles: ContentItem[];
  blogs: ContentItem[];
}

const isBanner = (value: unknown): value is Banner => isRecord(value);
const isStory = (value: unknown): value is TestimonialItem => isRecord(value);

const homeFeedOf = (reply: Record<string, unknown>): HomeFeed => ({
  banners: listOf(reply.banners, isBanner),
  offer_banners: listOf(reply.offer_banners, isBanner),
  astrologers: astrologersIn(reply.astrologers),
  premium_astro: astrologersIn(reply.premium_astro),
  testimonials: listOf(reply.testimonials, isStory),
  articles: listOf(reply.articles, isContent),
  blogs: listOf(reply.blogs, isContent),
});

/** The home feed: sent with no body, the user known from the token. */
export const FetchHome = () => replyOf(requesth(PATH_URL.fetch_astrostory_home), homeFeedOf);

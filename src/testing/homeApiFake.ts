import type { HomeFeed } from '@/core/api/content';
import { quietApi } from './quietApi';

/** A home feed with every list empty, as a reply that holds none reads. */
export const EMPTY_FEED: HomeFeed = {
  banners: [],
  offer_banners: [],
  astrologers: [],
  premium_astro: [],
  testimonials: [],
  articles: [],
  blogs: [],
};

// The back-end calls the signed-in home screen makes, as jest functions for its tests.
// The directory tabs behind it never answer: those tests look at the home tab only.
export function homeApiFake() {
  return quietApi({
    CheckBookingDetails: jest.fn(async () => ({ ok: true, data: true })),
    FetchFavourites: jest.fn(),
    FetchHome: jest.fn(),
    GetProfile: jest.fn(),
    PujaStart: jest.fn(),
    UpdateNewUser: jest.fn(),
    UpdateWallet1: jest.fn(),
    AddSuport: jest.fn(),
    FetchAstrologer: jest.fn(() => new Promise(() => undefined)),
    FetchSkill: jest.fn(() => new Promise(() => undefined)),
  });
}

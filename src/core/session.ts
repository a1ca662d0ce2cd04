// The one mutable record of the running app. Nothing redraws when a field changes: readers
// take the value at the moment of use. Never copied; only a sign-in resets the fields that
// describe who is signed in. The consultation's fields (`data`, `rtime`, `bookingid`,
// `another`, `user_id`, `ids`, `rating`) are written and read only through
// `@/core/consultation`.
import type { Booking, Currency, DeepLinkItem } from '@/core/records';

export interface SessionFields {
  language: string;
  firebaseToken: string;
  firstuser: string;
  uid: string | number;
  currency: Partial<Currency>;
  data: Partial<Booking>;
  rtime: number | '';
  bookingid: string;
  another: string | number;
  user_id: string | number;
  ids: string | number;
  rating: string;
  getdata: Record<string, unknown>;
  myname: string;
  medium: string;
  screencheck: DeepLinkItem | string;
  anoter: string;
  booking_id: string;
}

export function createSession(): SessionFields {
  return {
    language: 'en',
    firebaseToken: '',
    firstuser: '0',
    uid: '',
    currency: {},
    data: {},
    rtime: '',
    bookingid: '',
    another: '',
    user_id: '',
    ids: '',
    rating: '0',
    getdata: {},
    myname: '',
    medium: 'AvenirLTStd-Medium',
    screencheck: '',
    anoter: '',
    booking_id: '',
  };
}

export const Session: SessionFields = createSession();

/**
 * Forgets the signed-in user's own fields, so a new sign-in never runs on the last user's
 * first-consultation credit or id until its own profile arrives.
 */
export function forgetIdentity(): void {
  const fresh = createSession();
  Session.firstuser = fresh.firstuser;
  Session.uid = fresh.uid;
}

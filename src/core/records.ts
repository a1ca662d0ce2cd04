// Records as the back-end sends them. Ids and flags may arrive as numbers or as text;
// read them through the helpers in `@/core/read` rather than comparing ad hoc.

export type Id = string | number;

export interface User {
  id?: Id;
  user_id?: Id;
  name?: string;
  phone?: string;
  wallet?: string | number;
  imageUrl?: string;
  referral_code?: string;
  dob?: string;
  birth_time?: string;
  gender?: string;
  place_of_birth?: string;
  latitude?: string | number;
  longitude?: string | number;
  take_notification?: string;
  [field: string]: unknown;
}

export interface Currency {
  symbol: string;
  code: string;
  country: string;
  ref_amount?: string | number;
  ref_user_amount?: string | number;
  refer_rec_limit?: string | number;
}

export interface BookingAstrologer {
  id?: Id;
  name?: string;
  imageUrl?: string;
  expertise?: string;
  experience?: string | number;
  [field: string]: unknown;
}

export interface Booking {
  id: Id;
  type: string | number;
  name: string;
  bridge_id: Id;
  assign_id: Id;
  remaining_time: string | number;
  is_accepted: string | number;
  status_txt: string;
  subtotal: string | number;
  astrologer: BookingAstrologer;
  user_name: string;
  user_dob: string;
  user_tob: string;
  user_pob: string;
  user_gender: string;
  [field: string]: unknown;
}

/** The astrologer a deep link points at; `id` is absent when the link holds no "=". */
export interface DeepLinkItem {
  type: 'audio';
  id?: string;
}

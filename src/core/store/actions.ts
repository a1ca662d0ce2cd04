import type { User } from '@/core/records';

export type ActionType =
  'login' | 'token' | 'location' | 'male' | 'female' | 'ftoken' | 'logout' | 'live' | 'netinfo';

// The back-end era spelling of the payload field is kept: every reader expects `paylod`.
export interface StoreAction<T = unknown> {
  type: ActionType;
  paylod: T;
}

export type Place = Record<string, unknown>;

export interface AppState {
  user: User;
  coords: Record<string, unknown>;
  token: string;
  ftoken: string;
  live: unknown;
  male: Record<string, unknown>;
  female: Record<string, unknown>;
  location: Place;
  /** "1" connected, "0" not, "" until the first connectivity report. */
  netInfo: string;
}

/*
 * Folds an action into a new state by looking its type up in one table of field names; logout and
 * unknown types are handled outside that table.
 */
import type { AppState, StoreAction } from './actions';

export const initialState: AppState = {
  user: {},
  coords: {},
  token: '',
  ftoken: '',
  live: {},
  male: {},
  female: {},
  location: {},
  netInfo: '',
};

const fieldOf = {
  login: 'user',
  token: 'token',
  location: 'location',
  male: 'male',
  female: 'female',
  ftoken: 'ftoken',
  live: 'live',
  netinfo: 'netInfo',
} as const satisfies Partial<Record<StoreAction['type'], keyof AppState>>;

export function reducer(
  state: AppState = initialState,
  action: { type: string; paylod?: unknown },
): AppState {
  // The push token, the place records, live and netInfo survive a logout.
  if (action.type === 'logout') return { ...state, user: {}, token: '' };
  // Own keys only, so a type such as "constructor" leaves the state unchanged instead of finding
  // an inherited member.
  if (Object.prototype.hasOwnProperty.call(fieldOf, action.type)) {
    const field = fieldOf[action.type as keyof typeof fieldOf];
    return { ...state, [field]: action.paylod };
  }
  return state;
}

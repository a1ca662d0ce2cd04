import { configureStore, type Middleware } from '@reduxjs/toolkit';
import type { AppState, StoreAction } from './actions';
import { reducer } from './reducer';
import { registerSecret } from '@/core/log';
import { plainStorage } from '@/core/storage';

export type { AppState, StoreAction } from './actions';
export { initialState, reducer } from './reducer';

// A new token is remembered as a secret so no diagnostic line can print it. Signing out
// of the store also forgets the stored user and token; the writes are not awaited and a
// failure changes nothing: the next start simply finds the old values.
const storeEffects: Middleware = () => (next) => (action) => {
  if ((action as StoreAction).type === 'token') registerSecret((action as StoreAction).paylod);
  const result = next(action);
  if ((action as StoreAction).type === 'logout') {
    plainStorage.AsyncStorageSetUser({}).catch(() => undefined);
    plainStorage.AsyncStorageSettoken('').catch(() => undefined);
  }
  return result;
};

export function createAppStore() {
  return configureStore({
    reducer,
    // `live` and the place records are arbitrary values; the store never persists them.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(storeEffects),
  });
}

export const AppStore = createAppStore();
export type AppDispatch = typeof AppStore.dispatch;

function creator<T>(type: StoreAction['type'], fallback: T) {
  // Absent, null, false, 0 and "" all stand for the default value.
  return (value?: T | null | false | 0 | ''): StoreAction<T> => {
    const action: StoreAction<T> = { type, paylod: (value || fallback) as T };
    AppStore.dispatch(action);
    return action;
  };
}

export const Login = creator<AppState['user']>('login', {});
export const Token = creator<string>('token', '');
export const Location = creator<AppState['location']>('location', {});
export const Male = creator<AppState['male']>('male', {});
export const Female = creator<AppState['female']>('female', {});
export const Firebase = creator<string>('ftoken', '');
export const Logout = creator<string>('logout', '');
export const Live = creator<unknown>('live', '');
export const SetNetInfo = creator<string>('netinfo', '');

export const selectNetInfo = (state: AppState) => state.netInfo;

// Written as .tsx so the browser build picks index.web.tsx: the resolver tries each file
// ending in turn, and a plain index.ts would be found before the web twin.
import { Alert } from 'react-native';
import type { ShowAlert } from './types';

export type * from './types';

export const alert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);

/** System alerts draw themselves natively; nothing to host in the tree. */
export function AlertHost() {
  return null;
}

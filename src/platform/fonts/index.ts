import { loadAsync } from 'expo-font';
import { log } from '@/core/log';
import { FACES } from './faces';
import type { LoadFonts } from './types';

export type * from './types';

// On the phone the system's own Noto faces draw the Indian scripts; only the named
// families need registering. A failure leaves the platform's default face, not a blank app.
export const loadFonts: LoadFonts = () =>
  loadAsync(Object.fromEntries(Object.entries(FACES).map(([name, face]) => [name, face.file]))).catch(
    (error: unknown) => log.warn('fonts not loaded', error),
  );

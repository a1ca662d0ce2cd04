import * as Application from 'expo-application';
import { settings } from '@/core/config';
import type { NeedsUpdate } from './types';
import { checkListing } from './listing';

export type * from './types';

export const needsUpdate: NeedsUpdate = () =>
  checkListing(
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.storePackage)}&hl=en`,
    Application.nativeApplicationVersion,
  );

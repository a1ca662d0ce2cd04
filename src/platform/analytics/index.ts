import { log, maskPhoneFields } from '@/core/log';
import type { LogAppEvent } from './types';

export type * from './types';

// No analytics SDK is part of this build: events only reach the diagnostics log, where a
// phone number would identify the person.
export const logAppEvent: LogAppEvent = (name, params) =>
  log.info('app event', name, maskPhoneFields(params));

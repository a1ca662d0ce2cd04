import type { SmsService } from './types';

export type * from './types';

// No module for SMS retrieval is available to this build; callers go on without it and
// the user types the code.
export const sms: SmsService = {
  start: () => Promise.reject(new Error('SMS code retrieval is not available on this device')),
  onMessage: () => () => undefined,
  stop: () => undefined,
};

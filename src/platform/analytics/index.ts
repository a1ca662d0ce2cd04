import { log } from '@/core/log';
import type { LogAppEvent } from './types';

export type * from './types';

// No analytics SDK is part of this build: events only reach the diagnostics log.
export const logAppEvent: LogAppEvent = (name, params) => log.info('app event', name, params);

import { log, maskPhoneFields } from '@/core/log';
import type { LogAppEvent } from './types';

export type * from './types';

export interface LoggedEvent {
  name: string;
  params: Record<string, unknown>;
}

/** Every event logged in this run, oldest first (tests read it). */
export const loggedEvents: LoggedEvent[] = [];

export const logAppEvent: LogAppEvent = (name, params) => {
  loggedEvents.push({ name, params: { ...params } });
  log.info('app event', name, maskPhoneFields(params));
};

import type { SmsService } from './types';

export type * from './types';

// A browser receives no SMS. Retrieval starts and then stays quiet; browser tests and jest
// hand messages in through `deliverSms`.
const listeners = new Set<(text: string) => void>();
let running = false;

export const sms: SmsService = {
  async start() {
    running = true;
  },
  onMessage(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  stop() {
    running = false;
  },
};

/** Hands a message text to the listeners, as retrieval would; ignored while stopped. */
export function deliverSms(text: string): void {
  if (!running) return;
  [...listeners].forEach((listener) => listener(text));
}

import type { ConnectivityReport, ConnectivityService } from './types';

export type * from './types';

// The browser's own online flag and events; `report` feeds a report in (jest).
const listeners = new Set<(report: ConnectivityReport) => void>();

type Page = {
  navigator?: { onLine?: boolean };
  addEventListener?: (name: string, cb: () => void) => void;
};
const page = globalThis as Page;

function current(): ConnectivityReport {
  const online = page.navigator?.onLine;
  return { isConnected: typeof online === 'boolean' ? online : null };
}

page.addEventListener?.('online', () => report(current()));
page.addEventListener?.('offline', () => report(current()));

export const connectivity: ConnectivityService = {
  subscribe(listener) {
    listeners.add(listener);
    const first = current();
    setTimeout(() => listeners.has(listener) && listener(first), 0);
    return () => listeners.delete(listener);
  },
};

export function report(value: ConnectivityReport): void {
  listeners.forEach((listener) => listener(value));
}

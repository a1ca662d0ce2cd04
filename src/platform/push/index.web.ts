import type { LocalNotice, PushHandler, PushMessage, PushService } from './types';

export type * from './types';

// The browser has no push service of ours. Messages are fed in through `deliver`
// (browser tests and jest); notices are kept in `shownNotices` and also shown through
// the page's Notification API when the user has allowed it.
const foreground = new Set<PushHandler>();
const channels = new Map<string, string>();
export const shownNotices: LocalNotice[] = [];

export const push: PushService = {
  setBackgroundMessageHandler() {},
  onForegroundMessage(handler) {
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  async getToken() {
    throw new Error('no push service in the browser');
  },
  async requestPermission() {
    const N = (globalThis as { Notification?: { requestPermission?: () => Promise<string> } }).Notification;
    await N?.requestPermission?.();
  },
  async createChannel(channel) {
    channels.set(channel.id, channel.name);
    return channel.id;
  },
  async displayNotice(notice) {
    if (!channels.has(notice.channelId)) throw new Error(`no channel ${notice.channelId}`);
    shownNotices.push(notice);
    const N = (
      globalThis as { Notification?: (new (title: string, o: object) => unknown) & { permission?: string } }
    ).Notification;
    if (N?.permission === 'granted') new N(notice.title ?? '', { body: notice.body, icon: notice.largeIcon });
  },
};

/** Hands a message to every foreground handler, as the push service would. */
export async function deliver(message: PushMessage): Promise<void> {
  await Promise.all([...foreground].map((handler) => handler(message)));
}

import { settings } from '@/core/config';
import { log } from '@/core/log';
import { push, type PushMessage } from '@/platform/push';

export const NOTICE_CHANNEL = { id: 'default', name: 'Default Channel', importance: 'high' } as const;

async function show(title: string | undefined, body: string | undefined, withSmallIcon: boolean) {
  const channelId = await push.createChannel(NOTICE_CHANNEL);
  const icon = settings.noticeIconUrl || undefined;
  await push.displayNotice({
    channelId,
    title,
    body,
    largeIcon: icon,
    smallIcon: withSmallIcon ? icon : undefined,
  });
}

function quietly(task: Promise<void>): Promise<void> {
  return task.catch((error) => log.warn('notice not shown', error));
}

/** Shows a push message as a notice; the entry and the app root each have their own form. */
export type DisplayNotification = (message: PushMessage) => Promise<void>;

/** The entry's notice: titled from the message's notification part. */
export const entryDisplayNotification: DisplayNotification = (message) => {
  if (!message.notification) return Promise.resolve();
  return quietly(show(message.notification.title, message.notification.body, false));
};

/** The app root's notice: titled from the data part, body from the notification part. */
export const appDisplayNotification: DisplayNotification = (message) => {
  if (!message.notification || !message.data) return Promise.resolve();
  return quietly(show(message.data.title, message.notification.body, true));
};

import * as Notifications from 'expo-notifications';
import type { LocalNotice, PushHandler, PushMessage, PushService } from './types';

export type * from './types';

// Incoming pushes are shown by the app's own handlers as local notices, so the system
// must not also show them; local notices scheduled by the app are shown normally.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const fromPush = isPush(notification);
    return {
      shouldShowBanner: !fromPush,
      shouldShowList: !fromPush,
      shouldPlaySound: !fromPush,
      shouldSetBadge: false,
    };
  },
});

function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger;
  return trigger != null && 'type' in trigger && trigger.type === 'push';
}

function toMessage(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  const hasNotification = title != null || body != null;
  return {
    notification: hasNotification ? { title: title ?? undefined, body: body ?? undefined } : undefined,
    data: data && Object.keys(data).length > 0 ? (data as PushMessage['data']) : undefined,
  };
}

const importanceOf = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
} as const;

export const push: PushService = {
  setBackgroundMessageHandler(_handler: PushHandler) {
    // Background messages are left to the system tray; nothing runs for them.
  },
  onForegroundMessage(handler) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (!isPush(notification)) return;
      void handler(toMessage(notification));
    });
    return () => subscription.remove();
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  async requestPermission() {
    await Notifications.requestPermissionsAsync();
  },
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: importanceOf[channel.importance],
    });
    return channel.id;
  },
  async displayNotice(notice: LocalNotice) {
    await Notifications.scheduleNotificationAsync({
      content: { title: notice.title, body: notice.body },
      trigger: { channelId: notice.channelId },
    });
  },
};

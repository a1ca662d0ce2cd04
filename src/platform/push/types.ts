/** A push message as the handlers read it. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: { title?: string; [field: string]: unknown };
}

export interface NoticeChannel {
  id: string;
  name: string;
  importance: 'high' | 'default' | 'low';
}

/** A local notice shown on a channel. */
export interface LocalNotice {
  channelId: string;
  title?: string;
  body?: string;
  smallIcon?: string;
  largeIcon?: string;
}

export type PushHandler = (message: PushMessage) => void | Promise<void>;

export interface PushService {
  /** Handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: PushHandler): void;
  /** Adds a handler for messages that arrive while the app is in front; gives its remover. */
  onForegroundMessage(handler: PushHandler): () => void;
  /** The device's push token; rejects when the push service cannot give one. */
  getToken(): Promise<string>;
  requestPermission(): Promise<void>;
  createChannel(channel: NoticeChannel): Promise<string>;
  displayNotice(notice: LocalNotice): Promise<void>;
}

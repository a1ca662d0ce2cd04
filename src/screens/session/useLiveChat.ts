import { useCallback, useEffect, useState } from 'react';
import { UploadChatImage } from '@/core/api';
import { chatBackend, type ChatEntry, type OutgoingMessage } from '@/core/chat';
import { log } from '@/core/log';
import { shown } from '@/core/read';
import type { Booking } from '@/core/records';
import { Session } from '@/core/session';
import { appendPhoto, pickPhoto, releasePhoto, type Photo } from '@/platform/photo';
import { readDate } from '@/widgets/form';
import dayjs from 'dayjs';

export const STARTED_NOTICE = 'This is an automated message to confirm that chat has started.';

/** The first message of a chat: who the consultation is for. */
export function detailsMessage(booking: Partial<Booking>): string {
  const dob = readDate(booking.user_dob);
  return [
    `Hi ${shown(booking.astrologer?.name)},`,
    'Below are my details:',
    `Name:${shown(booking.user_name)}`,
    `DOB:${dob ? dayjs(dob).format('DD/MM/YYYY') : ''}`,
    `TOB:${shown(booking.user_tob)}`,
    `POB:${shown(booking.user_pob)}`,
    `Gender:${shown(booking.user_gender)}`,
  ].join('\n');
}

/** 0 and "0" both mean the chat was opened right after the booking was accepted. */
export const isFirstEntry = (mark: unknown) => String(mark ?? '0') === '0';

async function upload(photo: Photo): Promise<{ path?: unknown } | null> {
  const form = new FormData();
  appendPhoto(form, 'image', photo);
  try {
    return ((await UploadChatImage(form)) as { path?: unknown } | null | undefined) ?? null;
  } catch (error) {
    log.warn('chat_image_upload failed', error);
    return null;
  }
}

/** The chat of the live screen: its messages, the typing line, sending and photos. */
export function useLiveChat(mark: unknown) {
  const [messages, setMessages] = useState<ChatEntry[]>([]);
  const [texts, setTexts] = useState('');

  useEffect(() => {
    // The list must be open before anything is sent: sends go to the list opened last.
    chatBackend.loadMessages((entry) =>
      // A message is shown once, whatever the database reports twice.
      setMessages((now) => (now.some((item) => item._id === entry._id) ? now : [...now, entry])),
    );
    if (isFirstEntry(mark)) {
      const from = { _id: Session.user_id, name: '' };
      chatBackend.sendMessage([{ text: detailsMessage(Session.data), user: from }]);
      chatBackend.sendMessage([{ text: STARTED_NOTICE, user: from }]);
    }
    chatBackend.loadMessagess((notice) =>
      setTexts(notice.typinganother ? `${notice.name} is typing ...` : ''),
    );
    return () => chatBackend.closeChat();
    // The route's marker is read once, when the chat opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = useCallback((outgoing: OutgoingMessage[]) => chatBackend.sendMessage(outgoing), []);
  const changeText = useCallback((text: string) => chatBackend.updateTyping(text), []);

  const showActionSheet = useCallback(async () => {
    const taken = await pickPhoto({ source: 'camera', front: true });
    if (taken?.kind !== 'photo') {
      log.info('camera', taken);
      return;
    }
    // One more try on an empty reply, then the photo is dropped without a word.
    const reply = (await upload(taken.photo)) ?? (await upload(taken.photo));
    releasePhoto(taken.photo);
    if (!reply || reply.path === undefined || reply.path === null || reply.path === '') return;
    chatBackend.sendMessage([
      { text: 'Attachment', user: { _id: Session.user_id, name: Session.myname }, image: shown(reply.path) },
    ]);
  }, []);

  return { messages, texts, send, changeText, showActionSheet };
}

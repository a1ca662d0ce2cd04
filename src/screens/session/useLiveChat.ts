import { useCallback, useEffect, useState } from 'react';
import { UploadChatImage, type StoredPicture } from '@/core/api';
import { describeProblem, type Result } from '@/core/api/problem';
import { chatBackend, placeEntry, type ChatEntry, type OutgoingMessage } from '@/core/chat';
import { chatParties, type Consultation } from '@/core/consultation';
import { log } from '@/core/log';
import { shown } from '@/core/read';
import type { Booking } from '@/core/records';
import { appendPhoto, pickPhoto, releasePhoto, type Photo } from '@/platform/photo';
import { readDate } from '@/core/person';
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

async function upload(photo: Photo): Promise<Result<StoredPicture>> {
  const form = new FormData();
  appendPhoto(form, 'image', photo);
  const sent = await UploadChatImage(form);
  if (!sent.ok) log.warn(describeProblem('chat_image_upload', sent.problem));
  return sent;
}

/** A database that has never connected since the chat opened is called lost after this. */
export const FIRST_CONNECT_MS = 3000;

/** The chat of the live screen: its messages, the typing line, the connection, sending and photos. */
export function useLiveChat(mark: unknown, consultation: Consultation) {
  // This screen's own: closing it leaves any other chat screen's listeners attached.
  const [chat] = useState(chatBackend);
  const [messages, setMessages] = useState<ChatEntry[]>([]);
  const [texts, setTexts] = useState('');
  const [reconnecting, setReconnecting] = useState(false);

  useEffect(() => {
    // The list must be open before anything is sent: sends go to the list opened last.
    // In time order, each message once: a report under a known key replaces the shown one.
    chat.loadMessages((entry) => setMessages((now) => placeEntry(now, entry)));
    if (isFirstEntry(mark)) {
      const from = { _id: consultation.userId, name: '' };
      chat.sendMessage([{ text: detailsMessage(consultation.booking), user: from }]);
      chat.sendMessage([{ text: STARTED_NOTICE, user: from }]);
    }
    chat.loadMessagess((notice) => setTexts(notice.typinganother ? `${notice.name} is typing ...` : ''));
    // A drop shows at once; a first connection is given a moment before it counts as lost.
    let connectedOnce = false;
    let waited = false;
    const firstWait = setTimeout(() => {
      waited = true;
      if (!connectedOnce) setReconnecting(true);
    }, FIRST_CONNECT_MS);
    chat.watchConnection((connected) => {
      if (connected) connectedOnce = true;
      if (connectedOnce || waited) setReconnecting(!connected);
    });
    return () => {
      clearTimeout(firstWait);
      chat.closeChat();
    };
    // The route's marker is read once, when the chat opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = useCallback((outgoing: OutgoingMessage[]) => chat.sendMessage(outgoing), [chat]);
  const changeText = useCallback((text: string) => chat.updateTyping(text), [chat]);

  const showActionSheet = useCallback(async () => {
    const taken = await pickPhoto({ source: 'camera', front: true });
    if (taken?.kind !== 'photo') {
      log.info('camera', taken);
      return;
    }
    // One more try on a failed or empty reply, then the photo is dropped without a word.
    let sent = await upload(taken.photo);
    if (!sent.ok) sent = await upload(taken.photo);
    releasePhoto(taken.photo);
    if (!sent.ok || sent.data.path === undefined) return;
    chat.sendMessage([
      {
        text: 'Attachment',
        user: { _id: consultation.userId, name: chatParties().name },
        image: sent.data.path,
      },
    ]);
  }, [chat, consultation]);

  return { messages, texts, reconnecting, send, changeText, showActionSheet };
}

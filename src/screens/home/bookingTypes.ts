import type { Booking } from '@/core/records';
import { flagText } from '@/core/read';

interface TypeWords {
  /** Word of the accept dialog; "" when the type has none. */
  dialog: string;
  /** Word of the request bar. */
  bar: string;
  route: 'VideoCall' | 'AudioCall' | 'LiveChat';
}

const TYPES: Record<string, TypeWords> = {
  '1': { dialog: 'Video', bar: 'Video', route: 'VideoCall' },
  '2': { dialog: 'AUDIO', bar: 'Video', route: 'LiveChat' },
  '3': { dialog: 'Chat', bar: 'Chat', route: 'LiveChat' },
  '4': { dialog: 'Puja Booking', bar: 'Puja', route: 'VideoCall' },
  '5': { dialog: 'Audio', bar: 'Audio', route: 'AudioCall' },
};

const OTHER: TypeWords = { dialog: '', bar: 'Video', route: 'LiveChat' };

/** What a booking's type shows and opens. */
export function typeWords(type: unknown): TypeWords {
  return TYPES[flagText(type)] ?? OTHER;
}

/** The accept dialog's sentence; a type without a word leaves the word and its blank out. */
export function acceptSentence(booking: Partial<Booking>): string {
  const word = typeWords(booking.type).dialog;
  const spaced = word === '' ? '' : ` ${word}`;
  return `${booking.name ?? ''} has accepted your${spaced} request! Please Accept to join the${spaced}.`;
}

/** The request bar's status line and button. */
export function requestBarText(booking: Partial<Booking>) {
  const pending = booking.status_txt === 'Pending';
  return {
    line: `${typeWords(booking.type).bar} ${pending ? 'request sent' : 'is in process'}`,
    wait: pending ? 'Wait time ~ Almost there!' : '',
    button: pending ? 'CANCEL' : 'JOIN',
  };
}

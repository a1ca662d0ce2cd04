/** The three live screens share one control; these are the ways they differ. */
export type LiveKind = 'chat' | 'video' | 'audio';

export interface KindRules {
  /** How the booking poll runs: a repeating timer per focus, a chain of timers, or one timer for the screen's life. */
  poll: 'per-focus' | 'chained' | 'once';
  /** The poll stops when the screen loses focus. */
  stopsOnBlur: boolean;
  /** The END confirmation; absent: END asks nothing. */
  confirm?: { title: string; text: string };
  /** The countdown's label. */
  label: string;
  /** The screen closes itself when the countdown reaches zero. */
  closesAtZero: boolean;
  /** Where "give_review" is heard; absent: the screen never opens the rating. */
  review?: { socket: 'chat' | 'app'; onlyWhileNotRating: boolean };
  /** "pujaend" replaces the screen by the rating. */
  answersPujaEnd: boolean;
  /** What the user is told when the poll finds the consultation over. */
  endedText: string;
}

export const POLL_MS = 10000;

export const KIND_RULES: Record<LiveKind, KindRules> = {
  chat: {
    poll: 'per-focus',
    stopsOnBlur: true,
    confirm: { title: 'End Chat', text: 'Are you sure you wish to end the chat?' },
    label: 'Chat Time Left :',
    closesAtZero: true,
    review: { socket: 'chat', onlyWhileNotRating: true },
    answersPujaEnd: true,
    endedText: 'Chat Ended',
  },
  video: {
    poll: 'chained',
    stopsOnBlur: true,
    confirm: { title: 'End Video Call', text: 'Are you sure you wish to end the Video Call?' },
    label: 'Video Time Left :',
    closesAtZero: true,
    review: { socket: 'app', onlyWhileNotRating: false },
    answersPujaEnd: false,
    endedText: 'Video Call Ended',
  },
  audio: {
    poll: 'once',
    stopsOnBlur: false,
    label: 'Audio Time Left :',
    closesAtZero: false,
    answersPujaEnd: false,
    endedText: 'Call Ended',
  },
};

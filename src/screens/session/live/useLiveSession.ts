import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootStackParamList } from '@/app/navigation/params';
import { CheckBooking, EndLive } from '@/core/api';
import { describeProblem } from '@/core/api/problem';
import { currentConsultation, isRatingOpen, type Consultation } from '@/core/consultation';
import { appEvents } from '@/core/events';
import { log } from '@/core/log';
import type { Id } from '@/core/records';
import {
  connectToSocketServer,
  getChatSocket,
  SocketContext,
  type AppSocket,
  type EndSessionEvent,
} from '@/core/socket';
import { AppStore } from '@/core/store';
import { alert } from '@/platform/alerts';
import { clockGroups, useCountdown } from './countdown';
import { KIND_RULES, POLL_MS, type LiveKind } from './kinds';
import { installReviewHandler } from './reviewHandlers';

export interface LiveSessionOptions {
  kind: LiveKind;
  /** Voice call: leaves the channel and empties its participants when END runs. */
  onFinalEnd?: () => void;
}

export interface LiveSession {
  /** The consultation as the hand-off left it when the screen opened. */
  consultation: Consultation;
  /** The countdown's label and its hours, minutes and seconds. */
  label: string;
  clock: [string, string, string];
  secondsLeft: number;
  /** END: asks first on the chat and the video call; the voice call ends at once. */
  requestEnd(): void;
  /** Back to the screen beneath (the drawer with the home tab). */
  close(): void;
}

type Navigation = StackNavigationProp<RootStackParamList>;
type Timer = { kind: 'interval' | 'timeout'; id: ReturnType<typeof setTimeout> };

function endEvent(bookingId: Id): EndSessionEvent {
  const { token, user } = AppStore.getState();
  return { token, user_id: user.id ?? '', booking_id: bookingId };
}

// Opening the rating never stacks a second one over a rating already on top.
function openRating(fallback: Navigation) {
  if (navigationRef.isReady()) {
    if (navigationRef.getCurrentRoute()?.name !== 'Rating') navigationRef.navigate('Rating');
    return;
  }
  const state = fallback.getState();
  if (state.routes[state.index]?.name !== 'Rating') fallback.navigate('Rating');
}

/**
 * What the chat, the video call and the voice call share: the booking poll, the countdown,
 * END, the server's end and the hand-off to the rating, all for the consultation that the
 * home tab handed over: it is read once, when the screen opens.
 */
export function useLiveSession({ kind, onFinalEnd }: LiveSessionOptions): LiveSession {
  const rules = KIND_RULES[kind];
  const [consultation] = useState(currentConsultation);
  const { bookingId } = consultation;
  const navigation = useNavigation<Navigation>();
  const appSocket = useContext(SocketContext);
  const socketFor = useCallback(
    (which: 'chat' | 'app'): AppSocket | null => (which === 'chat' ? getChatSocket() : appSocket),
    [appSocket],
  );

  const alive = useRef(true);
  const ended = useRef(false);
  const timer = useRef<Timer | null>(null);
  // Replies of a poll that was stopped are dropped.
  const generation = useRef(0);
  const onFinalEndRef = useRef(onFinalEnd);
  useEffect(() => {
    onFinalEndRef.current = onFinalEnd;
  });

  const stopPoll = useCallback(() => {
    generation.current += 1;
    const running = timer.current;
    timer.current = null;
    if (running?.kind === 'interval') clearInterval(running.id);
    else if (running) clearTimeout(running.id);
  }, []);

  const close = useCallback(() => {
    stopPoll();
    // A screen covered by another (the rating) is left to the reset that follows.
    if (!alive.current || !navigation.isFocused()) return;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, stopPoll]);

  // The back-end has ended the consultation. Its "give_review" may never come (it is lost when
  // the end falls in a network drop), so the poll's word is enough: the user is told, and a chat
  // or video call goes on to the rating in place of the live screen, as after the server's end.
  const serverEnded = useCallback(() => {
    ended.current = true;
    stopPoll();
    if (!alive.current || !navigation.isFocused()) return;
    alert(rules.endedText);
    if (rules.review) navigation.replace('Rating');
    else close();
  }, [close, navigation, rules.endedText, rules.review, stopPoll]);

  const startPoll = useCallback(() => {
    if (ended.current) return;
    if (rules.poll === 'once' && timer.current) return;
    stopPoll();
    const mine = generation.current;
    const send = () => {
      void CheckBooking({ booking_id: bookingId }).then((poll) => {
        if (mine !== generation.current) return;
        if (!poll.ok) log.warn(describeProblem('checkbooking', poll.problem));
        else if (!poll.data.running) serverEnded();
      });
    };
    if (rules.poll === 'chained') {
      const step = () => {
        if (mine !== generation.current) return;
        send();
        timer.current = { kind: 'timeout', id: setTimeout(step, POLL_MS) };
      };
      step();
    } else {
      send();
      timer.current = { kind: 'interval', id: setInterval(send, POLL_MS) };
    }
  }, [bookingId, rules.poll, serverEnded, stopPoll]);

  useFocusEffect(
    useCallback(() => {
      startPoll();
      return () => {
        if (rules.stopsOnBlur) stopPoll();
      };
    }, [rules.stopsOnBlur, startPoll, stopPoll]),
  );

  // Handlers go in when the screen is first shown; the review one stays after it is removed.
  useEffect(() => {
    alive.current = true;
    const review = rules.review;
    const socket = review ? socketFor(review.socket) : null;
    if (review && socket) {
      installReviewHandler(kind === 'chat' ? 'chat' : 'video', socket, () => {
        stopPoll();
        if (review.onlyWhileNotRating && isRatingOpen()) return;
        openRating(navigation);
      });
    }
    const pujaEnd = rules.answersPujaEnd
      ? appEvents.addListener('pujaend', () => navigation.replace('Rating'))
      : null;
    return () => {
      alive.current = false;
      stopPoll();
      pujaEnd?.remove();
    };
    // Once per screen: a later render must not swap the handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const secondsLeft = useCountdown(consultation.secondsLeft, () => {
    if (rules.closesAtZero) close();
  });

  const endAfterConfirm = useCallback(async () => {
    const result = await EndLive({ booking_id: bookingId });
    // A refusal or a failure leaves the consultation as it was, without a word.
    if (!result.ok) {
      log.warn(describeProblem('end_live_session error', result.problem));
      return;
    }
    ended.current = true;
    stopPoll();
    socketFor(kind === 'chat' ? 'chat' : 'app')?.emit('end_live_session', endEvent(bookingId));
    close();
  }, [bookingId, close, kind, socketFor, stopPoll]);

  // The voice call closes at once and reports the end on a connection of its own once the
  // back-end has agreed; that connection is dropped when the event is out.
  const endAtOnce = useCallback(() => {
    const connection = connectToSocketServer();
    const event = endEvent(bookingId);
    const pending = EndLive({ booking_id: bookingId });
    ended.current = true;
    stopPoll();
    onFinalEndRef.current?.();
    close();
    // "Call Ended" only once the back-end has agreed: otherwise it goes on billing while the
    // user believes the call is over.
    const notEnded = () => alert('', 'The call could not be ended. Open it again and press END.');
    void pending
      .then((result) => {
        if (!result.ok) {
          log.warn(describeProblem('end_live_session error', result.problem));
          return notEnded();
        }
        connection.emit('end_live_session', event);
        alert('Call Ended');
      })
      .finally(() => setTimeout(() => connection.disconnect(), 2000));
  }, [bookingId, close, stopPoll]);

  const requestEnd = useCallback(() => {
    const confirm = rules.confirm;
    if (!confirm) {
      endAtOnce();
      return;
    }
    alert(confirm.title, confirm.text, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void endAfterConfirm() },
    ]);
  }, [endAfterConfirm, endAtOnce, rules.confirm]);

  return {
    consultation,
    label: rules.label,
    clock: clockGroups(secondsLeft),
    secondsLeft,
    requestEnd,
    close,
  };
}

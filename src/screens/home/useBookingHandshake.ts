import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RootStackParamList } from '@/app/navigation/params';
import { CheckBookingDetails, PujaStart, UpdateWallet1 } from '@/core/api';
import { describeProblem } from '@/core/api/problem';
import { noteBooking, startConsultation } from '@/core/consultation';
import { appEvents, type AppEvents } from '@/core/events';
import { log } from '@/core/log';
import { amountOrZero, flagText, shown } from '@/core/read';
import type { Booking, Id } from '@/core/records';
import { ringPlayer } from '@/core/ringPlayer';
import { Session } from '@/core/session';
import type { BookingDecisionReply, BookingStatusEvent, SessionEndedEvent } from '@/core/socket';
import { announceUser, onReconnect, useAppSocket } from '@/core/socket';
import { AppStore } from '@/core/store';
import { creditedBookings } from '@/core/store/creditedBookings';
import { alert } from '@/platform/alerts';
import { typeWords } from './bookingTypes';

export const CANCEL_LOADER_MS = 4000;

type PendingBooking = Partial<Booking>;
export type ConnectingAstrologer = AppEvents['myrating'];

// Signed in whenever the tab runs; "" rather than a field left out otherwise.
const userId = (): Id => AppStore.getState().user.id ?? '';
const awaitsAcceptance = (booking: PendingBooking | undefined) => flagText(booking?.is_accepted) === '0';
const bookingKey = (booking: PendingBooking) => shown(booking.id);

/**
 * The home tab's side of a consultation: the server's booking status, the ringing accept
 * dialog, the user's decision, the request bar and the hand-off to the live screen.
 */
export function useBookingHandshake({
  setLoader,
  homeAstro,
}: {
  setLoader(on: boolean): void;
  homeAstro(): void;
}) {
  const socket = useAppSocket();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [pending, setPendingState] = useState<PendingBooking | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  const [connecting, setConnecting] = useState<ConnectingAstrologer | null>(null);
  const pendingRef = useRef<PendingBooking | null>(null);
  const dialogRef = useRef(false);
  const decisionListener = useRef<((reply: BookingDecisionReply) => void) | null>(null);
  // A hand-off to the live screen in flight: a second one (JOIN pressed twice, or an accept
  // reply beside a JOIN) would open the live screen twice.
  const handingOff = useRef(false);
  const homeAstroRef = useRef(homeAstro);
  useEffect(() => {
    homeAstroRef.current = homeAstro;
  });

  const setPending = useCallback((booking: PendingBooking | null) => {
    pendingRef.current = booking;
    setPendingState(booking);
  }, []);

  // Every change of the dialog's visibility closes the connecting modal and starts or
  // stops the ring.
  const showDialog = useCallback((visible: boolean) => {
    if (dialogRef.current === visible) return;
    dialogRef.current = visible;
    setDialogShown(visible);
    setConnecting(null);
    if (visible) ringPlayer.play();
    else ringPlayer.stop();
  }, []);

  const joins = useCallback(
    async (mark: number | string = 0) => {
      if (handingOff.current) return;
      handingOff.current = true;
      const read = await PujaStart({ user_id: userId() });
      handingOff.current = false;
      if (!read.ok) log.warn(describeProblem('get_booking_status', read.problem));
      const booking = read.ok ? read.data : null;
      if (!booking) {
        setPending(null);
        return;
      }
      startConsultation(booking, userId());
      const { route } = typeWords(booking.type);
      if (route === 'LiveChat') navigation.navigate('LiveChat', { mark });
      else navigation.navigate(route, { bridgeId: booking.bridge_id });
    },
    [navigation, setPending],
  );

  /** Sends one decision and hears exactly one reply to it. */
  const sendDecision = useCallback(
    (what: '1' | '2', booking: PendingBooking) => {
      if (decisionListener.current) socket.off('accept_reject_user_booking', decisionListener.current);
      const onReply = (reply: BookingDecisionReply) => {
        socket.off('accept_reject_user_booking', onReply);
        decisionListener.current = null;
        if (what === '1' && reply?.status === true) {
          showDialog(false);
          void joins(0);
        }
      };
      decisionListener.current = onReply;
      socket.on('accept_reject_user_booking', onReply);
      socket.emit('accept_reject_user_booking', { user_id: userId(), what, booking_id: booking.id ?? '' });
    },
    [joins, showDialog, socket],
  );

  const accepted = useCallback(async () => {
    const booking = pendingRef.current;
    if (!booking) return;
    const key = bookingKey(booking);
    if (Session.firstuser === '1' && !(await creditedBookings.settled(key))) {
      if (creditedBookings.inFlight(key)) return;
      creditedBookings.start(key);
      const read = await UpdateWallet1({ amount: amountOrZero(booking.subtotal) * 5 });
      creditedBookings.end(key, read.ok);
      // Refused or unanswered: no decision goes out, and ACCEPT may be pressed again.
      if (!read.ok) {
        log.warn(describeProblem('update_wallet_balance_new', read.problem));
        return;
      }
    }
    sendDecision('1', booking);
  }, [sendDecision]);

  const reject = useCallback(() => {
    const booking = pendingRef.current;
    if (booking) sendDecision('2', booking);
    showDialog(false);
  }, [sendDecision, showDialog]);

  const cancel = useCallback(() => {
    alert('Orbelune', 'Are you sure to want to cancel ?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          setLoader(true);
          socket.emit('reject_request', { user_id: userId() });
          setTimeout(() => setLoader(false), CANCEL_LOADER_MS);
        },
      },
    ]);
  }, [setLoader, socket]);

  const start = useCallback(async () => {
    const read = await PujaStart({ user_id: userId() });
    if (read.ok && read.data) {
      showDialog(awaitsAcceptance(read.data));
      setPending(read.data);
      return;
    }
    if (!read.ok) log.warn(describeProblem('get_booking_status', read.problem));
    // No booking: no dialog either, so ACCEPT can never send a decision without one.
    setPending(null);
    showDialog(false);
  }, [setPending, showDialog]);

  const start1 = useCallback(() => {
    const user = AppStore.getState().user;
    if (!user || Object.keys(user).length === 0) return;
    // Either answer changes nothing here; only a failure is worth a line.
    void CheckBookingDetails({ user_id: user.id }).then((read) => {
      if (!read.ok) log.warn(describeProblem('checkbookingdetails', read.problem));
    });
  }, []);

  /** The socket hand-shake, set up once when the tab is first shown. */
  const ongoing = useCallback(() => {
    const onConnect = () => log.info('socket connected');
    const onConnectError = (error: unknown) => log.warn('socket connect_error', error);
    const onReview = (event: SessionEndedEvent) => {
      if (event?.status === true) appEvents.emit('pujaend', 'it works!!!');
    };
    const onBookingStatus = (event: BookingStatusEvent) => {
      if (event?.status === true && event.data) {
        setPending(event.data);
        noteBooking(event.data);
        showDialog(awaitsAcceptance(event.data));
      } else {
        homeAstroRef.current();
        showDialog(false);
        setPending(null);
      }
    };
    const { token } = AppStore.getState();
    socket.on('connect', onConnect);
    socket.on('connect_error', onConnectError);
    const stopAnnouncing = announceUser(socket, () => AppStore.getState().token);
    socket.on('give_review', onReview);
    socket.emit('give_review', { token, user_id: userId() });
    socket.on('get_booking_status', onBookingStatus);
    // What the server said while the network was down (an accept, a refusal, an end) was lost
    // with the connection: ask again once it is back, and as soon as the network is.
    const stopAsking = onReconnect(socket, () => void start());
    let netInfo = AppStore.getState().netInfo;
    const stopWatchingNetwork = AppStore.subscribe(() => {
      const now = AppStore.getState().netInfo;
      if (now === netInfo) return;
      const back = netInfo === '0' && now === '1';
      netInfo = now;
      if (back) void start();
    });
    return () => {
      stopAnnouncing();
      stopAsking();
      stopWatchingNetwork();
      socket.off('connect', onConnect);
      socket.off('connect_error', onConnectError);
      socket.off('give_review', onReview);
      socket.off('get_booking_status', onBookingStatus);
      if (decisionListener.current) socket.off('accept_reject_user_booking', decisionListener.current);
      decisionListener.current = null;
    };
  }, [setPending, showDialog, socket, start]);

  /** The connecting modal opens for the astrologer just asked. */
  const listenForRequests = useCallback(
    () => appEvents.addListener('myrating', (record) => setConnecting(record ?? {})),
    [],
  );

  return {
    pending,
    dialogShown,
    connecting,
    closeConnecting: () => setConnecting(null),
    start,
    start1,
    ongoing,
    listenForRequests,
    accepted,
    reject,
    cancel,
    join: () => joins('1'),
    /** First show: no ring (the modal starts closed). */
    stopRing: () => ringPlayer.stop(),
  };
}

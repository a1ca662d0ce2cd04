/*
 * Turns a press on a footer mode button into one outcome: an alert, the status dialog, the
 * recharge sheet, a reset to sign-in or the consultee form. A press enters at chatss, which
 * settles the online status and hands on to checkwallet for the remaining checks. The form is
 * given makecall or makechatVideo as a route param, and that function later emits the socket
 * request and closes both screens. The page draws from the returned statusOpen and sheet, while
 * the wallet is read afresh during the gate.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { GetProfile } from '@/core/api';
import type { Profile } from '@/core/api/account';
import { describeProblem } from '@/core/api/problem';
import { appEvents } from '@/core/events';
import { log } from '@/core/log';
import { fromPaise, toPaise } from '@/core/money';
import { amountOrZero, flagText } from '@/core/read';
import { Session } from '@/core/session';
import { useAppSocket } from '@/core/socket';
import { AppStore } from '@/core/store';
import { tellProblem } from '@/core/tell';
import { alert } from '@/platform/alerts';
import type { RechargePlan } from '@/screens/wallet/recharge';
import { asMessage, checkBusy, plansFor, sendConsultationRequest, sendOfflineNotice } from '../gate/asks';
import { busyStop } from '../gate/rules';
import { gateNeedPaise, gatePrice, type AstrologerProfile, type FreeFlags, type Mode } from './profile';

/** What the consultee form is opened with; it calls the sender once the person is saved. */
export type DetailRequestParams =
  | { makecall: (item: AstrologerProfile) => void; item: AstrologerProfile; type: 'audio' }
  | {
      makechatVideo: (item: AstrologerProfile, mode: Mode, price: number) => void;
      item: AstrologerProfile;
      type: Mode;
      /**
       * Per-minute price fixed when the gate passed; the audio variant has none because makecall
       * works it out on sending.
       */
      price: number;
    };

export interface RechargeSheetState {
  /** Counts the openings; each new one opens the sheet again. */
  opened: number;
  /**
   * Rupees to show, not paise; the text '0' stands here until the first opening.
   */
  amount: number | string;
  plans: RechargePlan[];
}

const CLOSED: RechargeSheetState = { opened: 0, amount: '0', plans: [] };

/**
 * The detail page's footer gate: status first, then (for an online astrologer) the busy check,
 * the first-time rule, sign-in, the mode switch and the wallet against five minutes.
 */
export function useDetailGate(free: FreeFlags, markOffline: () => void) {
  const navigation = useNavigation();
  const socket = useAppSocket();
  const [statusOpen, setStatusOpen] = useState(false);
  const [sheet, setSheet] = useState<RechargeSheetState>(CLOSED);

  // Read from the store at the moment of the call, so a check that runs after an await sees the
  // current sign-in.
  const token = () => AppStore.getState().token;

  const offline = (profile: AstrologerProfile) => sendOfflineNotice(profile.id, asMessage);

  // Two amounts because the sum shown and the sum the plans are fetched for can differ. If no
  // plans come back the sheet state stays untouched. The updater form counts from the latest
  // state, so two overlapping openings still get different numbers.
  const openSheet = async (amount: number, fetchAmount: number) => {
    const plans = await plansFor(fetchAmount, asMessage);
    if (plans) setSheet((current) => ({ opened: current.opened + 1, amount, plans }));
  };

  /** The sheet for a shortfall, in paise; a first-time user is asked five times it. */
  const createTwoButtonAlert = (wallet: number, need: number) => {
    // Example: a wallet of 2000 paise against a need of 5030 is short by 3030, shown as 30.3; for
    // a first-time user it becomes 15150, shown as 151.5.
    let short = need - wallet;
    if (Session.firstuser === '1') short *= 5;
    return openSheet(fromPaise(short), fromPaise(short));
  };

  // A failed read is logged and told here, so callers just stop on undefined.
  const freshProfile = async (): Promise<Profile | undefined> => {
    const read = await GetProfile();
    if (read.ok) return read.data;
    log.warn('profile failed', read.problem.kind);
    tellProblem(read.problem, {}, (text) => alert('', text));
    return undefined;
  };

  // The timer is not cleared on unmount, so the event still fires after the pop has removed this
  // page.
  const leave = (item: AstrologerProfile) => {
    setTimeout(() => appEvents.emit('myrating', item), 1000);
    // The consultee form and this page both go.
    navigation.dispatch(StackActions.pop(2));
  };

  const makecall = (item: AstrologerProfile) => {
    sendConsultationRequest(socket, item, gatePrice(item, 'audio'), 'audio');
    leave(item);
  };

  const makechatVideo = (item: AstrologerProfile, mode: Mode, price: number) => {
    sendConsultationRequest(socket, item, price, mode);
    leave(item);
  };

  const checkwallet = async (profile: AstrologerProfile, mode: Mode) => {
    const busy = await checkBusy(profile.id, mode);
    // A check that said no stops here without a word; one that failed is logged.
    if (!busy.ok) {
      if (busy.problem.kind !== 'REFUSED') log.warn(describeProblem('check_astrologer_busy', busy.problem));
      return;
    }
    const stop = busyStop(profile.name, busy.data);
    if (stop) return alert('', stop);
    const price = gatePrice(profile, mode);
    // One flag at '1' is enough to go on to the later checks. Video has no part in the test, as
    // its flag is fixed at '0'.
    if (Session.firstuser === '1' && free.chat === '0' && free.audio === '0') {
      // The profile's data is not used; the read must merely succeed before the sheet opens. The
      // need is one minute because createTwoButtonAlert multiplies it by five: at 10.06 a minute,
      // 1006 paise becomes 5030.
      if (await freshProfile()) await createTwoButtonAlert(0, gateNeedPaise(profile, mode, 1));
      return;
    }
    if (token() === '') {
      return navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
    }
    // The astrologer can be online with this one mode switched off. The notice is not awaited, so
    // the dialog opens at once.
    if (flagText(profile[`${mode}_status`]) === '0') {
      void offline(profile);
      markOffline();
      return setStatusOpen(true);
    }
    const reply = await freshProfile();
    if (!reply) return;
    // Compared in paise: 5 × 10.06 is 50.300000000000004 in floating point.
    const wallet = toPaise(amountOrZero(reply.user?.wallet));
    // Five minutes by default, with the discount taken off: 20 a minute less 10% is 18, so the
    // need is 9000 paise. A wallet of exactly that passes.
    const need = gateNeedPaise(profile, mode);
    if (wallet < need) return createTwoButtonAlert(wallet, need);
    const params: DetailRequestParams =
      mode === 'audio'
        ? { makecall, item: profile, type: 'audio' }
        : { makechatVideo, item: profile, type: mode, price };
    navigation.dispatch(CommonActions.navigate({ name: 'ChatProfile', params }));
  };

  const chatss = async (profile: AstrologerProfile, mode: Mode) => {
    const status = flagText(profile.online_status);
    if (status !== '1') {
      if (status === '0') void offline(profile);
      return setStatusOpen(true);
    }
    // A first-time user's video press ends here, before the busy check. The sheet shows five
    // minutes' cost but the plans are fetched for one minute: at 12 a minute it shows 60 and asks
    // for 12.
    if (mode === 'video' && Session.firstuser === '1') {
      if (!(await freshProfile())) return;
      return openSheet(fromPaise(gateNeedPaise(profile, 'video')), gatePrice(profile, 'video'));
    }
    return checkwallet(profile, mode);
  };

  return {
    chatss,
    statusOpen,
    closeStatus: () => setStatusOpen(false),
    sheet,
  };
}

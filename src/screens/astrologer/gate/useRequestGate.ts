/*
 * Carries a list card's mode button from press to request, holding the state of the card's
 * recharge sheet and status dialog. checkwallet runs the checks in turn and the first that fails
 * ends the press. On a pass it opens the consultee form with makecall or makechatVideo in the
 * params; the form runs that sender, which emits the socket request and steps back. On a shortfall
 * openSheet loads plans, and pickPlan takes the chosen one to payment.
 */
import { isSignedIn } from '@/core/auth';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { RootStackParamList } from '@/app/navigation/params';
import { GetProfile } from '@/core/api';
import type { Astrologer } from '@/core/astrologers';
import { appEvents } from '@/core/events';
import { fromPaise } from '@/core/money';
import { flagText } from '@/core/read';
import { Session } from '@/core/session';
import { useAppSocket } from '@/core/socket';
import { rechargeParams } from '@/screens/wallet/recharge';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import { alert } from '@/platform/alerts';
import {
  asTitle,
  checkBusy,
  plansFor,
  sendConsultationRequest,
  sendOfflineNotice,
  toldIfRefused,
} from './asks';
import {
  busyStop,
  minutePrice,
  modeSwitchedOff,
  needFor,
  requestPrice,
  tellNoProfile,
  walletOf,
} from './rules';
import type { ConsultMode } from './rules';
import type { ConsultationRequestParams, MakeCall, MakeChatVideo, RechargePlan } from './types';
import type { Profile } from '@/core/api/account';

export const MYRATING_DELAY_MS = 1000;

type Navigation = StackNavigationProp<RootStackParamList>;

export interface RequestGate {
  /** The gate for a pressed mode button. */
  checkwallet(item: Astrologer, type: ConsultMode): Promise<void>;
  /**
   * Handed to the consultee form as a route param, as is makechatVideo; calling either sends the
   * request without repeating the checks.
   */
  makecall: MakeCall;
  makechatVideo: MakeChatVideo;
  /** The recharge sheet's state. */
  plans: RechargePlan[];
  sheetAmount: number | string;
  /**
   * Index into plans, -1 until a tile has been picked.
   */
  selectedPlan: number;
  sheetRef: React.RefObject<BottomSheetHandle | null>;
  pickPlan(index: number): void;
  /** The status dialog. */
  dialogShown: boolean;
  closeDialog(): void;
}

/**
 * A failure has already gone through tellNoProfile when null comes back, so callers return without
 * a message of their own.
 */
async function readProfile(): Promise<Profile | null> {
  const read = await GetProfile();
  if (read.ok) return read.data;
  tellNoProfile(read.problem);
  return null;
}

/**
 * The consultation-request gate of one card: busy check, free rule, sign-in, status, wallet
 * against five minutes; a pass opens the consultee form, a shortfall the recharge sheet.
 */
export function useRequestGate(): RequestGate {
  const navigation = useNavigation<Navigation>();
  const socket = useAppSocket();
  const [plans, setPlans] = useState<RechargePlan[]>([]);
  const [sheetAmount, setSheetAmount] = useState<number | string>('0');
  const [selectedPlan, setSelectedPlan] = useState(-1);
  const [dialogShown, setDialogShown] = useState(false);
  const sheetRef = useRef<BottomSheetHandle | null>(null);

  // Plans are fetched before anything changes, so a failed fetch leaves the sheet closed and its
  // earlier contents in place. shownAmount is what the user reads; asked is what the plans are
  // fetched for.
  const openSheet = useCallback(async (shownAmount: number, asked: number) => {
    const list = await plansFor(asked, asTitle);
    if (!list) return;
    setPlans(list);
    setSheetAmount(shownAmount);
    sheetRef.current?.open();
  }, []);

  const offline = useCallback((item: Astrologer) => sendOfflineNotice(item.id, asTitle), []);

  // The senders run from the consultee form, after it has saved the person.
  const finish = useCallback(
    (item: Astrologer) => {
      // Not tied to this screen: the notice comes on the home tab after the steps back.
      setTimeout(() => appEvents.emit('myrating', item), MYRATING_DELAY_MS);
      navigation.goBack();
    },
    [navigation],
  );

  const makecall = useCallback<MakeCall>(
    (item) => {
      // The price is worked out from the row at sending time, unlike chat and video, which carry
      // the price set when the gate passed.
      sendConsultationRequest(socket, item, requestPrice(item, 'audio'), 'audio');
      finish(item);
    },
    [finish, socket],
  );

  const makechatVideo = useCallback<MakeChatVideo>(
    (item, type, price) => {
      // Any type other than 'chat' is sent as video; audio has its own sender.
      sendConsultationRequest(socket, item, price as number | string, type === 'chat' ? 'chat' : 'video');
      finish(item);
    },
    [finish, socket],
  );

  const checkwallet = useCallback(
    async (item: Astrologer, type: ConsultMode) => {
      const busy = await checkBusy(item.id, type);
      // A refusal is shown to the user, while another failure is just logged; both end the press.
      if (!busy.ok) return toldIfRefused('check_astrologer_busy', busy.problem, asTitle);
      const stop = busyStop(item.name, busy.data);
      if (stop) return alert(stop);
      // Runs before the sign-in check, so a first-time user without a free row ends here, either
      // at the sheet or at a failed profile read.
      if (Session.firstuser === '1' && flagText(item.free) !== '1') {
        const profile = await readProfile();
        if (!profile) return;
        // Shows five minutes' cost but fetches plans for one: at 12 a minute the sheet says 60 and
        // the plans are asked for 12.
        await openSheet(fromPaise(needFor(item, type)), minutePrice(item, type));
        return;
      }
      if (!isSignedIn()) {
        // Replaces the whole stack, so going back from Login does not return to the card.
        navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
        return;
      }
      if (modeSwitchedOff(item, type)) {
        void offline(item);
        // Changes the caller's row object itself, and before the dialog is shown: statusText reads
        // this field, and without the change an online astrologer with the mode off would be
        // described as busy.
        item.online_status = '0';
        setDialogShown(true);
        return;
      }
      // '0' and '2' both stop here, but just '0' sends the offline notice; other values go on to
      // the wallet.
      const status = flagText(item.online_status);
      if (status === '0' || status === '2') {
        if (status === '0') void offline(item);
        setDialogShown(true);
        return;
      }
      const profile = await readProfile();
      if (!profile) return;
      const wallet = walletOf(profile);
      const need = needFor(item, type);
      // Both sides are whole paise, so a wallet that exactly equals the need passes without
      // floating-point error.
      if (wallet >= need) {
        const params: ConsultationRequestParams =
          type === 'audio'
            ? { makecall, item, type: 'audio' }
            : { makechatVideo, item, type, price: requestPrice(item, type) };
        navigation.navigate('ChatProfile', params);
        return;
      }
      // Example: a need of 5030 paise and a wallet of 2000 give 30.3, used both as the sum shown
      // and for the plans.
      const short = fromPaise(need - wallet);
      await openSheet(short, short);
    },
    [makecall, makechatVideo, navigation, offline, openSheet],
  );

  const pickPlan = useCallback(
    (index: number) => {
      const plan = plans[index];
      // An index with no plan behind it is ignored, leaving the sheet open.
      if (!plan) return;
      sheetRef.current?.close();
      setSelectedPlan(index);
      navigation.navigate('WalletPayment', rechargeParams(plan));
    },
    [navigation, plans],
  );

  // Keeps the same object between renders until a listed value changes, so children that compare
  // props need not redraw. sheetRef is left out of the list because a ref object stays the same
  // for the component's life.
  return useMemo(
    () => ({
      checkwallet,
      makecall,
      makechatVideo,
      plans,
      sheetAmount,
      selectedPlan,
      sheetRef,
      pickPlan,
      dialogShown,
      closeDialog: () => setDialogShown(false),
    }),
    [checkwallet, dialogShown, makecall, makechatVideo, pickPlan, plans, selectedPlan, sheetAmount],
  );
}

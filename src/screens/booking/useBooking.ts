import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import type { RootStackParamList } from '@/app/navigation/params';
import { BookAstrologerService, GetProfile, PujaBookinge } from '@/core/api';
import { appointmentFields, pujaFields } from '@/core/api/bookings';
import { log } from '@/core/log';
import { Session } from '@/core/session';
import { useMoneyAction } from '@/core/useMoneyAction';
import { alert } from '@/platform/alerts';
import { postedBody, type BookingDraft, type BookingReceipt } from './draft';
import { balanceCovers, lowBalanceMessage } from './format';
import type { Profile } from '@/core/api/account';

/** A wallet read that failed without a reason of its own. */
export const NO_WALLET = 'Your wallet balance could not be read: please try again.';

const CHAINS = {
  booking: (draft: BookingDraft) => BookAstrologerService(postedBody(draft, appointmentFields)),
  puja: (draft: BookingDraft) => PujaBookinge(postedBody(draft, pujaFields)),
};

/** The balance of a fresh profile; a refusal or a failed read is told and gives undefined. */
async function readProfile(): Promise<Profile | undefined> {
  const read = await GetProfile();
  if (read.ok) return read.data;
  log.warn('profile failed', read.problem.kind);
  alert(read.problem.message ?? NO_WALLET);
  return undefined;
}

/**
 * The wallet check and booking of both confirmation screens. The balance is fetched afresh on
 * each press; while a check or a booking is under way further presses do nothing, so one press
 * posts at most one booking. The back-end debits the wallet and is the real guard.
 */
export function useBooking(type: BookingReceipt['type']) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [loading, setLoading] = useState(false);

  const action = useMoneyAction(
    'booking',
    async (draft: BookingDraft) => {
      const profile = await readProfile();
      if (!profile) return;
      const wallet = profile.user?.wallet;
      if (!balanceCovers(wallet, draft.price)) {
        alert('Low Balance', lowBalanceMessage(Session.currency.symbol, draft.price), [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Recharge',
            onPress: () =>
              navigation.navigate('Wallet', { wallet, currency: profile.currency ?? {}, type: 'recharge' }),
          },
        ]);
        return;
      }
      setLoading(true);
      const booked = await CHAINS[type](draft);
      setLoading(false);
      // A refusal tells the back-end's own message; a failure the sentence about the wallet.
      if (!booked.ok) return booked;
      navigation.push('PujaThankyou', { data: booked.data, type });
    },
    // A booking that got no clear answer may have been taken, and its price with it.
    { checkIn: 'wallet transactions' },
  );

  return { loading, book: action.run };
}

import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import type { RootStackParamList } from '@/app/navigation/routes';
import { BookAstrologerService, GetProfile, PujaBookinge, type ApiReply } from '@/core/api';
import { log } from '@/core/log';
import { shown } from '@/core/read';
import type { ProfileReply } from '@/core/records';
import { Session } from '@/core/session';
import { alert } from '@/platform/alerts';
import { APPOINTMENT_FIELDS, PUJA_FIELDS, postedBody, type BookingDraft, type BookingReceipt } from './draft';
import { balanceCovers, lowBalanceMessage } from './format';
import { showRefusal } from './refusal';

const CHAINS = {
  booking: { send: BookAstrologerService, fields: APPOINTMENT_FIELDS },
  puja: { send: PujaBookinge, fields: PUJA_FIELDS },
} as const;

/**
 * The wallet check and booking of both confirmation screens. The balance is fetched afresh on
 * each press; while a check or a booking is under way further presses do nothing, so one press
 * posts at most one booking. The back-end debits the wallet and is the real guard.
 */
export function useBooking(type: BookingReceipt['type']) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const book = async (draft: BookingDraft) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const profile = (await GetProfile()) as ProfileReply & ApiReply;
      if (profile.status !== true) return showRefusal(profile, 'profile');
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
      const { send, fields } = CHAINS[type];
      try {
        const reply = await send(postedBody(draft, fields));
        setLoading(false);
        if (reply.status === true) navigation.push('PujaThankyou', { ...reply, type } as BookingReceipt);
        else alert(shown(reply.message));
      } catch (error) {
        setLoading(false);
        log.warn('booking failed', error);
      }
    } finally {
      busy.current = false;
    }
  };

  return { loading, book };
}

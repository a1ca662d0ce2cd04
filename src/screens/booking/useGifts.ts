import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FetchGift, GetProfile, SendGift } from '@/core/api';
import { log } from '@/core/log';
import { shown, listOf } from '@/core/read';
import type { Currency, User } from '@/core/records';
import { useMoneyAction } from '@/core/useMoneyAction';
import { alert } from '@/platform/alerts';
import { isGift, type Gift } from './records';

/**
 * What the gift sheet shows and sends, loaded when the page opens and at each change of its
 * focus. The choice is the gift's id, not its place: a reload with a shorter or reordered list
 * never sends a gift the user did not pick, and a gift that is gone leaves nothing chosen.
 */
export function useGifts(astrologerId: unknown, onSent: () => void) {
  const [gifts, setGifts] = useState<Gift[]>([]);
  const [chosenId, setChosenId] = useState<string>();
  const [user, setUser] = useState<User>({});
  const [currency, setCurrency] = useState<Partial<Currency>>({});

  const load = useCallback(() => {
    void GetProfile().then((read) => {
      if (!read.ok) return log.warn('profile failed', read.problem.kind);
      setUser(read.data.user ?? {});
      setCurrency(read.data.currency ?? {});
    });
    FetchGift()
      .then((reply) => {
        if (reply.status !== true) return alert(shown(reply.message));
        const list = listOf(reply.data, isGift);
        setGifts(list);
        setChosenId((id) => (list.some((gift) => shown(gift.id) === id) ? id : undefined));
      })
      .catch((error) => log.warn('gift list failed', error));
  }, []);

  useFocusEffect(
    useCallback(() => {
      load();
      return load;
    }, [load]),
  );

  const chosen = gifts.find((gift) => shown(gift.id) === chosenId);

  // A press while a send is under way is dropped: a double tap never sends two paid gifts.
  const sending = useMoneyAction(
    'send gift',
    async () => {
      if (!chosen) return alert('Please select a Gift');
      const reply = await SendGift({ astrologer_id: astrologerId, gift_id: chosen.id });
      if (reply.status === true) {
        alert('Thankyou for sending gift');
        onSent();
      } else alert(shown(reply.message));
    },
    // A send that got no clear answer may have been taken, and the gift's price with it.
    { checkIn: 'wallet transactions' },
  );

  return {
    gifts,
    chosenId,
    choose: (gift: Gift) => setChosenId(shown(gift.id)),
    user,
    currency,
    send: sending.run,
  };
}

export type GiftState = ReturnType<typeof useGifts>;

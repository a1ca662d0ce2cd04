import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FetchGift, GetProfile, SendGift } from '@/core/api';
import { describeProblem } from '@/core/api/problem';
import { log } from '@/core/log';
import { shown } from '@/core/read';
import type { Currency, User } from '@/core/records';
import { tellProblem } from '@/core/tell';
import { useMoneyAction } from '@/core/useMoneyAction';
import { alert } from '@/platform/alerts';
import type { Gift } from './records';

/** Runs `load` as a screen comes to the front and again as another opens over it. */
export function useEachFocusChange(load: () => void) {
  useFocusEffect(
    useCallback(() => {
      load();
      return load;
    }, [load]),
  );
}

/**
 * The gift list, undefined unless it came. A refusal tells its message when `tells()` still
 * holds as it arrives; a failure is only logged, as the list is asked for at every focus change.
 */
export async function giftList(tells: () => boolean = () => true): Promise<Gift[] | undefined> {
  const result = await FetchGift();
  if (result.ok) return result.data;
  log.warn(describeProblem('gift list', result.problem));
  if (result.problem.kind === 'REFUSED' && tells()) tellProblem(result.problem);
  return undefined;
}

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
    void giftList().then((list) => {
      if (!list) return;
      setGifts(list);
      setChosenId((id) => (list.some((gift) => shown(gift.id) === id) ? id : undefined));
    });
  }, []);

  useEachFocusChange(load);

  const chosen = gifts.find((gift) => shown(gift.id) === chosenId);

  // A press while a send is under way is dropped: a double tap never sends two paid gifts.
  const sending = useMoneyAction(
    'send gift',
    async () => {
      if (!chosen) return alert('Please select a Gift');
      const sent = await SendGift({ astrologer_id: astrologerId, gift_id: chosen.id });
      // A refusal tells the back-end's message and keeps the sheet open.
      if (!sent.ok) return sent;
      alert('Thankyou for sending gift');
      onSent();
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

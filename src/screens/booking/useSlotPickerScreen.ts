import { useCallback, useEffect, useRef, useState } from 'react';
import { FetchAstrologerDetail, GetProfile } from '@/core/api';
import { describeProblem } from '@/core/api/problem';
import { log } from '@/core/log';
import { shown } from '@/core/read';
import { Session } from '@/core/session';
import { useAppSocket } from '@/core/socket';
import { alert } from '@/platform/alerts';
import type { AstrologerProfile } from './records';
import { showRefusal } from './refusal';
import { giftList, useEachFocusChange } from './useGifts';

/** What a slot screen hands the slot view it shows once the record has loaded. */
export interface SlotPickerViewProps {
  profile: AstrologerProfile;
}

export interface SlotPickerScreenOptions {
  /** Also ask for the gift list on each change of focus. */
  gifts?: boolean;
  /** Refusals shown in an alert. */
  alerts?: { detail?: boolean; profile?: boolean; gifts?: boolean };
}

/**
 * What every slot screen does around its view: loads the astrologer's detail record, again on
 * each "refresh_astrologer", and asks for the profile (and gifts) whenever focus comes or goes.
 * The record stays undefined until the first accepted reply.
 */
export function useSlotPickerScreen(
  astrologerId: unknown,
  { gifts = false, alerts = {} }: SlotPickerScreenOptions,
) {
  const socket = useAppSocket();
  const [profile, setProfile] = useState<AstrologerProfile>();
  const open = useRef(true);
  const options = useRef({ gifts, alerts });

  const getDetail = useCallback(async () => {
    const read = await FetchAstrologerDetail({
      astrologer_id: astrologerId,
      currency: Session.currency.code,
      mode: '',
    });
    if (!open.current) return;
    if (read.ok) setProfile(read.data.profile ?? {});
    else if (read.problem.kind !== 'REFUSED') log.warn(describeProblem('astrologer detail', read.problem));
    else if (options.current.alerts.detail) alert(shown(read.problem.message));
  }, [astrologerId]);

  useEffect(() => {
    open.current = true;
    // The record is set only once its reply is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getDetail();
    const onRefresh = () => void getDetail();
    socket.on('refresh_astrologer', onRefresh);
    return () => {
      open.current = false;
      socket.off('refresh_astrologer', onRefresh);
    };
  }, [getDetail, socket]);

  // Neither reply is used; a refusal may be worth telling.
  const touch = useCallback(() => {
    const { alerts: shownAlerts, gifts: withGifts } = options.current;
    void GetProfile().then((read) => {
      if (read.ok || !shownAlerts.profile || !open.current) return;
      showRefusal({ message: read.problem.message, error: read.problem.kind }, 'profile');
    });
    if (withGifts) void giftList(() => shownAlerts.gifts === true && open.current);
  }, []);

  useEachFocusChange(touch);

  return profile;
}

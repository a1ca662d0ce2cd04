import { useCallback, useEffect, useMemo, useState } from 'react';
import { log } from '@/core/log';
import { AppStore } from '@/core/store';
import { useRequest } from '@/core/useRequest';
import {
  calendarMarks,
  dayMarksFrom,
  FetchDateSlots,
  FetchTimeSlots,
  timeSlotBody,
  timeSlotsFrom,
  type DayMarks,
  type TimeSlot,
} from './slots';

/** The calendar's marks for one astrologer, loaded once; `press` marks the chosen day. */
export function useDayMarks(astrologerId: unknown) {
  const [base, setBase] = useState<DayMarks>({});
  const [marked, setMarked] = useState<string>();

  useEffect(() => {
    let open = true;
    FetchDateSlots({ astrologer_id: astrologerId })
      .then((reply) => {
        const marks = dayMarksFrom(reply);
        if (!open || !marks) return;
        // A new reply drops the chosen-day mark; the view keeps its chosen day.
        setBase(marks);
        setMarked(undefined);
      })
      .catch((error) => log.warn('date slots failed', error));
    return () => {
      open = false;
    };
  }, [astrologerId]);

  const marks = useMemo(() => calendarMarks(base, marked), [base, marked]);
  return { marks, press: setMarked };
}

/** One day's slots; only the reply to the last day and length asked for is shown. */
export function useTimeSlots(astrologerId: unknown) {
  const [slots, setSlots] = useState<TimeSlot[]>([]);
  const request = useRequest('time slots', FetchTimeSlots);
  const { run } = request;

  const load = useCallback(
    async (date: string, duration: string) => {
      const body = timeSlotBody(date, duration, astrologerId, AppStore.getState().user.id);
      const reply = await run(body);
      // A failure, or a reply overtaken by a later ask, leaves the list as it was.
      if (reply !== undefined) setSlots(timeSlotsFrom(reply));
    },
    [astrologerId, run],
  );

  return { slots, load };
}

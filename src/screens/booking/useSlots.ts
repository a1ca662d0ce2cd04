import { useCallback, useEffect, useMemo, useState } from 'react';
import { FetchDateSlots, FetchTimeSlots } from '@/core/api';
import { AppStore } from '@/core/store';
import { useAsk } from '@/core/useAsk';
import { calendarMarks, dayMarksFrom, timeSlotBody, type DayMarks, type TimeSlot } from './slots';

// The calendar is only decoration around the grid: its failures are logged, never told.

/** The calendar's marks for one astrologer, loaded once; `press` marks the chosen day. */
export function useDayMarks(astrologerId: unknown) {
  const [base, setBase] = useState<DayMarks>({});
  const [marked, setMarked] = useState<string>();
  const { run } = useAsk('date slots', FetchDateSlots, { tell: false });

  useEffect(() => {
    void run({ astrologer_id: astrologerId }).then((result) => {
      // A refusal or a failure leaves the marks as they were.
      if (!result?.ok) return;
      // A new reply drops the chosen-day mark; the view keeps its chosen day.
      setBase(dayMarksFrom(result.data));
      setMarked(undefined);
    });
  }, [astrologerId, run]);

  const marks = useMemo(() => calendarMarks(base, marked), [base, marked]);
  return { marks, press: setMarked };
}

/** One day's slots; only the reply to the last day and length asked for is shown. */
export function useTimeSlots(astrologerId: unknown) {
  const [slots, setSlots] = useState<TimeSlot[]>([]);
  const { run } = useAsk('time slots', FetchTimeSlots, { tell: false });

  const load = useCallback(
    async (date: string, duration: string) => {
      const result = await run(timeSlotBody(date, duration, astrologerId, AppStore.getState().user.id));
      // A reply overtaken by a later ask is dropped (undefined); a refusal means no slots that
      // day, while a failure keeps the list as it was.
      if (result?.ok) setSlots(result.data);
      else if (result?.problem.kind === 'REFUSED') setSlots([]);
    },
    [astrologerId, run],
  );

  return { slots, load };
}

import { MonthCalendar, dayText, type CalendarMarks } from '@/widgets/MonthCalendar';

/** The slot screens' calendar: today is the earliest day that can be pressed. */
export function SlotCalendar({ marks, onDayPress }: { marks: CalendarMarks; onDayPress(day: string): void }) {
  return (
    <MonthCalendar
      marks={marks}
      minDate={dayText(new Date())}
      onDayPress={onDayPress}
      testID="slot-calendar"
    />
  );
}

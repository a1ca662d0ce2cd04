import { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';
// The month page alone: the package's index also loads its agenda and list views.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { colors, weights } from '@/core/styles';

/** How one day cell is drawn: filled in a colour, or in the calendar's selected state. */
export type CalendarMark =
  { kind: 'fill'; background: string; color: string; bold?: boolean } | { kind: 'selected'; color: string };

/** Marks by day text "YYYY-MM-DD". */
export type CalendarMarks = Record<string, CalendarMark>;

export interface MonthCalendarProps {
  marks?: CalendarMarks;
  /** The earliest day that can be pressed, "YYYY-MM-DD"; days before it are inert. */
  minDate?: string;
  /** The month shown first, as any day of it; the current month when absent. */
  initialDate?: string;
  onDayPress(day: string): void;
  /** Day cells get `${testID}.day_YYYY-MM-DD`, the arrows `${testID}.header.leftArrow` / `rightArrow`. */
  testID?: string;
}

/** The local calendar day of `date` as "YYYY-MM-DD", the calendar's day key. */
export function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// Day texts "YYYY-MM-DD" order as the days do.
function markedDates(marks: CalendarMarks, minDate: string | undefined) {
  const out: Record<string, object> = {};
  for (const [day, mark] of Object.entries(marks)) {
    // A day that cannot be pressed must not look bookable.
    if (minDate !== undefined && day < minDate) continue;
    out[day] =
      mark.kind === 'selected'
        ? { selected: true, selectedColor: mark.color }
        : {
            customStyles: {
              container: { backgroundColor: mark.background },
              text: { color: mark.color, fontWeight: mark.bold ? 'bold' : 'normal' },
            },
          };
  }
  return out;
}

/**
 * A month page with day marks and paging arrows; the marks do not depend on the month shown,
 * and only the days that can be pressed carry them.
 */
export function MonthCalendar({ marks = {}, minDate, initialDate, onDayPress, testID }: MonthCalendarProps) {
  const marked = useMemo(() => markedDates(marks, minDate), [marks, minDate]);
  return (
    <Calendar
      markingType="custom"
      markedDates={marked}
      minDate={minDate}
      initialDate={initialDate}
      disableAllTouchEventsForDisabledDays
      // The days of the months around are inert on a page, so the page shows its own only.
      hideExtraDays
      onDayPress={(date: DateData) => onDayPress(date.dateString)}
      style={styles.calendar}
      theme={theme}
      renderArrow={renderArrow}
      testID={testID}
    />
  );
}

// The package's own arrows, named: its buttons have no label of their own, so a browser's
// reader would meet two bare buttons. (On the phone the reader pages by the header instead.)
const ARROWS = {
  left: [require('react-native-calendars/src/calendar/img/previous.png'), 'Previous month'],
  right: [require('react-native-calendars/src/calendar/img/next.png'), 'Next month'],
} as const;

function renderArrow(direction: 'left' | 'right') {
  const [source, label] = ARROWS[direction];
  return <Image source={source} style={styles.arrow} accessibilityLabel={label} />;
}

const theme = {
  arrowColor: colors.title,
  todayTextColor: colors.loader,
  textDayFontFamily: weights.medium,
  textMonthFontFamily: weights.heavy,
  textDayHeaderFontFamily: weights.medium,
};

const styles = StyleSheet.create({
  calendar: { marginHorizontal: 10, borderRadius: 8 },
  arrow: { tintColor: theme.arrowColor },
});

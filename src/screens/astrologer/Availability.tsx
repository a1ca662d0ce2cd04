/*
 * Turns the weekly hours text from the route params into seven timeline rows and draws them. The
 * rows come from walking a fixed day list over the parsed text, and malformed input falls back to
 * empty values at each step, so the week keeps its shape. The screen hands the rows to Timeline,
 * whose title and description hold a day's first and second range in the same box style.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { keyboardScroll } from '@/core/a11y';
import { isRecord, shown } from '@/core/read';
import { colors, weights } from '@/core/styles';
import { Timeline, type TimelineRow } from '@/widgets/Timeline';

/**
 * The order here is the order of the rows. The short keys must match those in the JSON, and "as
 * const" lets WeeklyHours take its key type from them.
 */
const DAYS = [
  ['mon', 'Monday'],
  ['tue', 'Tuesday'],
  ['wed', 'Wednesday'],
  ['thu', 'Thursday'],
  ['fri', 'Friday'],
  ['sat', 'Saturday'],
  ['sun', 'Sunday'],
] as const;

const LINE = '#1E1F20';

/**
 * The values stay unknown because nothing has checked the parsed JSON yet.
 */
type WeeklyHours = Partial<Record<(typeof DAYS)[number][0], unknown>>;

/** The weekly hours text; a missing field or text that is not JSON reads as no hours at all. */
function parseHours(text: unknown): WeeklyHours {
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    // JSON 'null' parses without an error and has typeof 'object', so the truthiness test is what
    // turns it away.
    return parsed && typeof parsed === 'object' ? (parsed as WeeklyHours) : {};
  } catch {
    return {};
  }
}

function rangeText(range: unknown): string {
  // An absent range or a null list entry becomes an empty record, which reads as ' - '.
  const { start, end }: Record<string, unknown> = isRecord(range) ? range : {};
  return `${shown(start)} - ${shown(end)}`;
}

/** Seven rows, Monday first; each shows the day's first two ranges as written. */
export function availabilityRows(params: unknown): TimelineRow[] {
  const hours = parseHours((params as { online_counsult_time?: unknown } | undefined)?.online_counsult_time);
  return DAYS.map(([key, day]) => {
    // A day missing from the JSON is undefined, and indexing that would throw; the list check
    // gives it two empty ranges instead.
    const ranges = Array.isArray(hours[key]) ? (hours[key] as unknown[]) : [];
    return { time: day, title: rangeText(ranges[0]), description: rangeText(ranges[1]) };
  });
}

export function Availability({ route }: StackScreenProps<RootStackParamList, 'Availability'>) {
  // Built once: the params do not change while the screen stands.
  const [rows] = useState(() => availabilityRows(route.params));
  return (
    <ScrollView
      {...keyboardScroll}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-Availability"
    >
      <Timeline
        rows={rows}
        circleSize={20}
        circleColor={LINE}
        lineColor={LINE}
        timeContainerStyle={styles.day}
        timeStyle={styles.dayText}
        titleStyle={styles.box}
        descriptionStyle={styles.box}
        testID="availability"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: 20, paddingRight: 10 },
  day: { minWidth: 150, alignItems: 'center' },
  dayText: { textAlign: 'center', color: LINE, fontFamily: weights.medium, fontSize: 15 },
  box: {
    width: '80%',
    marginTop: 6,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#979797',
    borderRadius: 20,
    textAlign: 'center',
    color: LINE,
    fontFamily: weights.medium,
    fontSize: 13,
    overflow: 'hidden',
  },
});

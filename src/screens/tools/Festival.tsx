/*
 * Lists the festivals of one day under a month calendar. A day text becomes a request record, run
 * sends it, and the reply is turned into names that replace the list whole. The opening of the
 * screen and a press on the calendar take this same path. Because a reply is the one thing that
 * sets the names, the previous day's list stays in place while the next request is under way.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { keyboardScroll } from '@/core/a11y';
import { colors, fonts } from '@/core/styles';
import { Text } from '@/platform/text';
import { Loader } from '@/widgets/Loader';
import { MonthCalendar, dayText } from '@/widgets/MonthCalendar';
import { festivalNames, festivalRequest } from './festival';
import { useComputation } from './useComputation';

function Item({ name }: { name: string }) {
  return (
    <View style={styles.item} testID="festival">
      <Text style={styles.itemText}>{name}</Text>
    </View>
  );
}

/** The festivals of the day chosen on a month calendar, today's first. */
export function Festival() {
  const [names, setNames] = useState<string[]>([]);
  // The function form runs on the first render alone; after that the marked day changes only by a
  // press.
  const [day, setDay] = useState(() => dayText(new Date()));
  const { loading, run } = useComputation();

  // The opening effect depends on this callback, so it has to keep its identity: if run changed,
  // the effect would fire again and ask for today's festivals over a day chosen since.
  const getData = useCallback(
    (day: string) => {
      const record = festivalRequest(day);
      run({
        record,
        condition: record['api-condition'],
        onReply: (result) => setNames(festivalNames(result)),
      });
    },
    [run],
  );

  // Today's festivals when the screen opens.
  useEffect(() => getData(dayText(new Date())), [getData]);

  return (
    <View style={styles.screen} testID="screen-Festival">
      {loading && <Loader />}
      <FlatList
        {...keyboardScroll}
        data={names}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={
          <>
            <Text style={styles.title}>Choose Date</Text>
            <View style={styles.frame}>
              <View style={styles.band} />
              <MonthCalendar
                marks={{ [day]: { kind: 'selected', color: '#F9A50C' } }}
                onDayPress={(chosen) => {
                  // The mark moves at once, before the reply. The request takes chosen directly,
                  // because day still holds the old value until the next render.
                  setDay(chosen);
                  getData(chosen);
                }}
                testID="festival-calendar"
              />
            </View>
          </>
        }
        renderItem={({ item }) => <Item name={item} />}
      />
    </View>
  );
}

/**
 * The frame hides its overflow so that the square corners of the band are cut to the rounded
 * border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { margin: 14, color: colors.title, fontFamily: fonts.nunitoBold, fontSize: 17 },
  frame: {
    marginHorizontal: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: '#F9A50C',
    borderRadius: 8,
    overflow: 'hidden',
  },
  band: { height: 8, backgroundColor: '#F9A50C' },
  item: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#f1f1f1' },
  itemText: { color: colors.text, fontFamily: fonts.nunitoSemiBold, fontSize: 15 },
});

/*
 * Lets the user pick the length and the day of an astrologer booking and starts the draft that
 * later screens extend. The outer screen takes a row from the route params and loads the profile
 * by the row's id; the inner view is mounted once that profile exists. The lengths and their
 * prices come from the row, while the day marks come from a hook keyed by the profile's id.
 * Proceeding joins the chosen length, its price, the day and the profile's id into a draft for
 * BookingAvailability.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { keyboardScroll } from '@/core/a11y';
import { shown } from '@/core/read';
import { Session } from '@/core/session';
import { moreStrings } from '@/core/strings';
import { colors, globalStyle, weights } from '@/core/styles';
import { alert } from '@/platform/alerts';
import { Text } from '@/platform/text';
import { dayText } from '@/widgets/MonthCalendar';
import { PAstologerDetailView } from './components/PAstologerDetailView';
import { bookingStyles } from './components/bookingStyles';
import { MainButton } from './components/MainButton';
import { SlotCalendar } from './components/SlotCalendar';
import type { BookingDraft } from './draft';
import type { BookingRow } from './records';
import { useSlotPickerScreen, type SlotPickerViewProps } from './useSlotPickerScreen';
import { useDayMarks } from './useSlots';

/**
 * The duration is kept as text because it goes into the draft, the label and the test id
 * unchanged. The price keeps whatever type the row has and is turned into text only for display.
 */
export interface LengthOption {
  duration: '15' | '30' | '45' | '60';
  price: unknown;
}

/**
 * The order matters: the view stores the choice as an index into this list, so 0 is 15 minutes and
 * 3 is 60. All four options are built even when the row lacks a price.
 */
export const lengthOptions = (item: BookingRow): LengthOption[] => [
  { duration: '15', price: item.fifteen_min_price },
  { duration: '30', price: item.thirty_min_price },
  { duration: '45', price: item.fortyfive_min_price },
  { duration: '60', price: item.sixty_min_price },
];

/**
 * Needs a loaded profile, because its id is read during the first render. The caller holds the
 * view back until there is one.
 */
function TimeAstologerDetailView({ profile, item }: SlotPickerViewProps & { item: BookingRow }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Built once, when the view mounts, so the list and the index into it stay matched; a later
  // change of item does not rebuild it.
  const [options] = useState(() => lengthOptions(item));
  const [chosen, setChosen] = useState(0);
  // Starts as today in the text form dayText gives, so proceeding without touching the calendar
  // sends today's date.
  const [scheduleDate, setScheduleDate] = useState(() => dayText(new Date()));
  const { marks, press } = useDayMarks(profile.id);

  // The day is needed twice: press tells the marks hook about it, and scheduleDate holds it for
  // the draft. Dropping the second call would leave the draft on the earlier day.
  const onDateChange = (day: string) => {
    press(day);
    setScheduleDate(day);
  };

  const onPressLogin = () => {
    // The flag is compared as text. When it is '1' the method ends after the message, before a
    // draft is built, and the user stays on this screen.
    if (Session.firstuser === '1') {
      alert('You have insufficent wallet balance Please recharge');
      return;
    }
    // With chosen at 2 this is the '45' option with fortyfive_min_price, so the duration and the
    // price in the draft come from the same entry.
    const option = options[chosen];
    const draft: BookingDraft = {
      astrologer_id: profile.id,
      schedule_date: scheduleDate,
      duration: option.duration,
      price: option.price,
    };
    navigation.navigate('BookingAvailability', draft);
  };

  return (
    <>
      <PAstologerDetailView profile={profile} summary />
      <View style={[bookingStyles.box, styles.lengths]}>
        <Text style={styles.question}>{moreStrings.changeslot}</Text>
        <View style={styles.chips}>
          {options.map((option, index) => {
            const on = index === chosen;
            return (
              <Pressable
                key={option.duration}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => setChosen(index)}
                style={[styles.chip, on && styles.chipOn]}
                testID={`length-${option.duration}`}
              >
                <Text style={styles.chipPrice}>{`₹ ${shown(option.price)}`}</Text>
                <Text style={[styles.chipLength, on && styles.white]}>{`${option.duration} Mins`}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <SlotCalendar marks={marks} onDayPress={onDateChange} />
      <MainButton label={moreStrings.proceed} onPress={onPressLogin} testID="proceed" />
    </>
  );
}

export function AstrologerBookingAv() {
  const params = useRoute<RouteProp<RootStackParamList, 'AstrologerBookingAv'>>().params;
  // Without params the row is empty and its id undefined; nothing is drawn inside the scroll view
  // until the hook returns a profile.
  const item = (params?.item ?? {}) as BookingRow;
  const profile = useSlotPickerScreen(item.id, {});
  return (
    <ScrollView {...keyboardScroll} style={globalStyle.container_2} testID="screen-AstrologerBookingAv">
      {profile && <TimeAstologerDetailView profile={profile} item={item} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lengths: { marginBottom: 10 },
  question: { color: colors.title, fontFamily: weights.heavy, fontSize: 15, marginBottom: 8 },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: {
    width: '23%',
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#F5C525',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  chipOn: { backgroundColor: '#EBC757' },
  chipPrice: { color: colors.title, fontFamily: weights.medium, fontSize: 12 },
  chipLength: { color: '#F5C525', fontFamily: weights.heavy, fontSize: 13 },
  white: { color: colors.white },
});

/*
 * Moves an existing booking to another day or time with the same astrologer. The outer screen
 * reads the booking from the route and waits for the profile; the inner view loads the slots of
 * the booked day, then those of each day pressed. Taps only collect a date and a time in state,
 * and the button sends them. A successful move goes back to the screen underneath.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { keyboardScroll } from '@/core/a11y';
import { RescheduleAstrologerBookingq } from '@/core/api';
import { shown } from '@/core/read';
import { moreStrings } from '@/core/strings';
import { globalStyle } from '@/core/styles';
import { useAsk } from '@/core/useAsk';
import { alert } from '@/platform/alerts';
import { Text } from '@/platform/text';
import { MonthCalendar } from '@/widgets/MonthCalendar';
import { bookingStyles } from './components/bookingStyles';
import { MainButton } from './components/MainButton';
import { SlotGrid } from './components/SlotGrid';
import type { RescheduleParams } from './draft';
import { isFree, slotText, type TimeSlot } from './slots';
import { useSlotPickerScreen, type SlotPickerViewProps } from './useSlotPickerScreen';
import { useTimeSlots } from './useSlots';

function RescheduleDetailViewq({ profile, booking }: SlotPickerViewProps & { booking: RescheduleParams }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { slots, load } = useTimeSlots(profile.id);
  // Starts at the booking's own day, so a user who presses no day can still change just the time.
  const [scheduleDate, setScheduleDate] = useState(shown(booking.schedule_date));
  // Kept apart from scheduleDate so that the calendar marks a day only after a press, not the
  // booked day on opening.
  const [picked, setPicked] = useState<string>();
  const [chosen, setChosen] = useState(-1);
  // Empty means no free slot has been tapped yet; onPressLogin checks for exactly this value.
  const [scheduleTime, setScheduleTime] = useState('');
  // A refusal tells the back-end's message and the user stays to pick again; a second press
  // while the move is out is dropped.
  const move = useAsk('reschedule', RescheduleAstrologerBookingq, { once: true });

  // Asks with the booking's own duration, so the slots offered are as long as the one being moved.
  // Runs once, as later days load through onDateChange.
  useEffect(() => {
    void load(shown(booking.schedule_date), shown(booking.duration));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The time already tapped is kept over a day change: "12:00 - 12:30" chosen on the 14th is sent
  // with the 15th if that day is pressed next.
  const onDateChange = (day: string) => {
    setPicked(day);
    setScheduleDate(day);
    void load(day, shown(booking.duration));
  };

  // The highlight index and the time to send are separate. A tap on a booked cell moves the index
  // but leaves scheduleTime at the last free slot.
  const onTap = (index: number, slot: TimeSlot) => {
    setChosen(index);
    if (isFree(slot)) setScheduleTime(slotText(slot));
  };

  const onPressLogin = async () => {
    if (scheduleTime === '') {
      alert('Please select timeslot');
      return;
    }
    // Just the id and the new date and time go out; the booking's other params, such as its
    // duration, stay behind.
    const moved = await move.run({
      id: booking.id,
      schedule_date: scheduleDate,
      schedule_time: scheduleTime,
    });
    // Without an ok reply the screen stays open with its date and time intact, ready for another
    // press.
    if (moved?.ok) navigation.goBack();
  };

  return (
    <>
      <Text style={bookingStyles.heading}>Choose Date</Text>
      <MonthCalendar
        marks={picked ? { [picked]: { kind: 'selected', color: '#466A8F' } } : {}}
        onDayPress={onDateChange}
        testID="reschedule-calendar"
      />
      <SlotGrid slots={slots} chosen={chosen} chosenColor="#FFC629" onTap={onTap} />
      <MainButton label={moreStrings.reschedule} onPress={() => void onPressLogin()} testID="reschedule" />
    </>
  );
}

export function RescheduleAvailability() {
  const booking = (useRoute<RouteProp<RootStackParamList, 'RescheduleAvailability'>>().params ??
    {}) as RescheduleParams;
  const profile = useSlotPickerScreen(booking.astrologer_id, {
    gifts: true,
    alerts: { detail: true, profile: true, gifts: true },
  });
  return (
    <ScrollView {...keyboardScroll} style={globalStyle.container_2} testID="screen-RescheduleAvailability">
      {profile && <RescheduleDetailViewq profile={profile} booking={booking} />}
    </ScrollView>
  );
}

/*
 * Shows the free and taken time slots for the day and length already in the booking draft and adds
 * the chosen time to it. The outer screen loads the profile named by the draft, then mounts the
 * inner view, which asks for the slots once. Tapping a free slot stores its text, and proceeding
 * passes the draft with that time on to AstrologerBooking1. Tapping the date goes back one screen,
 * which is the way to change the day.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { keyboardScroll } from '@/core/a11y';
import { shown } from '@/core/read';
import { moreStrings } from '@/core/strings';
import { globalStyle } from '@/core/styles';
import { alert } from '@/platform/alerts';
import { Text } from '@/platform/text';
import { bookingStyles } from './components/bookingStyles';
import { MainButton } from './components/MainButton';
import { SlotGrid } from './components/SlotGrid';
import type { BookingDraft } from './draft';
import { isFree, slotText, type TimeSlot } from './slots';
import { useSlotPickerScreen, type SlotPickerViewProps } from './useSlotPickerScreen';
import { useTimeSlots } from './useSlots';

function AvailableAstologerDetailView({ profile, draft }: SlotPickerViewProps & { draft: BookingDraft }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { slots, load } = useTimeSlots(profile.id);
  // Index of the tapped slot for the grid's highlight; -1 matches no slot, so none is marked at
  // first.
  const [chosen, setChosen] = useState(-1);
  // Empty until a free slot has been tapped. The check before leaving tests this and not chosen,
  // because a tap on a taken slot sets chosen as well.
  const [time, setTime] = useState('');

  useEffect(() => {
    void load(shown(draft.schedule_date), shown(draft.duration));
    // The day and the length are fixed on this screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTap = (index: number, slot: TimeSlot) => {
    setChosen(index);
    // Only a free slot supplies a time, in the text form that is later sent with the booking.
    if (isFree(slot)) setTime(slotText(slot));
  };

  const onPressLogin = () => {
    if (time === '') {
      alert('Please select time');
      return;
    }
    // Copies the draft instead of changing the route params. As time is spread last, it replaces a
    // time the draft might already carry.
    navigation.navigate('AstrologerBooking1', { ...draft, time });
  };

  return (
    <>
      <Text style={bookingStyles.heading}>Date Chosen</Text>
      <Pressable
        accessibilityRole="button"
        style={bookingStyles.box}
        onPress={() => navigation.goBack()}
        testID="date-chosen"
      >
        <Text>{shown(draft.schedule_date)}</Text>
      </Pressable>
      {slots.length > 0 && <Text style={bookingStyles.heading}>Available Slot</Text>}
      <SlotGrid slots={slots} chosen={chosen} chosenColor="#FFC629" onTap={onTap} />
      <MainButton label={moreStrings.proceed} onPress={onPressLogin} testID="proceed" />
    </>
  );
}

export function BookingAvailability() {
  // Missing params give an empty draft, whose astrologer_id is undefined; the view below waits for
  // a profile, so the slots are not requested before then.
  const draft = (useRoute<RouteProp<RootStackParamList, 'BookingAvailability'>>().params ??
    {}) as BookingDraft;
  const profile = useSlotPickerScreen(draft.astrologer_id, { gifts: true, alerts: { gifts: true } });
  return (
    <ScrollView {...keyboardScroll} style={globalStyle.container_2} testID="screen-BookingAvailability">
      {profile && <AvailableAstologerDetailView profile={profile} draft={draft} />}
    </ScrollView>
  );
}

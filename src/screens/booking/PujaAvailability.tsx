/*
 * Lets the user pick a day and a time for a puja with one astrologer, then hands the result to the
 * PujaBooking screen. The outer screen takes the offer from the route and draws the picker once
 * useSlotPickerScreen yields a profile, so the inner hooks can rely on profile.id. A day press
 * moves the calendar mark, the remembered day and the slot list together. A tap on a free slot
 * builds the draft and navigates at once, with no separate confirm step.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { keyboardScroll } from '@/core/a11y';
import { shown } from '@/core/read';
import { Session } from '@/core/session';
import { globalStyle } from '@/core/styles';
import { Text } from '@/platform/text';
import { dayText } from '@/widgets/MonthCalendar';
import { PAstologerDetailView } from './components/PAstologerDetailView';
import { bookingStyles } from './components/bookingStyles';
import { SlotCalendar } from './components/SlotCalendar';
import { SlotGrid } from './components/SlotGrid';
import type { BookingDraft } from './draft';
import type { PujaOffer } from './records';
import { isFree, slotText, type TimeSlot } from './slots';
import { useFollowAndShare } from './useFollow';
import { useSlotPickerScreen, type SlotPickerViewProps } from './useSlotPickerScreen';
import { useDayMarks, useTimeSlots } from './useSlots';

/**
 * The first load and the loads after a day press must ask with the same length, or the grid would
 * change its slot size between days.
 */
const PUJA_LENGTH = '60';

function PujaAstologerDetailView({ profile, item }: SlotPickerViewProps & { item: PujaOffer }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { following, follow, share } = useFollowAndShare(profile);
  const { marks, press } = useDayMarks(profile.id);
  const { slots, load } = useTimeSlots(profile.id);
  // Read once at mount through the initialiser function, so a screen left open past midnight keeps
  // the day its slots were loaded for.
  const [day, setDay] = useState(() => dayText(new Date()));
  // Cells count from 0, so -1 highlights none.
  const [chosen, setChosen] = useState(-1);

  useEffect(() => {
    void load(day, PUJA_LENGTH);
    // Today's slots once, when the view is created; later days come from presses.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pressed day goes straight to load, because the new `day` is not visible until the next
  // render.
  const onDateChange = (pressed: string) => {
    press(pressed);
    setDay(pressed);
    void load(pressed, PUJA_LENGTH);
  };

  const onTap = (index: number, slot: TimeSlot) => {
    // A booked slot leaves before the highlight moves or a draft is built.
    if (!isFree(slot)) return;
    setChosen(index);
    // With 2027-01-15 shown, a slot from 10:00 to 11:00 gives schedule_date "2027-01-15" and
    // schedule_time "10:00 - 11:00".
    const draft: BookingDraft = {
      astrologer_id: profile.id,
      schedule_date: day,
      schedule_time: slotText(slot),
      puja_id: item.puja_id,
      price: item.price,
    };
    navigation.navigate('PujaBooking', draft);
  };

  return (
    <>
      <PAstologerDetailView
        profile={profile}
        following={following}
        onFollow={() => void follow()}
        price={`${shown(Session.currency.symbol)}${shown(item.price)}`}
        onShare={share}
      />
      <SlotCalendar marks={marks} onDayPress={onDateChange} />
      <Text style={styles.heading}>Choose Time</Text>
      <SlotGrid slots={slots} chosen={chosen} chosenColor="#F9A50C" onTap={onTap} />
    </>
  );
}

export function PujaAvailability() {
  const params = useRoute<RouteProp<RootStackParamList, 'PujaAvailability'>>().params;
  // Without params the offer is an empty object, so the field reads below give undefined instead
  // of throwing.
  const item = (params?.item ?? {}) as PujaOffer;
  const profile = useSlotPickerScreen(item.astrologer_id, { gifts: true, alerts: { gifts: true } });
  return (
    <ScrollView {...keyboardScroll} style={globalStyle.container_2} testID="screen-PujaAvailability">
      {profile && <PujaAstologerDetailView profile={profile} item={item} />}
    </ScrollView>
  );
}

const styles = bookingStyles;

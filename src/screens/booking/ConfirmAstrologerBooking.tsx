/*
 * Last step of an astrologer booking: asks for the contact mode and sends the collected draft
 * through useBooking. The selected radio's index picks both the label shown and the value sent.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import type { RootStackParamList } from '@/app/navigation/params';
import { moreStrings, strings } from '@/core/strings';
import { Text } from '@/platform/text';
import { RadioGroup } from '@/widgets/Radio';
import { bookingStyles } from './components/bookingStyles';
import { ConfirmPage } from './components/ConfirmPage';
import { useBooking } from './useBooking';

/** The contact mode sent for each radio: "Call" is sent as "Audio". */
export const CONTACT_TYPES = ['Chat', 'Audio', 'Video'] as const;

export function ConfirmAstrologerBooking() {
  const draft = useRoute<RouteProp<RootStackParamList, 'ConfirmAstrologerBooking'>>().params ?? {};
  // Index into CONTACT_TYPES and into the radio labels, so both lists must keep the same order. It
  // starts at 0, which sends 'Chat' if the user changes nothing.
  const [mode, setMode] = useState(0);
  const { loading, book } = useBooking('booking');

  // The spread keeps draft.time, so the chosen time is sent under both time and schedule_time.
  // With mode at 1 the user sees the call label and type is 'Audio'.
  const onContinue = () => void book({ ...draft, schedule_time: draft.time, type: CONTACT_TYPES[mode] });

  return (
    <ConfirmPage
      padding={12}
      onContinue={onContinue}
      loading={loading}
      testID="screen-ConfirmAstrologerBooking"
    >
      <Text style={bookingStyles.heading}>{moreStrings.prefer}</Text>
      <RadioGroup
        labels={[strings.chat, strings.call, strings.video]}
        selected={mode}
        onSelect={setMode}
        direction="column"
        testID="contact-mode"
      />
    </ConfirmPage>
  );
}

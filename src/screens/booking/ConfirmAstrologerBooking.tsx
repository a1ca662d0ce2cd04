import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { keyboardScroll } from '@/core/a11y';
import { moreStrings, strings } from '@/core/strings';
import { colors } from '@/core/styles';
import { Text } from '@/platform/text';
import { Loader } from '@/widgets/Loader';
import { RadioGroup } from '@/widgets/Radio';
import { bookingStyles } from './components/bookingStyles';
import { MainButton } from './components/MainButton';
import { useBooking } from './useBooking';

/** The contact mode sent for each radio: "Call" is sent as "Audio". */
export const CONTACT_TYPES = ['Chat', 'Audio', 'Video'] as const;

export function ConfirmAstrologerBooking() {
  const draft = useRoute<RouteProp<RootStackParamList, 'ConfirmAstrologerBooking'>>().params ?? {};
  const [mode, setMode] = useState(0);
  const { loading, book } = useBooking('booking');

  const onContinue = () => void book({ ...draft, schedule_time: draft.time, type: CONTACT_TYPES[mode] });

  return (
    <View style={styles.page} testID="screen-ConfirmAstrologerBooking">
      <ScrollView {...keyboardScroll} contentContainerStyle={styles.content}>
        <Text style={bookingStyles.heading}>{moreStrings.prefer}</Text>
        <RadioGroup
          labels={[strings.chat, strings.call, strings.video]}
          selected={mode}
          onSelect={setMode}
          direction="column"
          testID="contact-mode"
        />
        <MainButton label={strings.continue} onPress={onContinue} testID="confirm-continue" />
      </ScrollView>
      {loading && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 12 },
});

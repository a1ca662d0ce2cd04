/*
 * Draws one booking of the history as a card with its rate, amounts, schedule and status. Whether
 * the booking is complete steers the rest: the duration line, the deducted amount, the action icon
 * and the colour of the status. The texts come from the helpers in historyItem, while the card
 * itself picks the action: a chat leads to its transcript on MyChat, a voice call to its recording
 * outside the app.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { openTranscriptOf } from '@/core/consultation';
import { formatAmount } from '@/core/money';
import { picture } from '@/core/a11y';
import { flagText, shown } from '@/core/read';
import { Session } from '@/core/session';
import { AppStore } from '@/core/store';
import { strings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { RecordingIcon, TranscriptIcon } from './HistoryIcons';
import {
  completed,
  durationText,
  rateText,
  scheduleText,
  statusLabel,
  type HistoryItem,
  type HistoryMode,
} from './historyItem';
import { openAddress } from './openAddress';

/**
 * Colours each status except complete, so Pending and Booked are red as well.
 */
const FAILED = 'red';

/**
 * `type` is the mode of the list around the card, while `data.type` is the kind of this booking.
 * `rateText` needs both, because in the "all" list the booking's own kind picks the price.
 */
function ConsultattionCard({ data, type }: { data: HistoryItem; type: HistoryMode }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Used for the two labels written out below: a language other than English gets the Hindi text.
  const english = strings.getLanguage() === 'en';
  const symbol = shown(Session.currency.symbol);
  const done = completed(data);
  // The codes match PRICE_OF_TYPE in historyItem: "3" is chat and "2" is audio. A video booking,
  // "1", gets no icon.
  const kind = flagText(data.type);

  // MyChat is opened without parameters, so the transcript has to be chosen before navigating. The
  // user's id is read at the moment of the press, not when the card was drawn.
  const pujaopen = () => {
    openTranscriptOf(data.bridge_id, AppStore.getState().user.id ?? '');
    navigation.navigate('MyChat');
  };

  // Until a booking is complete its deduction shows as zero, whatever `payable_amount` holds. The
  // icon conditions exclude each other, so a card has one action at most.
  return (
    <View style={styles.card} testID={`history-card-${shown(data.id)}`}>
      <View style={styles.top}>
        <Image
          {...picture(shown(data.astrologer?.name))}
          source={{ uri: shown(data.astrologer?.imageUrl) }}
          style={styles.photo}
        />
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={1}>
            {shown(data.astrologer?.name)}
          </Text>
          <Text style={styles.line}>{`${english ? 'Rate' : 'दर'}: ${symbol}${rateText(data, type)}`}</Text>
          {done && (
            <Text style={styles.line}>{`${strings.duration}: ${durationText(data.total_seconds)} min`}</Text>
          )}
          <Text style={styles.line}>
            {`${strings.deduction}: ${symbol}${formatAmount(done ? data.payable_amount : 0)}`}
          </Text>
          <Text style={styles.line}>{`${english ? 'Booking Id' : 'बुकिंग आईडी'}: ${shown(data.orderID)}`}</Text>
        </View>
        {done && kind === '3' && (
          <Pressable accessibilityRole="button" accessibilityLabel="Chat transcript" onPress={pujaopen}>
            <TranscriptIcon />
          </Pressable>
        )}
        {done && kind === '2' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Call recording"
            onPress={() => openAddress(data.ivr_recording, 'call recording')}
          >
            <RecordingIcon />
          </Pressable>
        )}
      </View>
      <View style={styles.bottom}>
        <Text style={styles.when}>{scheduleText(data.schedule_date_time)}</Text>
        <Text style={styles.line}>
          {`${strings.status} :`}
          <Text style={{ color: done ? colors.online : FAILED }}>{`${statusLabel(data.status)} `}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Props are compared by reference, so an updated booking must come as a new object; one changed in
 * place would keep its old card.
 */
export const ConsultattionView = memo(ConsultattionCard);

/**
 * `elevation` gives the shadow on Android, the `shadow` fields on iOS.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#f1f1f1' },
  lines: { flex: 1, marginLeft: 10 },
  name: { color: colors.title, fontFamily: weights.heavy, fontSize: 15, fontWeight: 'bold' },
  line: { color: colors.title, fontFamily: weights.medium, fontSize: 12, marginTop: 1 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8,
    paddingTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.secondary,
  },
  when: { color: colors.secondary, fontFamily: weights.medium, fontSize: 12 },
});

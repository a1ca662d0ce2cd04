/*
 * Lists past consultations and lets chips narrow them by mode. On mount it asks for every mode. A
 * chip press then sets the chip's mode at once and sends a new request, with the chip's word
 * translated for the API. Replies to both kinds of request pass through one function, which alone
 * writes the list. The cards get the current mode beside their item, and an empty list offers a
 * way into booking instead.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { keyboardScroll } from '@/core/a11y';
import { BookingHistory, type HistoryBody, type Result } from '@/core/api';
import { audioMode } from '@/core/astrologers';
import { shown } from '@/core/read';
import { strings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { useAsk } from '@/core/useAsk';
import { Text } from '@/platform/text';
import { Loader } from '@/widgets/Loader';
import { OfflineNotice } from '@/widgets/OfflineNotice';
import { ConsultattionView } from './history/ConsultattionView';
import type { HistoryItem, HistoryMode } from './history/historyItem';
import { MainSpecialityView, type ModeChip } from './history/ModeChips';

/** The request's mode word of each chip: the "Call" chip asks for audio consultations. */
const REQUEST_TYPE: Record<HistoryMode, HistoryBody['type']> = {
  all: 'all',
  chat: 'chat',
  call: 'audio',
  video: 'video',
};

/**
 * The list draws this as a component of its own, so it can use hooks and needs no props. The
 * language is read on each render and nothing here subscribes to it.
 */
function EmptyHistory() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const english = strings.getLanguage() === 'en';
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>
        {english ? 'You have not made any bookings yet!' : 'आपने अभी तक कोई बुकिंग नहीं की है!'}
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.book}
        onPress={() => navigation.navigate('Relationship', { item: audioMode })}
        testID="history-book-now"
      >
        <Text style={styles.bookText}>{(english ? 'Book Now' : 'बुक करें').toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/** Past consultations, ten at most per mode; the fifth tab and a stack route alike. */
export function History() {
  const [list, setList] = useState<HistoryItem[]>([]);
  const [mode, setMode] = useState<HistoryMode>('all');
  // Only the newest reply fills the list, so quick chip presses never leave one mode's
  // cards under another mode's chip. Nothing is told: the offline notice says what matters.
  const { run, loading } = useAsk('booking history', BookingHistory, { loading: true, tell: false });

  // A refusal shows the empty state; a failure leaves the list as it was.
  const show = useCallback((result: Result<HistoryItem[]> | undefined) => {
    // An undefined result passes both branches and changes nothing, just as a failure of another
    // kind does. Only a refusal may clear the cards, so a dropped connection doesn't make old
    // bookings look as if they were gone.
    if (result?.ok) setList(result.data);
    else if (result?.problem.kind === 'REFUSED') setList([]);
  }, []);
  const getHistory = useCallback(
    (type: HistoryBody['type']) => run({ type, limit: 10, offset: 0 }).then(show),
    [run, show],
  );

  // The type asked for here must match the initial mode state, 'all', or the first cards would
  // stand under the wrong chip. The effect depends on the identity of run: a new run function
  // would load the list again.
  useEffect(() => {
    void run({ type: 'all', limit: 10, offset: 0 }).then(show);
  }, [run, show]);

  // The mode changes before the reply comes, so until then the old cards are drawn with the new
  // type. Pressing "call", for example, sets mode 'call' and requests 'audio'; the two words must
  // not be mixed up.
  const choose = (chip: ModeChip) => {
    setMode(chip.title);
    void getHistory(REQUEST_TYPE[chip.title]);
  };

  return (
    <View style={styles.screen} testID="screen-History">
      <FlatList
        {...keyboardScroll}
        data={list}
        keyExtractor={(item) => shown(item.id)}
        renderItem={({ item }) => <ConsultattionView data={item} type={mode} />}
        ListHeaderComponent={<MainSpecialityView spcallback={choose} />}
        ListEmptyComponent={EmptyHistory}
        ListFooterComponent={<View style={styles.footer} />}
        initialNumToRender={8}
        testID="history-list"
      />
      {loading && <Loader />}
      <OfflineNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  empty: { alignItems: 'center', marginTop: 80, paddingHorizontal: 20 },
  emptyText: { color: colors.title, fontFamily: weights.medium, fontSize: 15, textAlign: 'center' },
  book: {
    marginTop: 16,
    paddingHorizontal: 30,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  bookText: { color: colors.black, fontFamily: weights.heavy, fontSize: 15, fontWeight: 'bold' },
  footer: { height: 20 },
});

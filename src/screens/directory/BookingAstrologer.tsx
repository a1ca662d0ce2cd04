/*
 * Draws two booking lists through one component, BookingList, which takes its loader, header and
 * filter button from a Variant. A load turns the API result into rows or null, and fetchRows puts
 * the rows into state and takes the loader away. On the bookable list a chosen filter replaces the
 * same rows with its search result, so load and filter share one state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { keyboardScroll } from '@/core/a11y';
import { FetchAstrologerService, FetchHome, SearchAstrologerFilter } from '@/core/api';
import type { Astrologer } from '@/core/astrologers';
import { log } from '@/core/log';
import { Session } from '@/core/session';
import { AppStore } from '@/core/store';
import { globalStyle } from '@/core/styles';
import { Loader } from '@/widgets/Loader';
import { AHeader } from '@/screens/directory/components/AHeader';
import {
  AstologerViewBooking,
  BOOKING_CARD_LENGTH,
} from '@/screens/directory/components/AstologerViewBooking';
import type { FilterSelection } from './AstrologerFilter';
import { FloatingFilter } from './FilterSheet';
import { filterSearchBody, useRefreshedLoad } from './useRefreshedLoad';

type Props = StackScreenProps<RootStackParamList, 'BookingAstrologer' | 'BookingAstrologer1'>;

interface Variant {
  screen: string;
  header: 'book' | 'book1';
  /**
   * Null means the load failed and the present rows stay. An empty array is a real answer and
   * clears them, since an empty array is truthy in the check in fetchRows.
   */
  load(): Promise<Astrologer[] | null>;
  filter: boolean;
}

async function loadBookable(): Promise<Astrologer[] | null> {
  // The user id is read from the store when the load runs, so a reload asks for whoever is signed
  // in at that moment.
  const result = await FetchAstrologerService({
    mode: 'book',
    limit: 1000,
    offset: 0,
    user_id: AppStore.getState().user.id,
  });
  if (!result.ok) log.warn(`booking list failed: ${result.problem.kind}`);
  return result.ok ? result.data : null;
}

async function loadPremium(): Promise<Astrologer[] | null> {
  // The premium rows are one field of the home feed, so this load fetches the whole feed and drops
  // the rest.
  const result = await FetchHome();
  if (!result.ok) log.warn(`premium list failed: ${result.problem.kind}`);
  return result.ok ? result.data.premium_astro : null;
}

function BookingList({ variant, cardType }: { variant: Variant; cardType?: string }) {
  const [rows, setRows] = useState<Astrologer[]>([]);
  const [loading, setLoading] = useState(true);
  const { load } = variant;

  // The loading flag is on from the first display; later loads set it again.
  const fetchRows = useCallback(async () => {
    setLoading(true);
    const loaded = await load();
    if (loaded) setRows(loaded);
    setLoading(false);
  }, [load]);

  useRefreshedLoad(fetchRows);

  const filter = async (selection: FilterSelection) => {
    // Three outcomes: hits replace the rows, a refusal empties the list, and another failure is
    // logged and leaves the rows alone. The loader is not shown during a filter search.
    const result = await SearchAstrologerFilter(filterSearchBody(selection, 'book', Session.currency.code));
    if (result.ok) setRows(result.data);
    else if (result.problem.kind === 'REFUSED') setRows([]);
    else log.warn(`booking filter failed: ${result.problem.kind}`);
  };

  // getItemLayout lets the list place a row without measuring it: row 3 starts at 3 ×
  // BOOKING_CARD_LENGTH. That constant has to equal the full height a card takes up, margins
  // included, or scrolling would show rows at the wrong place.
  return (
    <View style={globalStyle.container_2} testID={`screen-${variant.screen}`}>
      <AHeader type={variant.header} />
      {/* Up to a thousand rows arrive in one reply; only the rows on screen are drawn. */}
      <FlatList
        {...keyboardScroll}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <AstologerViewBooking data={item} type={cardType} />}
        getItemLayout={(_, index) => ({
          length: BOOKING_CARD_LENGTH,
          offset: BOOKING_CARD_LENGTH * index,
          index,
        })}
        initialNumToRender={6}
        maxToRenderPerBatch={8}
        windowSize={5}
        testID="booking-rows"
      />
      {loading && <Loader />}
      {variant.filter && (
        <FloatingFilter
          onFilter={filter}
          buttonStyle={styles.filterButton}
          iconStyle={styles.filterImage}
          testID="booking-filter"
        />
      )}
    </View>
  );
}

const BOOKABLE: Variant = { screen: 'BookingAstrologer', header: 'book', load: loadBookable, filter: true };
const PREMIUM: Variant = { screen: 'BookingAstrologer1', header: 'book1', load: loadPremium, filter: false };

// The opener's `type` goes to every card: "1" leads to the booking detail page.
export function BookingAstrologer({ route }: Props) {
  return <BookingList variant={BOOKABLE} cardType={route.params?.type} />;
}

export function BookingAstrologer1({ route }: Props) {
  return <BookingList variant={PREMIUM} cardType={route.params?.type} />;
}

const styles = StyleSheet.create({
  filterButton: { position: 'absolute', bottom: 20, right: 10 },
  filterImage: { width: 40, height: 40 },
});

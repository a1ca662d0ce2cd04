/*
 * Shows the astrologers who offer one puja in a two-column grid and lets the user narrow them by
 * skill chip or by filter. The puja comes from the route params, and its id goes into the full
 * load and the filter search. All three ways of loading write to the same offers state, so the
 * latest answer to arrive is what the grid shows. They treat failures differently: the full load
 * and the filter keep the list, while a chip search has emptied it beforehand.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { keyboardScroll } from '@/core/a11y';
import { FetchPujaAstrologer, PujaSearchAstrologerFilter, SearchAstrologerFilter } from '@/core/api';
import { log } from '@/core/log';
import { flagText, shown } from '@/core/read';
import { Session } from '@/core/session';
import { colors, globalStyle } from '@/core/styles';
import { useAsk } from '@/core/useAsk';
import { Loader } from '@/widgets/Loader';
import type { FilterSelection } from '@/screens/directory/AstrologerFilter';
import { AHeader } from '@/screens/directory/components/AHeader';
import { SpecialityView, type AllSkills, type SkillItem } from '@/screens/directory/components/SkillChips';
import { FloatingFilter } from '@/screens/directory/FilterSheet';
import { chipSearchBody, filterSearchBody, useRefreshedLoad } from '@/screens/directory/useRefreshedLoad';
import { AstologerViewPuja } from './components/AstologerViewPuja';
import type { PujaItem, PujaOffer } from './records';

export function PujaAstrologer() {
  const puja = (useRoute<RouteProp<RootStackParamList, 'PujaAstrologer'>>().params ?? {}) as PujaItem;
  const [offers, setOffers] = useState<PujaOffer[]>([]);
  // Tells the chip search whether the screen is still mounted. That request is called directly and
  // not through useAsk, so it needs its own check.
  const open = useRef(true);
  // The overlay is up from the first display; later loads raise it again. A failure leaves
  // the list as it was.
  const { run: askOffers, loading } = useAsk('puja astrologers', FetchPujaAstrologer, {
    loading: true,
    tell: false,
  });
  const filterSearch = useAsk('puja filter search', PujaSearchAstrologerFilter, { tell: false });

  // Asks for one page of up to 1000 offers from the start, as the grid has no paging. Its identity
  // changes only with askOffers or the puja's id, which keeps it stable for useRefreshedLoad.
  const loadOffers = useCallback(async () => {
    const result = await askOffers({ limit: 1000, offset: 0, puja_id: puja.id });
    // The result can be undefined, hence the optional access; in that case, as on a failure, the
    // offers stay as they are.
    if (result?.ok) setOffers(result.data);
  }, [askOffers, puja.id]);

  useEffect(() => {
    // Set again on each run of the effect. In development React's strict mode may run the cleanup
    // and then the effect once more, and without this line the ref would stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  useRefreshedLoad(loadOffers);

  const onChip = async (chip: SkillItem | AllSkills) => {
    // An id that reads as '0' stands for no skill restriction and goes back to the full load,
    // which also raises the overlay.
    if (flagText(chip.id) === '0') return loadOffers();
    // Cleared before the request, so offers for the previous skill are not shown under the new
    // chip. If the search then fails, the grid stays empty and the failure is only logged.
    setOffers([]);
    const result = await SearchAstrologerFilter(chipSearchBody('speciality', flagText(chip.id), 'puja'));
    if (!result.ok) log.warn(`skill search failed: ${result.problem.kind}`);
    else if (open.current) setOffers(result.data);
  };

  const onFilter = async (selection: FilterSelection) => {
    // The selection is turned into the request body together with the session's currency code, and
    // puja_id is added last so the search stays within this puja.
    const result = await filterSearch.run({
      ...filterSearchBody(selection, 'puja', Session.currency.code),
      puja_id: puja.id,
    });
    // A refusal means no astrologer matches; a failure keeps the list shown.
    if (result?.ok) setOffers(result.data);
    else if (result?.problem.kind === 'REFUSED') setOffers([]);
  };

  return (
    <View style={globalStyle.container_2} testID="screen-PujaAstrologer">
      <AHeader type="puja" />
      <SpecialityView spcallback={onChip} />
      <FlatList
        {...keyboardScroll}
        data={offers}
        numColumns={2}
        keyExtractor={(offer, index) => `${shown(offer.id)}-${index}`}
        renderItem={({ item }) => <AstologerViewPuja data={item} />}
        contentContainerStyle={styles.list}
        testID="offer-grid"
      />
      {loading && <Loader />}
      <FloatingFilter
        onFilter={onFilter}
        buttonStyle={styles.filter}
        iconStyle={styles.filterIcon}
        testID="puja-filter"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 4, paddingBottom: 70 },
  filter: {
    position: 'absolute',
    right: 10,
    bottom: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  filterIcon: { width: 22, height: 22, resizeMode: 'contain' },
});

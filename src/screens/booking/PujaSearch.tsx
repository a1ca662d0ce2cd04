/*
 * Searches the puja catalogue by name while the user types. State holds the full catalogue and the
 * text, and the visible list is worked out from both on each render, so clearing the field brings
 * all pujas back without a new request.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '@/core/strings';
import { colors, globalStyle } from '@/core/styles';
import { TextInput } from '@/platform/text';
import { PujaView } from './components/PujaView';
import { usePujaCatalogue } from './PujaList';
import { filterPujas } from './pujaSearch';
import type { PujaItem } from './records';

export function PujaSearch() {
  const [search, setSearch] = useState('');
  const [catalogue, setCatalogue] = useState<PujaItem[]>([]);

  // A new catalogue is filtered by the text in the field, so the grid never shows every puja
  // under a visible filter.
  const onList = useCallback((list: PujaItem[]) => setCatalogue(list), []);
  // Sends no page body, unlike PujaList with its limit and offset. onList has to keep its
  // identity, because the focus effect depends on it and would load again after each render
  // otherwise.
  usePujaCatalogue(undefined, onList);

  return (
    <View style={globalStyle.container_2} testID="screen-PujaSearch">
      <TextInput
        accessibilityLabel={strings.search}
        value={search}
        onChangeText={setSearch}
        placeholder={strings.search}
        placeholderTextColor="#204768"
        style={styles.field}
        testID="puja-search-field"
      />
      <PujaView news={filterPujas(catalogue, search)} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 45,
    margin: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.secondary,
    color: colors.text,
    backgroundColor: colors.paleYellow,
  },
});

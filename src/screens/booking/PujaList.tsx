import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { FetchPuja, type PujaPage } from '@/core/api';
import { globalStyle } from '@/core/styles';
import { useAsk } from '@/core/useAsk';
import { PujaHeader } from './components/PujaHeader';
import { PujaView } from './components/PujaView';
import type { PujaItem } from './records';

/** Loads the catalogue whenever the screen comes to the front; only a true reply replaces what is shown. */
export function usePujaCatalogue(body: PujaPage | undefined, onList: (list: PujaItem[]) => void) {
  // A catalogue that cannot be read leaves the last one shown, without a word.
  const { run } = useAsk('puja catalogue', FetchPuja, { tell: false });
  const load = useCallback(() => {
    void run(body).then((listed) => {
      if (listed?.ok) onList(listed.data);
    });
    // `body` is a constant of each screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run, onList]);
  // Once each time the screen comes to the front (its opening included). A load as it loses
  // the front would land under the screen that covers it, or after it closed, and doubled
  // every step between the puja screens.
  useFocusEffect(load);
}

const PAGE = { limit: 100, offset: 0 };

export function PujaList() {
  const [pujas, setPujas] = useState<PujaItem[]>([]);
  usePujaCatalogue(PAGE, setPujas);
  return (
    <View style={globalStyle.container_2} testID="screen-PujaList">
      <PujaHeader type="0" />
      <PujaView news={pujas} />
    </View>
  );
}

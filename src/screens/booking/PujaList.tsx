import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { FetchPuja } from '@/core/api';
import { globalStyle } from '@/core/styles';
import { useRequest } from '@/core/useRequest';
import { PujaHeader } from './components/PujaHeader';
import { PujaView } from './components/PujaView';
import { listOf } from '@/core/read';
import { isPujaItem, type PujaItem } from './records';

/** Loads the catalogue whenever the screen comes to the front; only a true reply replaces what is shown. */
export function usePujaCatalogue(
  body: Record<string, unknown> | undefined,
  onList: (list: PujaItem[]) => void,
) {
  const { run } = useRequest('puja catalogue', FetchPuja);
  const load = useCallback(() => {
    void run(body).then((reply) => {
      if (reply?.status === true) onList(listOf(reply.data, isPujaItem));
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

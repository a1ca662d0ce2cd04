/*
 * Shows the wallet's entries under two tabs, with amounts in the currency symbol taken from the
 * profile. Gaining focus requests the profile and the chosen tab's list side by side, and picking
 * another tab requests the list alone. Rows can therefore appear before the symbol does. The
 * chosen tab lives both in state, for drawing, and in a ref, for the focus effect, and choose
 * keeps the two equal.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { keyboardScroll } from '@/core/a11y';
import { GetProfile, WalletTransactionRecharge } from '@/core/api';
import { log } from '@/core/log';
import { shown } from '@/core/read';
import type { Currency } from '@/core/records';
import { strings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { tellProblem } from '@/core/tell';
import { useAsk } from '@/core/useAsk';
import { alert } from '@/platform/alerts';
import { Text } from '@/platform/text';
import { Loader } from '@/widgets/Loader';
import { Tabs } from '@/widgets/Tabs';
import { WalletTransactionRow, type WalletTab } from './WalletTransactionRow';

const TAB_TYPE: Record<WalletTab, 'all' | 'credit'> = { 0: 'all', 1: 'credit' };

/** The wallet's movements: everything, or the credits, reloaded each time the screen is shown. */
export function WalletTransaction() {
  const english = strings.getLanguage() === 'en';
  const [tab, setTab] = useState<WalletTab>(0);
  // Empty until a profile arrives, which leaves the symbol blank.
  const [currency, setCurrency] = useState<Partial<Currency>>({});
  // The list shows the reply for the tab chosen last, whichever reply arrives last; the rows
  // shown stay until a list comes.
  const {
    run,
    data: entries = [],
    loading,
  } = useAsk('wallet history', WalletTransactionRecharge, {
    loading: true,
    tell: false,
  });
  // Lets the focus effect read the current tab without depending on it. With the tab as a
  // dependency, each switch would rerun the effect and load the profile and the list again beside
  // the request from choose.
  const tabRef = useRef(tab);

  // With tell set to false above, showing a refusal is left to this function. The result may be
  // undefined, and then nothing is told.
  const getTransaction = useCallback(
    async (type: 'all' | 'credit') => {
      const result = await run({ type });
      // The back-end's refusal is told; a failure to reach it is only logged.
      if (result?.ok === false && result.problem.kind === 'REFUSED') tellProblem(result.problem);
    },
    [run],
  );

  // A profile without a currency clears the symbol, while a failed read leaves the last one in
  // place.
  const getProfile = useCallback(async () => {
    const read = await GetProfile();
    if (read.ok) setCurrency(read.data.currency ?? {});
    else if (read.problem.kind === 'REFUSED') alert(shown(read.problem.message));
    else log.warn('profile failed', read.problem.kind);
  }, []);

  // The callback has to keep its identity between renders, or the effect would run again after
  // each one while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void getProfile();
      void getTransaction(TAB_TYPE[tabRef.current]);
    }, [getProfile, getTransaction]),
  );

  // Pressing the selected tab does not reload. The request is given next because the tab variable
  // still holds the old value during this call. Rows already shown are redrawn at once by the new
  // tab's rules, before its list comes.
  const choose = (index: number) => {
    const next = index as WalletTab;
    if (next === tabRef.current) return;
    tabRef.current = next;
    setTab(next);
    void getTransaction(TAB_TYPE[next]);
  };

  const symbol = shown(currency.symbol);
  // The row key joins the id and the index, as in "7-0", so entries with blank or equal ids still
  // get different keys.
  return (
    <View style={styles.screen} testID="screen-WalletTransaction">
      <Tabs
        items={english ? ['Wallet Transactions', 'Payment Logs'] : ['वॉलेट लेनदेन', 'भुगतान लॉग']}
        selected={tab}
        onChange={choose}
        testID="wallet-tabs"
      />
      <FlatList
        {...keyboardScroll}
        data={entries}
        keyExtractor={(entry, index) => `${shown(entry.id)}-${index}`}
        renderItem={({ item }) => (
          <WalletTransactionRow entry={item} tab={tab} symbol={symbol} english={english} />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <Text style={styles.empty}>
            {english ? 'You have not made any Transactions !' : 'आपने कोई लेनदेन नहीं किया है!'}
          </Text>
        }
        testID="wallet-entries"
      />
      {loading && <Loader />}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.secondary },
  empty: {
    marginTop: 80,
    textAlign: 'center',
    color: colors.title,
    fontFamily: weights.medium,
    fontSize: 15,
  },
});

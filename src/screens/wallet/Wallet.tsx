/*
 * Shows the wallet balance and offers two roads to a recharge: a tile of the plan grid or an
 * amount typed by hand. Both end in `rechargeParams` and a move to `WalletPayment`, so checkout
 * receives the same shape either way. The balance and its symbol come from the route's params, the
 * currency of the plan request from the shared session, and the user id from the store. Plans are
 * fetched once on mount; until they arrive, or if the request fails, the grid is empty and the
 * typed road still works.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootStackParamList } from '@/app/navigation/params';
import { keyboardScroll } from '@/core/a11y';
import { describeProblem } from '@/core/api/problem';
import { WalletOption } from '@/core/api';
import { log } from '@/core/log';
import { shown } from '@/core/read';
import { Session } from '@/core/session';
import type { AppState } from '@/core/store';
import { strings } from '@/core/strings';
import { colors } from '@/core/styles';
import { tellProblem } from '@/core/tell';
import { alert } from '@/platform/alerts';
import { Text, TextInput } from '@/platform/text';
import { useMessageDialog } from '@/widgets/useMessageDialog';
import { PlanTile } from './components/PlanTile';
import {
  oneOffPlan,
  rechargeParams,
  shownBalance,
  typedAmountProblem,
  type RechargePlan,
  type WalletParams,
} from './recharge';

type Nav = StackNavigationProp<RootStackParamList>;

/** Loads the recharge plans once, for the currency the session holds when the screen opens. */
function useRechargePlans() {
  // Undefined when no user is in the store; the request goes out all the same. The effect below
  // uses the value of the first render.
  const userId = useSelector((state: AppState) => state.user?.user_id);
  const [plans, setPlans] = useState<RechargePlan[]>([]);
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it off, so a reply that arrives after
    // the screen has gone changes no state, raises no alert and logs nothing.
    let live = true;
    void WalletOption({ currency: shown(Session.currency.code), amount: 0, userId }).then((read) => {
      if (!live) return;
      // A refusal is told to the user, while other failures are logged as warnings. Both leave the
      // list empty, so the caller cannot tell a failure from a reply still on its way.
      if (read.ok) setPlans(read.data);
      else if (read.problem.kind === 'REFUSED') tellProblem(read.problem, {}, (text) => alert('', text));
      else log.warn(describeProblem('get_recharge_plans', read.problem));
    });
    return () => {
      live = false;
    };
    // Once per visit: the plans do not follow later changes of the user record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return plans;
}

export function Wallet() {
  const navigation = useNavigation<Nav>();
  // The fallback lets the screen open without params; the balance card then has to cope with a
  // missing wallet and currency, hence the optional chaining there.
  const params = (useRoute<RouteProp<RootStackParamList, 'Wallet'>>().params ?? {}) as WalletParams;
  const english = strings.getLanguage() === 'en';
  const plans = useRechargePlans();
  // Index of the highlighted tile; -1 matches no tile, as positions start at 0.
  const [selected, setSelected] = useState(-1);
  // Kept as the raw text, so half-typed input such as "12." stays in the field and judging it
  // waits until PROCEED is pressed.
  const [amountText, setAmountText] = useState('');
  const { show, dialog } = useMessageDialog();

  // Coming back from checkout finds no tile highlighted.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and the cleanup on blur. The empty dependency list matters: a new callback
      // on each render would run the effect again and wipe the highlight just after `openPlan` set
      // it.
      setSelected(-1);
      return () => setSelected(-1);
    }, []),
  );

  // Handles PROCEED. A problem text, as for "" or ".5", goes to the dialog and the user stays with
  // the input untouched; no text means the amount may go on.
  const onPressLogin = () => {
    const problem = typedAmountProblem(amountText);
    if (problem) return show(problem);
    // Wraps the typed text as a plan with id 0: " 12.5" becomes both `recharge` and `credit`,
    // space included.
    navigation.navigate('WalletPayment', rechargeParams(oneOffPlan(amountText)) as never);
  };

  // The index comes from the grid, whose data is this same `plans` array; sorting or filtering the
  // grid alone would open checkout with the wrong plan.
  const openPlan = (index: number) => {
    setSelected(index);
    navigation.navigate('WalletPayment', rechargeParams(plans[index]) as never);
  };

  // The grid has its own scrolling off because it sits inside a vertical ScrollView, which moves
  // the page as a whole. Its keys add the position to the id, so plans with equal or absent ids
  // still get distinct keys. `renderItem` is a new function on each render, which is what makes
  // the grid redraw its tiles when `selected` changes.
  return (
    <View style={styles.screen} testID="screen-Wallet">
      <StatusBar backgroundColor={colors.accent} />
      <ScrollView {...keyboardScroll} contentContainerStyle={styles.content}>
        <View style={styles.balanceCard}>
          <Text style={styles.balanceLabel}> {strings.walletbalance}</Text>
          <Text style={styles.balance} testID="wallet-balance">
            {' '}
            {shown(params.currency?.symbol)} {shownBalance(params.wallet)}
          </Text>
        </View>
        <View style={styles.amountRow}>
          <TextInput
            accessibilityLabel={english ? 'Enter Amount' : 'राशि डालें'}
            style={styles.amountInput}
            keyboardType="numeric"
            value={amountText}
            onChangeText={setAmountText}
            placeholder={english ? 'Enter Amount' : 'राशि डालें'}
            placeholderTextColor={colors.secondary}
            testID="wallet-amount"
          />
          <Pressable
            accessibilityRole="button"
            style={styles.proceed}
            onPress={onPressLogin}
            testID="wallet-proceed"
          >
            <Text style={styles.proceedText}>{english ? 'PROCEED' : 'आगे '}</Text>
          </Pressable>
        </View>
        <Text style={styles.heading}>{strings.choosea}</Text>
        <FlatList
          {...keyboardScroll}
          data={plans}
          numColumns={3}
          scrollEnabled={false}
          keyExtractor={(plan, index) => `${shown(plan.id)}-${index}`}
          columnWrapperStyle={styles.gridRow}
          renderItem={({ item, index }) => (
            <PlanTile
              plan={item}
              selected={index === selected}
              onPress={() => openPlan(index)}
              style={styles.tile}
              testID={`wallet-plan-${index}`}
            />
          )}
        />
        <Text style={styles.note}>
          {english
            ? 'Wallet balance will only be deducted when you begin your session with the Astrologers'
            : 'वॉलेट बैलेंस तभी काटा जाएगा जब आप ज्योतिषियों के साथ अपना सत्र शुरू करेंगे'}
        </Text>
      </ScrollView>
      {dialog}
    </View>
  );
}

/**
 * `tile` takes about 0.313 of a row. Because the factors of a row add up to less than 1, a lone
 * tile in the last row keeps roughly a third of the width instead of stretching across it. On the
 * card, `elevation` draws the shadow on Android and the shadow properties draw it on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  content: { padding: 12, paddingBottom: 40 },
  balanceCard: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 14,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  balanceLabel: { fontSize: 13, color: colors.grey, fontWeight: '600' },
  balance: { fontSize: 26, color: colors.title, fontWeight: 'bold', marginTop: 6 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  amountInput: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 6,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    color: colors.text,
  },
  proceed: {
    marginLeft: 10,
    height: 44,
    paddingHorizontal: 18,
    borderRadius: 6,
    backgroundColor: colors.accent,
    justifyContent: 'center',
  },
  proceedText: { fontWeight: 'bold', color: colors.black },
  heading: { fontSize: 15, fontWeight: '600', color: colors.title, marginBottom: 10 },
  gridRow: { gap: 8, marginBottom: 8 },
  tile: { flex: 1 / 3 - 0.02 },
  note: { fontSize: 12, color: colors.grey, marginTop: 14, textAlign: 'center' },
});

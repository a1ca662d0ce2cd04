/*
 * Draws the checkout of a wallet recharge: the quoted amounts, then a coupon field or the bonus
 * the coupon brings, then the pay button. The route's params and the dialog's show function go
 * into useCheckout, which hands back the quote, the coupon state and the actions; the screen
 * itself keeps just the text typed as a coupon. Until hasQuote accepts the quote, the card with
 * the amounts and both buttons is left out. Paying hands recharge a callback, and the address that
 * callback receives travels on to WalletPayment1.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { decorative } from '@/core/a11y';
import { shown } from '@/core/read';
import { strings } from '@/core/strings';
import { colors } from '@/core/styles';
import { Text } from '@/platform/text';
import { HintedInput, hintedStyles } from '@/widgets/HintedInput';
import { FormScrollView } from '@/widgets/form';
import { Loader } from '@/widgets/Loader';
import { useMessageDialog } from '@/widgets/useMessageDialog';
import { balanceAfter, hasQuote, money, type CheckoutQuote, type Coupon } from './recharge';
import { useCheckout } from './useCheckout';

type Nav = StackNavigationProp<RootStackParamList>;
/**
 * No line breaks at this space, so the text that follows it stays joined to it.
 */
const NBSP = '\u00a0';

/**
 * The value is unknown because the quote's fields are handed to money as they come. The total flag
 * changes the row, the label and the amount together: a rule above the row and larger bold text.
 */
function AmountRow({
  label,
  value,
  symbol,
  total,
}: {
  label: string;
  value: unknown;
  symbol: string;
  total?: boolean;
}) {
  return (
    <View style={[styles.row, total && styles.totalRow]}>
      <Text style={total ? styles.title : styles.label}>{label}</Text>
      <Text style={total ? styles.totalValue : styles.value}>
        {symbol} {money(value)}
      </Text>
    </View>
  );
}

/**
 * The new balance is worked out from quote.credit, the figure shown as the total amount, and not
 * from quote.payable, the figure shown as the total payable.
 */
function BonusBox({ coupon, quote }: { coupon: Coupon; quote: CheckoutQuote }) {
  // Any discount_type other than exactly 'percentage' is worded as flat: an amount of 10 reads "10
  // %" for a percentage and "10 Flat" otherwise.
  const word = coupon.discount_type === 'percentage' ? '%' : 'Flat';
  return (
    <View style={styles.bonus} testID="checkout-bonus">
      <Image
        {...decorative}
        source={require('@/assets/money.png')}
        style={styles.gift}
        resizeMode="contain"
      />
      <View style={styles.bonusLines}>
        <Text style={styles.bonusText}>
          {`${strings.bonus} ${NBSP}`}
          <Text style={styles.red}>{`${shown(coupon.amount)} ${word} ${strings.extra} ${NBSP}`}</Text>
          {`${strings.onr} ${shown(coupon.discount_type)}`}
        </Text>
        <Text style={styles.bonusText}>
          <Text style={styles.red} testID="checkout-balance-after">
            {`${shown(quote.symbol)} ${money(balanceAfter(coupon, quote.credit))}${NBSP}`}
          </Text>
          {`${strings.balanceafter} ${NBSP}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * An applied coupon takes the place of the coupon field; if shownCoupon is empty at that moment,
 * neither is drawn. The 18% in the GST label is fixed text, while the amount beside it is
 * quote.gst. The cast to never turns off the type check of the navigation params, so the key url
 * has to match what WalletPayment1 reads by hand.
 */
export function WalletPayment() {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WalletPayment'>>();
  // Needed for the pay button alone, whose two texts are written out below; the other labels come
  // from strings.
  const english = strings.getLanguage() === 'en';
  const { show, dialog } = useMessageDialog();
  // Kept in the screen and not in the coupon box, so the text outlives the box being swapped for
  // the bonus. Capitals are only a hint to the keyboard: applycoupon gets the text just as it was
  // typed.
  const [couponField, setCouponField] = useState('');
  // The show function belongs to the dialog rendered at the end of the screen, so that element
  // must stay in the tree for messages to appear. The pay button is disabled by canPay alone;
  // paying dims it and reports it as busy.
  const { loading, quote, shownCoupon, couponApplied, canPay, applycoupon, recharge, paying } = useCheckout(
    params,
    show,
  );
  // The quote may still be missing here, since this line runs before the hasQuote check.
  const symbol = shown(quote?.symbol);

  return (
    <View style={styles.screen} testID="screen-WalletPayment">
      <FormScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{strings.paymentdetail}</Text>
        {hasQuote(quote) ? (
          <View style={styles.card} testID="checkout-quote">
            <AmountRow label={strings.totalamount} value={quote.credit} symbol={symbol} />
            <AmountRow label={`${strings.gst} (18%)`} value={quote.gst} symbol={symbol} />
            <AmountRow label={strings.totalpayable} value={quote.payable} symbol={symbol} total />
            {couponApplied ? (
              shownCoupon && <BonusBox coupon={shownCoupon} quote={quote} />
            ) : (
              <View style={styles.couponBox}>
                <HintedInput
                  hint={strings.couponcode}
                  style={hintedStyles.outlined}
                  value={couponField}
                  onChangeText={setCouponField}
                  autoCapitalize="characters"
                  testID="checkout-coupon"
                />
                <Pressable
                  accessibilityRole="button"
                  style={styles.apply}
                  onPress={() => void applycoupon(couponField)}
                  testID="checkout-apply"
                >
                  <Text style={styles.applyText}>{strings.apply}</Text>
                </Pressable>
              </View>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canPay, busy: paying }}
              disabled={!canPay}
              style={[styles.pay, (!canPay || paying) && styles.payWaiting]}
              onPress={() => void recharge((url) => navigation.navigate('WalletPayment1', { url } as never))}
              testID="checkout-pay"
            >
              <Text style={styles.payText}>{english ? 'PROCEED TO PAY' : 'चुकाने के लिए कार्रवाई शुरू करो'}</Text>
            </Pressable>
          </View>
        ) : null}
      </FormScrollView>
      {loading ? <Loader /> : null}
      {dialog}
    </View>
  );
}

/**
 * The title style serves both the page heading and the label of the total row, so a change to it
 * shows in two places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  content: { padding: 14, paddingBottom: 40 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.title, marginBottom: 12 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  totalRow: { marginTop: 8, borderTopWidth: 1, borderTopColor: '#EEEEEE', paddingTop: 12 },
  label: { fontSize: 14, color: colors.text },
  value: { fontSize: 14, color: colors.text },
  totalValue: { fontSize: 17, fontWeight: 'bold', color: colors.title },
  couponBox: { flexDirection: 'row', marginTop: 16 },
  apply: {
    marginLeft: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: colors.title,
  },
  applyText: { color: colors.white, fontWeight: 'bold' },
  bonus: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#FFF8E1',
  },
  gift: { width: 36, height: 36, marginRight: 10 },
  bonusLines: { flex: 1 },
  bonusText: { fontSize: 13, color: colors.text, marginVertical: 2 },
  red: { color: 'red', fontWeight: '600' },
  pay: {
    marginTop: 20,
    height: 46,
    borderRadius: 6,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payWaiting: { opacity: 0.5 },
  payText: { fontWeight: 'bold', color: colors.black, fontSize: 15 },
});

/*
 * Shows the gifts in a three-column grid inside a bottom sheet, with a footer for the balance,
 * recharging and sending. The gifts, the chosen id, the user and the currency all live in `state`,
 * which the parent owns; the sheet only reads them and calls `choose` and `send`. The parent also
 * holds the ref, which is handed straight to BottomSheet, and learns through `onClose` that the
 * sheet should go away. A gift is therefore picked first, which marks its cell through `chosenId`,
 * and sent afterwards from the footer.
 */
import { isSignedIn } from '@/core/auth';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { forwardRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { formatAmount } from '@/core/money';
import { keyboardScroll, picture } from '@/core/a11y';
import { shown } from '@/core/read';
import { Session } from '@/core/session';
import { strings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { BottomSheet, type BottomSheetHandle } from '@/widgets/BottomSheet';
import type { GiftState } from '../useGifts';

/** The gifts for the astrologer of the page, with the balance and a way to recharge. */
export const GiftSheet = forwardRef<BottomSheetHandle, { state: GiftState; onClose(): void }>(
  function GiftSheet({ state, onClose }, ref) {
    const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
    const { width } = useWindowDimensions();
    // One symbol serves both the gift prices and the balance. It comes from the session while the
    // amounts follow `state`, so the two must describe the same currency for the labels to be
    // right.
    const symbol = shown(Session.currency.symbol);
    // Picks which of a gift's two prices is displayed. Only the exact lower-case code "inr"
    // selects `price`; every other code, or none, selects `price_usd`.
    const inRupees = state.currency.code === 'inr';

    const recharge = () => {
      // Checked before anything else: the reset to Login discards the page that holds this sheet,
      // so this branch does not call `onClose`.
      if (!isSignedIn()) {
        navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
        return;
      }
      // The page stays in the stack under Wallet, so the sheet is closed first; otherwise it would
      // still be open when the user comes back.
      onClose();
      // The user's fields are spread first so that `currency` and `type` win over fields of the
      // same name in the user record.
      navigation.navigate('Wallet', { ...state.user, currency: state.currency, type: 'recharge' });
    };

    // A press on the mask does not close the sheet; from the controls here it closes by ✕ or by
    // recharging. Keys join id and index, so a repeated gift id still gives distinct keys, though
    // both cells would be marked as chosen because that test compares ids alone. A cell is a third
    // of the window less 10: on 360 that is 110, or 116 with its margins, and three take 348,
    // which fits beside the grid's 8 of padding.
    return (
      <BottomSheet ref={ref} height={320} closeOnMaskPress={false} testID="gift-sheet">
        <View style={styles.titleRow}>
          <Text style={styles.title}>{strings.sendagift}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            style={styles.close}
            onPress={onClose}
            testID="gift-close"
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        </View>
        <ScrollView {...keyboardScroll} style={{ width }} contentContainerStyle={styles.grid}>
          {state.gifts.map((gift, index) => (
            <Pressable
              key={`${shown(gift.id)}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: shown(gift.id) === state.chosenId }}
              onPress={() => state.choose(gift)}
              style={[
                styles.cell,
                { width: width / 3 - 10 },
                shown(gift.id) === state.chosenId && styles.chosen,
              ]}
              testID={`gift-${shown(gift.id)}`}
            >
              <Image
                {...picture(shown(gift.name))}
                source={{ uri: gift.imageUrl }}
                style={[styles.picture, { width: width / 3 - 10 }]}
              />
              <Text style={styles.name} numberOfLines={1}>
                {shown(gift.name)}
              </Text>
              <Text
                style={styles.price}
              >{`${symbol} ${formatAmount(inRupees ? gift.price : gift.price_usd)}`}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <View style={[styles.footer, { width }]}>
          <View style={styles.balance}>
            <Text style={styles.balanceLabel}>{strings.walletbalance}</Text>
            <Text
              style={styles.balanceValue}
              testID="gift-balance"
            >{`${symbol} ${formatAmount(state.user.wallet)}`}</Text>
          </View>
          <Pressable accessibilityRole="button" style={[styles.button, styles.recharge]} onPress={recharge}>
            <Text style={styles.buttonText}>{strings.recharge}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.send]}
            onPress={() => void state.send()}
            testID="gift-send"
          >
            <Text style={[styles.buttonText, styles.sendText]}>{strings.sendgift}</Text>
          </Pressable>
        </View>
      </BottomSheet>
    );
  },
);

/**
 * The close button is positioned absolutely so that it takes no room in the row and the title
 * stays centred. In the footer the balance has `flex: 1`, which gives it the space left over and
 * pushes both buttons to the right edge.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  title: { color: colors.title, fontFamily: weights.heavy, fontSize: 16 },
  close: { position: 'absolute', right: 14 },
  closeText: { fontSize: 16, color: colors.title },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
  cell: { margin: 3, alignItems: 'center', borderRadius: 6, paddingBottom: 4 },
  chosen: { borderWidth: 1, borderColor: '#F5C525' },
  picture: { height: 60, resizeMode: 'contain' },
  name: { color: colors.title, fontFamily: weights.medium, fontSize: 12 },
  price: { color: colors.text, fontSize: 12 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.secondary,
  },
  balance: { flex: 1 },
  balanceLabel: { color: colors.secondary, fontSize: 11 },
  balanceValue: { color: colors.title, fontFamily: weights.heavy, fontSize: 14 },
  button: { marginLeft: 8, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 6 },
  recharge: { backgroundColor: '#F5C525' },
  send: { backgroundColor: '#A020F0' },
  buttonText: { color: colors.title, fontFamily: weights.heavy, fontSize: 13 },
  sendText: { color: colors.white },
});

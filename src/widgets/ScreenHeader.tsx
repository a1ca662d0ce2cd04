import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { formatAmount } from '@/core/money';
import { shown } from '@/core/read';
import { Session } from '@/core/session';
import { colors, styles as shared, weights } from '@/core/styles';
import { Text } from '@/platform/text';

/**
 * How the balance chip looks and what a press on it reaches:
 * - `pictured`: the wallet picture, then the amount; only the amount opens the wallet;
 * - `narrow`: the amount alone in a fixed-width chip; the amount opens the wallet;
 * - `button`: the amount alone; the whole chip opens the wallet.
 */
export type BalanceLook = 'pictured' | 'narrow' | 'button';

export interface HeaderBalance {
  /** The wallet as the profile gave it; shown with the session's currency symbol and two decimals. */
  wallet: unknown;
  look: BalanceLook;
  onPress: () => void;
  /** On what a press reaches: the amount, or the whole chip for `button`. */
  testID: string;
}

export interface HeaderSearch {
  onPress: () => void;
  label: string;
  testID: string;
}

export interface ScreenHeaderProps {
  title: string;
  /** Laid over the title's default look (16, heavy, the title colour). */
  titleStyle?: StyleProp<TextStyle>;
  titleTestID?: string;
  /** Lines the title may take; 0 lets it wrap. */
  titleLines?: number;
  /** Read out as the screen's heading. */
  heading?: boolean;
  /** The back button; by default an arrow glyph, "Back", `header-back`. */
  back?: { icon?: ImageSourcePropType; label?: string; testID?: string };
  balance?: HeaderBalance;
  search?: HeaderSearch;
  /** Further controls at the right end, after the search. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon-only control of the bar: a button named for the reader, its picture hidden from it. */
export function HeaderIconButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      style={bar.icon}
      onPress={onPress}
      testID={testID}
    >
      <Image source={icon} style={bar.iconImage} aria-hidden />
    </Pressable>
  );
}

function BalanceChip({ balance }: { balance: HeaderBalance }) {
  const { wallet, look, onPress, testID } = balance;
  const text = `${shown(Session.currency.symbol)} ${formatAmount(wallet)}`;
  if (look === 'button')
    return (
      <Pressable
        accessibilityRole="button"
        style={[bar.chip, bar.buttonChip]}
        onPress={onPress}
        testID={testID}
      >
        <Text style={bar.balance} numberOfLines={1}>
          {text}
        </Text>
      </Pressable>
    );
  return (
    <View style={[bar.chip, bar.rowChip, look === 'narrow' && bar.narrowChip]}>
      {look === 'pictured' && (
        <Image
          source={require('@/assets/wallet.png')}
          style={bar.wallet}
          testID="header-wallet"
          aria-hidden
        />
      )}
      <Text
        accessibilityRole="button"
        style={bar.balance}
        numberOfLines={1}
        onPress={onPress}
        testID={testID}
      >
        {text}
      </Text>
    </View>
  );
}

/** The bar a screen draws above itself: back, title, and the balance, search and extra controls it asks for. */
export function ScreenHeader({
  title,
  titleStyle,
  titleTestID,
  titleLines = 1,
  heading = false,
  back = {},
  balance,
  search,
  children,
  style,
  testID,
}: ScreenHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={[shared.headerview, style]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={back.label ?? 'Back'}
        hitSlop={10}
        onPress={() => navigation.goBack()}
        testID={back.testID ?? 'header-back'}
      >
        {back.icon === undefined ? (
          <Text style={bar.back} aria-hidden>
            ←
          </Text>
        ) : (
          <Image source={back.icon} style={bar.backImage} aria-hidden />
        )}
      </Pressable>
      <Text
        accessibilityRole={heading ? 'header' : undefined}
        style={[bar.title, titleStyle]}
        numberOfLines={titleLines}
        testID={titleTestID}
      >
        {title}
      </Text>
      {balance !== undefined && <BalanceChip balance={balance} />}
      {search !== undefined && (
        <HeaderIconButton
          icon={require('@/assets/search.png')}
          label={search.label}
          onPress={search.onPress}
          testID={search.testID}
        />
      )}
      {children}
    </View>
  );
}

const bar = StyleSheet.create({
  back: { color: colors.title, fontFamily: weights.heavy, fontSize: 22 },
  backImage: { width: 22, height: 22 },
  title: { flex: 1, marginLeft: 12, color: colors.title, fontFamily: weights.heavy, fontSize: 16 },
  chip: { height: 30, borderRadius: 6, borderWidth: 1, borderColor: colors.title },
  rowChip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  narrowChip: { width: 60, paddingHorizontal: 2, justifyContent: 'center' },
  buttonChip: { paddingHorizontal: 8, justifyContent: 'center' },
  wallet: { width: 18, height: 18, marginRight: 4, resizeMode: 'contain' },
  balance: { color: colors.title, fontFamily: weights.medium, fontSize: 13 },
  icon: { marginLeft: 14 },
  iconImage: { width: 20, height: 20, resizeMode: 'contain' },
});

/*
 * Draws one recharge plan as a pressable tile and keeps no state of its own: the parent says
 * whether it is selected and handles the press. The plan's coupon decides both whether a band
 * appears at the top and how far down the amount sits. The texts for the band and the amount come
 * from helpers in `recharge`, which read the plan's loosely typed fields.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/core/styles';
import { Text } from '@/platform/text';
import { couponBand, isFirstTimePlan, tileAmount, type RechargePlan } from '../recharge';

interface PlanTileProps {
  plan: RechargePlan;
  selected: boolean;
  onPress: () => void;
  /** Colour of the amount on a tile that is not selected. */
  amountColor?: string;
  /**
   * Applied after the tile's own styles, so a caller's value overrides them, the selected
   * background included.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One recharge plan: its coupon band, amount and first-time label. */
export function PlanTile({
  plan,
  selected,
  onPress,
  amountColor = colors.black,
  style,
  testID,
}: PlanTileProps) {
  // Without a coupon the band is left out and the amount takes `amountLower`, whose top margin of
  // 12 replaces the 2 of `amount`.
  const coupon = plan.coupon_data;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tile, selected && styles.selected, style]}
      testID={testID}
    >
      {coupon ? (
        <View style={styles.band}>
          <Text style={styles.bandText} numberOfLines={1}>
            {couponBand(coupon)}
          </Text>
        </View>
      ) : null}
      <Text
        style={[
          styles.amount,
          !coupon && styles.amountLower,
          { color: selected ? colors.white : amountColor },
        ]}
        numberOfLines={1}
      >
        {tileAmount(plan)}
      </Text>
      {isFirstTimePlan(plan) ? (
        <View style={styles.firstTime}>
          <Text style={styles.firstTimeText}> First Time User&apos;s</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The tile has a fixed height and clips what overflows; the first-time label lies over its bottom
 * edge and takes no room from the amount.
 */
const styles = StyleSheet.create({
  tile: {
    height: 50,
    borderRadius: 4,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  selected: { backgroundColor: colors.accent, borderColor: colors.accent },
  band: { alignSelf: 'stretch', backgroundColor: colors.submit, alignItems: 'center' },
  bandText: { fontSize: 10, fontWeight: 'bold', color: colors.black },
  amount: { fontSize: 15, fontWeight: '600', marginTop: 2 },
  amountLower: { marginTop: 12 },
  firstTime: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: colors.accent },
  firstTimeText: { fontSize: 8, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
});

/*
 * Draws the recharge plans as wrapping tiles in a bottom sheet, under a line naming the balance
 * needed. It holds no choice or open state: the caller opens it through sheetRef, supplies plans
 * and amount, and receives the index of a pressed tile.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { formatAmount } from '@/core/money';
import { shown } from '@/core/read';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { PlanTile } from '@/screens/wallet/components/PlanTile';
import { BottomSheet } from '@/widgets/BottomSheet';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import type { RefObject } from 'react';
import type { RechargePlan } from './types';

const SHEET_HEIGHT = 320;
/**
 * The last two hex digits are opacity: 60 is 96 of 255, about 38%.
 */
const QUIET_AMOUNT = '#0B0D3960';

/** The plans offered for a shortfall; a tile goes on to checkout. Dragging it down closes it. */
export function RechargeSheet({
  sheetRef,
  plans,
  amount,
  selected,
  onPick,
  name,
}: {
  sheetRef: RefObject<BottomSheetHandle | null>;
  plans: RechargePlan[];
  amount: number | string;
  /**
   * Index into plans; a value outside the list, such as -1, highlights no tile.
   */
  selected: number;
  onPick: (index: number) => void;
  name: unknown;
}) {
  // Tile width follows the window, also after a rotation. At 360 wide a tile is 75 plus margins of
  // 4 a side, so four take 332 of the 336 inside the padding. At 320 four would need about 299 of
  // 296, so the fourth wraps.
  const { width } = useWindowDimensions();
  // The index in the tile key keeps plans with equal or absent ids apart.
  return (
    <BottomSheet
      ref={sheetRef}
      height={SHEET_HEIGHT}
      closeOnMaskPress={false}
      dim={false}
      handleColor={colors.black}
      testID="recharge-sheet"
    >
      <View style={styles.body}>
        <Text style={styles.shortfall} testID="recharge-shortfall">
          {`Minimum balance of 5 minutes (INR ${formatAmount(amount)}) is required to start consulation with ${shown(name)}`}
        </Text>
        <Text style={styles.title}>Recharge Now</Text>
        <View style={styles.tiles}>
          {plans.map((plan, index) => (
            <PlanTile
              key={`${shown(plan.id)}-${index}`}
              plan={plan}
              selected={index === selected}
              onPress={() => onPick(index)}
              amountColor={QUIET_AMOUNT}
              style={[styles.tile, { width: width / 4.8 }]}
              testID={`recharge-plan-${index}`}
            />
          ))}
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingHorizontal: 12 },
  shortfall: { color: colors.busy, fontFamily: weights.medium, fontSize: 13 },
  title: { marginTop: 10, color: colors.black, fontFamily: weights.heavy, fontSize: 16, fontWeight: 'bold' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tile: { height: 47, margin: 4 },
});

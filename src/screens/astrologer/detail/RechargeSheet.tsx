import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { shown } from '@/core/read';
import { colors } from '@/core/styles';
import { Text } from '@/platform/text';
import { PlanTile } from '@/screens/wallet/components/PlanTile';
import { rechargeParams } from '@/screens/wallet/recharge';
import { BottomSheet, type BottomSheetHandle } from '@/widgets/BottomSheet';
import type { RechargeSheetState } from './useDetailGate';

/** Plans for a shortfall; a press goes to checkout. The chosen tile stays marked between openings. */
export function RechargeSheet({ sheet, name }: { sheet: RechargeSheetState; name?: string }) {
  const navigation = useNavigation();
  const ref = useRef<BottomSheetHandle>(null);
  const [chosen, setChosen] = useState(-1);
  const { width } = useWindowDimensions();

  useEffect(() => {
    if (sheet.opened > 0) ref.current?.open();
  }, [sheet.opened]);

  return (
    <BottomSheet ref={ref} height={360} closeOnMaskPress={false} testID="recharge-sheet">
      <View style={styles.body}>
        <Text style={styles.warning}>
          {`Minimum balance of 5 minutes (INR ${shown(sheet.amount)}) is required to start consulation with ${shown(name)}`}
        </Text>
        <Text style={styles.heading}>Recharge Now</Text>
        <View style={styles.grid}>
          {sheet.plans.map((plan, index) => (
            <PlanTile
              key={`${shown(plan.id)}-${index}`}
              plan={plan}
              selected={index === chosen}
              amountColor="#0B0D3960"
              style={[styles.tile, { width: width / 4.8 }]}
              onPress={() => {
                ref.current?.close();
                setChosen(index);
                navigation.dispatch({
                  type: 'NAVIGATE',
                  payload: { name: 'WalletPayment', params: rechargeParams(plan) },
                });
              }}
              testID={`recharge-plan-${index}`}
            />
          ))}
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingHorizontal: 14 },
  warning: { color: 'red', fontSize: 14, textAlign: 'center' },
  heading: { fontWeight: 'bold', color: colors.black, fontSize: 16, marginVertical: 10, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  tile: { height: 47 },
});

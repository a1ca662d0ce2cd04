/*
 * Opens the recharge sheet when the gate's state asks for it and sends the picked plan to the
 * payment screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { rechargeParams } from '@/screens/wallet/recharge';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import { RechargeSheet } from '../gate';
import type { RechargeSheetState } from './useDetailGate';

/** The card's recharge sheet, opened by the page's gate; the chosen tile stays marked. */
export function DetailRechargeSheet({ sheet, name }: { sheet: RechargeSheetState; name?: string }) {
  const navigation = useNavigation();
  const ref = useRef<BottomSheetHandle>(null);
  // No plan has index -1, so no tile is marked before the first pick.
  const [chosen, setChosen] = useState(-1);

  // Zero leaves the sheet closed; each new positive value opens it, even after the user has
  // dismissed it.
  useEffect(() => {
    if (sheet.opened > 0) ref.current?.open();
  }, [sheet.opened]);

  return (
    <RechargeSheet
      sheetRef={ref}
      plans={sheet.plans}
      amount={sheet.amount}
      selected={chosen}
      name={name}
      onPick={(index) => {
        ref.current?.close();
        setChosen(index);
        navigation.dispatch({
          type: 'NAVIGATE',
          payload: { name: 'WalletPayment', params: rechargeParams(sheet.plans[index]) },
        });
      }}
    />
  );
}

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { log } from '@/core/log';
import { OutsidePage } from '@/widgets/OutsidePage';
import { addressWithoutQuery, isSuccessAddress } from './recharge';

type Nav = StackNavigationProp<RootStackParamList>;

/** The hosted payment page; reaching the success address opens the thank-you page. */
export function WalletPayment1() {
  const navigation = useNavigation<Nav>();
  const { url } = (useRoute<RouteProp<RootStackParamList, 'WalletPayment1'>>().params ?? {}) as {
    url?: string;
  };
  // The view reports one page at its start and again at its end: thank the user once.
  const thanked = useRef(false);

  const onAddress = useCallback(
    (address: string) => {
      log.info('payment page', addressWithoutQuery(address));
      if (!isSuccessAddress(address) || thanked.current) return;
      thanked.current = true;
      navigation.navigate('WalletThankyou');
    },
    [navigation],
  );

  return (
    <View style={styles.screen} testID="screen-WalletPayment1">
      {/* Only a web address opens: the checkout reply decides what this page loads. */}
      <OutsidePage uri={url ?? ''} onAddress={onAddress} testID="payment-page" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });

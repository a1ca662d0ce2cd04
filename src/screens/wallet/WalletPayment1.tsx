import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import type { RootStackParamList } from '@/app/navigation/params';
import { log } from '@/core/log';
import { WebViewPage } from '@/widgets/WebViewPage';
import { addressWithoutQuery, isSuccessAddress } from './recharge';

type Nav = StackNavigationProp<RootStackParamList>;

const logAddress = (address: string) => log.info('payment page', addressWithoutQuery(address));

/** The hosted payment page; reaching the success address opens the thank-you page. */
export function WalletPayment1() {
  const navigation = useNavigation<Nav>();
  const { url } = (useRoute<RouteProp<RootStackParamList, 'WalletPayment1'>>().params ?? {}) as {
    url?: string;
  };
  const thank = useCallback(() => navigation.navigate('WalletThankyou'), [navigation]);

  // Only a web address opens: the checkout reply decides what this page loads.
  return (
    <WebViewPage
      uri={url ?? ''}
      isEnd={isSuccessAddress}
      onEnd={thank}
      onAddress={logAddress}
      testID="screen-WalletPayment1"
      frameTestID="payment-page"
    />
  );
}

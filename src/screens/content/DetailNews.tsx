import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { settings } from '@/core/config';
import { OutsidePage } from '@/widgets/OutsidePage';

/** Where a finished payment leads the page; only this exact address counts. */
export const paymentSuccessAddress = () => `${settings.fixedApiUrl}successfailed/success`;

/** An article's own web page; reaching the payment-success address opens the thank-you page once. */
export function DetailNews({ navigation, route }: StackScreenProps<RootStackParamList, 'DetailNews'>) {
  const url = route.params?.url ?? '';
  const thanked = useRef(false);

  // The view reports the same address more than once (load start, load end); one thank-you page is enough.
  const onAddress = useCallback(
    (address: string) => {
      if (thanked.current || address !== paymentSuccessAddress()) return;
      thanked.current = true;
      navigation.push('WalletThankyou');
    },
    [navigation],
  );

  return (
    <View style={styles.screen} testID="screen-DetailNews">
      {/* Only web pages: no file, data or script address is ever loaded. */}
      <OutsidePage uri={url} onAddress={onAddress} testID="news-page" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });

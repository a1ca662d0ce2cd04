import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { OutsidePage } from '@/widgets/OutsidePage';

export interface WebViewPageProps {
  uri: string;
  /** Whether an address the view reports is the one this page waits for. */
  isEnd(address: string): boolean;
  /** Runs the first time the view reports the end address. */
  onEnd(): void;
  /** Sees every address the view reports, before it is tested. */
  onAddress?(address: string): void;
  testID: string;
  frameTestID: string;
}

/** One outside page filling the screen, left for the page that follows once its end is reached. */
export function WebViewPage({ uri, isEnd, onEnd, onAddress, testID, frameTestID }: WebViewPageProps) {
  // The view reports one page at its start and again at its end: move on once.
  const ended = useRef(false);

  const onReport = useCallback(
    (address: string) => {
      onAddress?.(address);
      if (!isEnd(address) || ended.current) return;
      ended.current = true;
      onEnd();
    },
    [isEnd, onEnd, onAddress],
  );

  return (
    <View style={styles.screen} testID={testID}>
      <OutsidePage uri={uri} onAddress={onReport} testID={frameTestID} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });

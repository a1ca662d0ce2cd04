import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebPageProps } from './types';

export type * from './types';

// Outside pages only: no message bridge and nothing injected, so a page can neither call
// into the app nor be changed by it.
export function WebPage({ uri, onAddress, style, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={[styles.page, style]}
      testID={testID}
      onNavigationStateChange={(state) => onAddress?.(state.url)}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

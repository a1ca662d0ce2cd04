import { createElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps } from './types';

export type * from './types';

/** The address a frame shows, when the page in it is of our own origin; else undefined. */
export function frameAddress(frame: { contentWindow?: { location?: { href?: string } } | null }) {
  try {
    const href = frame.contentWindow?.location?.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    // Another origin's page: the browser keeps its address from us.
    return undefined;
  }
}

// The browser's frame reports each page it finishes loading; it can only read the address of
// pages on the app's own origin, which is why the stand-in serves its payment pages there.
export function WebPage({ uri, onAddress, style, testID }: WebPageProps) {
  const onLoad = useCallback(
    (event: { currentTarget: HTMLIFrameElement }) => {
      const href = frameAddress(event.currentTarget);
      if (href) onAddress?.(href);
    },
    [onAddress],
  );
  return (
    <View style={[styles.page, style]}>
      {createElement('iframe', {
        src: uri,
        onLoad,
        'data-testid': testID,
        // The test renderer finds elements by testID; the page's DOM only takes data- attributes.
        ...(typeof document === 'undefined' ? { testID } : {}),
        title: 'web-page',
        style: { border: 'none', flex: 1, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

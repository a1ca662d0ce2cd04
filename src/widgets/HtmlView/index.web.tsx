import createDOMPurify from 'dompurify';
import { createElement, useMemo, type MouseEvent } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { keyboardScroll } from '@/core/a11y';
import { colors } from '@/core/styles';
import { openOutside } from './links';
import { sanitizeHtml } from './sanitize';
import type { HtmlViewProps } from './types';

export type * from './types';

const purify = typeof window === 'undefined' ? null : createDOMPurify(window);

// A press on a link is taken over: the address leaves through the links adapter, which
// opens it in another tab; the page itself never follows it.
function onClick(event: MouseEvent<HTMLDivElement>) {
  const anchor = (event.target as Element | null)?.closest?.('a');
  if (!anchor) return;
  event.preventDefault();
  const href = anchor.getAttribute('href');
  if (href) openOutside(href);
}

const bodyTestId = Platform.OS === 'web' ? { 'data-testid': 'html-view-body' } : { testID: 'html-view-body' };

/** One HTML text of the back-end, sanitised, in a scroll view 20 points narrower than the window. */
export function HtmlView({ data, testID = 'html-view' }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const html = useMemo(() => (purify ? sanitizeHtml(purify, data ?? '') : ''), [data]);
  return (
    <ScrollView {...keyboardScroll} style={[styles.scroll, { width: width - 20 }]} testID={testID}>
      {createElement('div', {
        dangerouslySetInnerHTML: { __html: html },
        onClick,
        style: bodyStyle,
        ...bodyTestId,
      })}
    </ScrollView>
  );
}

const bodyStyle = {
  color: colors.title,
  fontFamily: 'system-ui, -apple-system, Roboto, "Helvetica Neue", Arial, sans-serif',
  fontSize: 14,
  lineHeight: 1.5,
  overflowWrap: 'anywhere' as const,
};

const styles = StyleSheet.create({
  scroll: { alignSelf: 'center' },
});

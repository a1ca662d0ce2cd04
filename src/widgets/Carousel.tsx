/*
 * Shows items as full-width pages of a horizontal list and keeps the page number in state, fed
 * from two sides: an interval that advances it and scrolls the list to match, and the end of a
 * swipe, which reads it back from the scroll offset. The timer therefore goes on from wherever the
 * user stopped.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { keyboardScroll } from '@/core/a11y';

export const CAROUSEL_INTERVAL_MS = 5000;

interface Props<T> {
  items: T[];
  /**
   * The element must draw itself one page wide; nothing here sizes it, yet the offsets assume that
   * width.
   */
  renderItem(item: T, index: number): ReactElement;
  keyOf(item: T, index: number): string;
  /** Page width; the window's width by default. */
  width?: number;
  testID?: string;
}

/** One item a page; turns to the next page every 5 s and starts over after the last. */
export function Carousel<T>({ items, renderItem, keyOf, width, testID }: Props<T>) {
  const window = useWindowDimensions();
  const pageWidth = width ?? window.width;
  const list = useRef<FlatList<T>>(null);
  const [page, setPage] = useState(0);
  const count = items.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      setPage((current) => {
        const next = (current + 1) % count;
        // With 3 items, page 2 gives next = 0, and the list jumps back without animating through
        // the pages between.
        list.current?.scrollToOffset({ offset: next * pageWidth, animated: next !== 0 });
        return next;
      });
    }, CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, pageWidth]);

  // At width 400 an offset of 790 rounds to page 2. Math.max keeps an empty list from giving NaN.
  const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth) % Math.max(count, 1));

  return (
    <FlatList
      {...keyboardScroll}
      ref={list}
      testID={testID}
      data={items}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyOf}
      getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      onMomentumScrollEnd={onSwipe}
      extraData={page}
      accessibilityValue={{ min: 1, max: count, now: page + 1 }}
      renderItem={({ item, index }) => renderItem(item, index)}
    />
  );
}

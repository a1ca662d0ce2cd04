/*
 * Puts the astrologer filter in a bottom sheet and offers a floating button that opens it. A
 * selection travels from AstrologerFilter through the sheet to the caller's onFilter, which does
 * the actual search.
 */
import { useRef, type RefObject } from 'react';
import { Image, Pressable, useWindowDimensions, type ImageStyle, type ViewStyle } from 'react-native';
import { decorative } from '@/core/a11y';
import { BottomSheet, type BottomSheetHandle } from '@/widgets/BottomSheet';
import { AstrologerFilter, type FilterSelection } from './AstrologerFilter';

/** The filter page in a sheet from the bottom edge; a chosen filter closes the sheet first. */
export function FilterSheet({
  sheet,
  onFilter,
}: {
  sheet: RefObject<BottomSheetHandle | null>;
  onFilter(selection: FilterSelection): Promise<void>;
}) {
  // The sheet follows the window height, also after a rotation: a window 800 high gives a sheet of
  // 630.
  const { height } = useWindowDimensions();
  const chosen = (selection: FilterSelection) => {
    sheet.current?.close();
    // The promise is not awaited, so the sheet closes without waiting for the search. onFilter has
    // to deal with its own failures, because a rejection is not caught here.
    void onFilter(selection);
  };
  return (
    <BottomSheet ref={sheet} height={height - 170} openDuration={250} testID="filter-sheet">
      <AstrologerFilter callback={chosen} />
    </BottomSheet>
  );
}

/** The filter button floating over a list, with the sheet it opens. */
export function FloatingFilter({
  onFilter,
  buttonStyle,
  iconStyle,
  testID,
}: {
  onFilter(selection: FilterSelection): Promise<void>;
  buttonStyle: ViewStyle;
  iconStyle: ImageStyle;
  testID: string;
}) {
  // One ref joins both parts: the button opens the sheet through it, and FilterSheet closes the
  // same sheet through it.
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filter"
        style={buttonStyle}
        onPress={() => sheet.current?.open()}
        testID={testID}
      >
        <Image {...decorative} source={require('@/assets/filter.png')} style={iconStyle} />
      </Pressable>
      <FilterSheet sheet={sheet} onFilter={onFilter} />
    </>
  );
}

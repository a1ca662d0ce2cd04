import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  // Only to ask which field has the focus; nothing is drawn with it.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

// Room kept between the focused field and the top of the keyboard.
const MARGIN = 24;

/**
 * The scroll view of a form: while the on-screen keyboard is up, the form gains room at its
 * foot and the focused text field is scrolled above the keyboard. (Browsers do this on their own.)
 */
export function FormScrollView({
  children,
  contentContainerStyle,
  ...props
}: ScrollViewProps & { children: ReactNode }) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [keyboard, setKeyboard] = useState(0);
  const { height: windowHeight } = useWindowDimensions();

  useEffect(() => {
    const reveal = (keyboardHeight: number) => {
      const input = TextInput.State.currentlyFocusedInput();
      const view = scroll.current;
      if (!input || !view) return;
      input.measureInWindow((_x, y, _width, height) => {
        const hidden = y + height + MARGIN - (windowHeight - keyboardHeight);
        if (hidden > 0) view.scrollTo({ y: offset.current + hidden, animated: true });
      });
    };
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboard(event.endCoordinates.height);
      requestAnimationFrame(() => reveal(event.endCoordinates.height));
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [windowHeight]);

  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      {...props}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
        props.onScroll?.(event);
      }}
      contentContainerStyle={[contentContainerStyle, keyboard ? { paddingBottom: keyboard } : null]}
    >
      {children}
    </ScrollView>
  );
}

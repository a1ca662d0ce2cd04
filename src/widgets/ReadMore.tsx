/*
 * Shows a text cut to a number of lines, with a link that opens and closes it when it runs longer.
 * Layout events fill two heights in state, their comparison decides whether the link exists, and
 * the link flips the expanded state.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/platform/text';

export interface ReadMoreProps {
  text: string;
  numberOfLines?: number;
  moreLabel: string;
  lessLabel: string;
  linkColor: string;
  /**
   * Goes to both hidden copies as well as the shown text, so the measured heights match what is
   * drawn.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// Whether the text runs past its lines is measured from two hidden copies, the whole text and a
// single line: `onTextLayout` never fires in the browser build.
export function ReadMore({
  text,
  numberOfLines = 3,
  moreLabel,
  lessLabel,
  linkColor,
  style,
  testID,
}: ReadMoreProps) {
  // Both heights are 0 until the first layout, and the text shows whole without a link until then.
  const [fullHeight, setFullHeight] = useState(0);
  const [lineHeight, setLineHeight] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const heightOf = (set: (h: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);
  // The spare 1 absorbs rounding in the heights: with lines of 20 and a limit of 3, a text of 60
  // or 61 is not long, but 80 is.
  const long = lineHeight > 0 && fullHeight > lineHeight * numberOfLines + 1;

  return (
    <View testID={testID}>
      <View
        style={styles.measure}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={style} onLayout={heightOf(setFullHeight)} testID={testID && `${testID}-measure`}>
          {text}
        </Text>
        <Text
          style={style}
          numberOfLines={1}
          onLayout={heightOf(setLineHeight)}
          testID={testID && `${testID}-line`}
        >
          A
        </Text>
      </View>
      <Text style={style} numberOfLines={long && !expanded ? numberOfLines : undefined}>
        {text}
      </Text>
      {long && (
        <Text
          accessibilityRole="button"
          style={[styles.link, { color: linkColor }]}
          onPress={() => setExpanded(!expanded)}
          testID={testID && `${testID}-toggle`}
        >
          {expanded ? lessLabel : moreLabel}
        </Text>
      )}
    </View>
  );
}

/**
 * Absolute placement keeps the copies from taking up room, and left and right at 0 give them the
 * parent's width, so they wrap like the shown text.
 */
const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  link: { marginTop: 4, fontSize: 13 },
});

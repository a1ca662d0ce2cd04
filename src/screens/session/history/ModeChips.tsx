/*
 * Shows four mode chips in a row that scrolls sideways and keeps the chosen one in its own state.
 * A press marks the chip and hands it to the parent. Nothing is reported at the start, so the
 * parent must begin with "all" itself to agree with the bar.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { keyboardScroll } from '@/core/a11y';
import { strings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import type { HistoryMode } from './historyItem';

export interface ModeChip {
  name: string;
  title: HistoryMode;
}

const INK = '#204768';

/**
 * Built on each draw instead of once at load, so the names follow the current language.
 */
function chips(): ModeChip[] {
  return [
    { name: 'All', title: 'all' },
    { name: strings.chat, title: 'chat' },
    { name: strings.call, title: 'call' },
    { name: strings.video, title: 'video' },
  ];
}

/** The history's mode bar; a press reports the chip, also when it is already chosen. */
export function MainSpecialityView({ spcallback }: { spcallback: (chip: ModeChip) => void }) {
  // At a width of 350 a chip takes 100, so three and a half fit and the cut one hints at
  // scrolling.
  const { width } = useWindowDimensions();
  const [chosen, setChosen] = useState<HistoryMode>('all');
  return (
    <View style={styles.bar}>
      <ScrollView {...keyboardScroll} horizontal showsHorizontalScrollIndicator={false}>
        {chips().map((chip) => {
          // An unchosen label uses the same ink with alpha 70 hex, about 44 per cent.
          const on = chip.title === chosen;
          return (
            <Pressable
              key={chip.title}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[styles.chip, { width: width / 3.5 }, on && styles.chosen]}
              onPress={() => {
                setChosen(chip.title);
                spcallback(chip);
              }}
              testID={`history-chip-${chip.title}`}
            >
              <Text style={[styles.label, { color: on ? INK : '#20476870' }]}>{chip.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: INK, backgroundColor: colors.white },
  chip: { height: 35, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  chosen: { backgroundColor: colors.chosenChip },
  label: { fontFamily: weights.medium, fontSize: 14 },
});

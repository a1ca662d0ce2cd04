/*
 * Shows a fixed "ALL" chip followed by a scrolling row of skills, and reports each press to the
 * holder. The skills are fetched on mount; the list and the chosen position are local state, so
 * the holder learns of a choice only through spcallback. A failed fetch leaves the list empty and
 * "ALL" usable.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { decorative, keyboardScroll } from '@/core/a11y';
import { FetchSkill, type SkillItem } from '@/core/api';
import { describeProblem, isUnreached } from '@/core/api/problem';
import { log } from '@/core/log';
import { useRetryWhenBack } from '@/core/reachability';
import { shown } from '@/core/read';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';

export type { SkillItem };

/** What the "ALL" chip reports; holders treat an `id` equal to 0 as "ALL". */
export interface AllSkills {
  /**
   * Text rather than a number, so a holder testing for "ALL" has to convert it or compare loosely.
   */
  id: '0';
}

export interface SpecialityViewProps {
  spcallback(item: SkillItem | AllSkills): void;
}

/**
 * Positions in the list start at 0, so -1 can never match a skill chip.
 */
const ALL = -1;

export function SpecialityView({ spcallback }: SpecialityViewProps) {
  const [skills, setSkills] = useState<SkillItem[]>([]);
  // A position in `skills`, so a reload by the holder never moves the highlight.
  const [chosen, setChosen] = useState(ALL);

  // Asked again only when the first ask found no back-end and it answers again.
  const unreached = useRef(false);
  const load = useCallback(() => {
    // Reset before asking, so a back-end that returns during this request does not trigger a
    // second one.
    unreached.current = false;
    void FetchSkill().then((result) => {
      if (result.ok) setSkills(result.data);
      else {
        // True only for failures that never reached a back-end; any other failure is logged and
        // left alone.
        unreached.current = isUnreached(result.problem);
        log.error(describeProblem('master_service_offered', result.problem));
      }
    });
  }, []);

  // load returns nothing, so React sees no cleanup, and its identity is stable, so this does not
  // run again on redraws.
  useEffect(load, [load]);
  useRetryWhenBack(() => {
    if (unreached.current) load();
  });

  const pressAll = () => {
    setChosen(ALL);
    spcallback({ id: '0' });
  };

  // The position drives the highlight and the item goes to the holder: pressing the third skill
  // stores 2 and reports that whole record. Pressing it again reports it again.
  const pressSkill = (item: SkillItem, index: number) => {
    setChosen(index);
    spcallback(item);
  };

  // "ALL" sits outside the ScrollView and stays visible while the skills scroll. Its black label
  // turns gold once a skill is chosen, because allIdle comes later in the style array than label.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" style={styles.chip} onPress={pressAll} testID="chip-all">
        <Image {...decorative} source={require('@/assets/layout.png')} style={styles.picture} />
        <Text style={[styles.label, chosen !== ALL && styles.allIdle]}>ALL</Text>
      </Pressable>
      <ScrollView
        {...keyboardScroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        {skills.map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            style={[styles.chip, chosen === index && styles.chosen]}
            onPress={() => pressSkill(item, index)}
            testID={`chip-${index}`}
          >
            <Image {...decorative} source={{ uri: shown(item.image_url) }} style={styles.picture} />
            <Text style={styles.label}>{shown(item.name)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 10 },
  scroll: { alignItems: 'center', paddingRight: 10 },
  chip: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.chosenChip,
    borderRadius: 18,
    backgroundColor: colors.white,
  },
  chosen: { backgroundColor: colors.chosenChip },
  allIdle: { color: colors.chosenChip },
  picture: { width: 20, height: 20, borderRadius: 10 },
  label: { marginLeft: 6, color: colors.black, fontFamily: weights.medium, fontSize: 13 },
});

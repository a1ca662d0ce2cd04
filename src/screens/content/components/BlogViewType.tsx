/*
 * Fetches the blog categories once on mount and draws them as chips in a horizontal row. The
 * chosen place is kept here only for the highlight; the parent learns of a choice through
 * spcallback, which runs on a press and not at mount, so the parent has to begin with its own idea
 * of "ALL". Until the request succeeds, or if it fails, "ALL" is the one chip and still works.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { decorative, keyboardScroll } from '@/core/a11y';
import { Blogtype, type BlogCategory } from '@/core/api';
import { log } from '@/core/log';
import { shown } from '@/core/read';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';

/**
 * Passed on so that users of the component can type their callback from the same module.
 */
export type { BlogCategory };

export interface BlogViewTypeProps {
  /** Called with { id: "0" } for "ALL", or with the category's own row. */
  spcallback(choice: BlogCategory | { id: '0' }): void;
}

/** The blog categories as a row of chips, "ALL" first and chosen at start. */
export function BlogViewType({ spcallback }: BlogViewTypeProps) {
  // Stays empty on failure, which the map below renders as no chips.
  const [categories, setCategories] = useState<BlogCategory[]>([]);
  // -1 is "ALL"; otherwise the category's place in the row.
  const [chosen, setChosen] = useState(-1);

  // The empty dependency list makes this one request per mount, so later category changes appear
  // after a remount.
  useEffect(() => {
    // Turned off by the cleanup, so a late answer neither sets state nor logs once the row is
    // gone.
    let live = true;
    void Blogtype().then((result) => {
      if (!live) return;
      if (result.ok) setCategories(result.data);
      else log.warn(`fetch_blogtype failed: ${result.problem.kind}`);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <ScrollView
      {...keyboardScroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: chosen === -1 }}
        style={[styles.chip, chosen === -1 && styles.chosen]}
        onPress={() => {
          // The highlight moves at once and does not wait for the parent. Pressing the chip
          // already chosen calls spcallback again, so the parent may get the same choice twice in
          // a row.
          setChosen(-1);
          spcallback({ id: '0' });
        }}
        testID="blogtype-all"
      >
        <Text style={[styles.allText, { color: chosen === -1 ? colors.white : colors.chosenChip }]}>ALL</Text>
      </Pressable>
      {categories.map((category, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityState={{ selected: chosen === index }}
          style={[styles.chip, chosen === index && styles.chosen]}
          onPress={() => {
            // Places start at 0, so none can be mistaken for the -1 of "ALL".
            setChosen(index);
            spcallback(category);
          }}
          testID={`blogtype-${index}`}
        >
          {category.image_url ? (
            <Image {...decorative} source={{ uri: category.image_url }} style={styles.picture} />
          ) : null}
          <Text style={styles.text}>{shown(category.name)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A radius of 17 is half the height of 34, which gives the chip round ends; the picture is a
 * circle by the same rule, 11 of 22. Change each pair together.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    paddingHorizontal: 12,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.chosenChip,
    backgroundColor: colors.white,
  },
  chosen: { backgroundColor: colors.chosenChip },
  picture: { width: 22, height: 22, borderRadius: 11, marginRight: 6 },
  allText: { fontFamily: weights.heavy, fontSize: 13 },
  text: { color: colors.black, fontFamily: weights.medium, fontSize: 13 },
});

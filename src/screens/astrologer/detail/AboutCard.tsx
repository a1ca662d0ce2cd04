/*
 * Puts the biography into a titled card and leaves the folding to ReadMore, so it keeps no state
 * of its own. The look picks the card, title and text styles from three tables by the same key.
 */
import { StyleSheet, View } from 'react-native';
import { shown } from '@/core/read';
import { strings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { ReadMore } from '@/widgets/ReadMore';
import type { AstrologerProfile, SectionLook } from './profile';
import { sectionCards, sectionTitles } from './sectionCards';

/** The biography, folded to one line under its title. */
export function AboutCard({
  profile,
  title,
  look,
  testID,
}: {
  profile: AstrologerProfile;
  title: string;
  look: SectionLook;
  /**
   * Passed on to ReadMore, not set on the card; the tests find the measuring elements by this id
   * plus a suffix.
   */
  testID: string;
}) {
  return (
    <View style={sectionCards[look]}>
      <Text style={sectionTitles[look]}>{title}</Text>
      <ReadMore
        text={shown(profile.bio)}
        numberOfLines={1}
        moreLabel={strings.readmore}
        lessLabel={strings.showless}
        linkColor="#FFC629"
        style={bios[look]}
        testID={testID}
      />
    </View>
  );
}

/**
 * The keys must cover every SectionLook, since the look indexes this table directly.
 */
const bios = StyleSheet.create({
  detail: { fontSize: 13, color: colors.text },
  booking: { color: colors.grey, fontFamily: weights.medium, fontSize: 13 },
});

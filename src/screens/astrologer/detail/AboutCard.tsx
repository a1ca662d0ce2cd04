import { StyleSheet, View } from 'react-native';
import { shown } from '@/core/read';
import { strings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { ReadMore } from '@/widgets/ReadMore';
import type { AstrologerProfile, SectionLook } from './profile';
import { sectionCards } from './sectionCards';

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
  testID: string;
}) {
  const s = looks[look];
  return (
    <View style={sectionCards[look]}>
      <Text style={s.title}>{title}</Text>
      <ReadMore
        text={shown(profile.bio)}
        numberOfLines={1}
        moreLabel={strings.readmore}
        lessLabel={strings.showless}
        linkColor="#FFC629"
        style={s.bio}
        testID={testID}
      />
    </View>
  );
}

const looks = {
  detail: StyleSheet.create({
    title: { fontSize: 16, fontWeight: 'bold', color: colors.title, marginBottom: 6 },
    bio: { fontSize: 13, color: colors.text },
  }),
  booking: StyleSheet.create({
    title: {
      marginBottom: 8,
      color: colors.title,
      fontFamily: weights.heavy,
      fontSize: 16,
      fontWeight: 'bold',
    },
    bio: { color: colors.grey, fontFamily: weights.medium, fontSize: 13 },
  }),
};

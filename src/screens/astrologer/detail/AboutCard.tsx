import { StyleSheet, View } from 'react-native';
import { shown } from '@/core/read';
import { strings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { ReadMore } from '@/widgets/ReadMore';
import type { AstrologerProfile, SectionLook } from './profile';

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
    <View style={s.card}>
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
    card: {
      backgroundColor: colors.white,
      borderRadius: 10,
      padding: 12,
      marginHorizontal: 12,
      marginTop: 12,
    },
    title: { fontSize: 16, fontWeight: 'bold', color: colors.title, marginBottom: 6 },
    bio: { fontSize: 13, color: colors.text },
  }),
  booking: StyleSheet.create({
    card: {
      marginHorizontal: 10,
      marginTop: 10,
      padding: 12,
      borderRadius: 10,
      backgroundColor: colors.white,
      elevation: 2,
      shadowColor: colors.black,
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
    },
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

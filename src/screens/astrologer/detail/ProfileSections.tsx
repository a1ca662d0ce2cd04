/*
 * Lays out the middle of the profile page from top to bottom: rating and experience, minutes per
 * mode, the about card, the photo strip, the expertise list and a row leading to availability.
 * Everything comes from the one profile passed in, and no state is kept here. The availability row
 * passes that same profile on as the parameters of the next screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { decorative, keyboardScroll } from '@/core/a11y';
import { shown } from '@/core/read';
import { strings } from '@/core/strings';
import { colors } from '@/core/styles';
import { Text } from '@/platform/text';
import { AboutCard } from './AboutCard';
import { Gallery } from './Gallery';
import { CalendarIcon, ChevronIcon, StarIcon, SuitcaseIcon } from './icons';
import { averageText, type AstrologerProfile } from './profile';
import { sectionCards, sectionTitles } from './sectionCards';

/** Everything between the header and the reviews. */
export function ProfileSections({ profile }: { profile: AstrologerProfile }) {
  // The navigation object comes from React context, so this component has to be rendered inside
  // the navigation tree.
  const navigation = useNavigation();
  const unit = strings.getLanguage() === 'en' ? 'Min' : 'मिनट';
  // Pairs of label and value in the order they are drawn. The label is also the React key, so the
  // three words must differ from each other in every language. Values go through shown without
  // arithmetic: 120 is drawn as " 120 Min" in English.
  const minutes: [string, unknown][] = [
    [strings.chat, profile.chattotal_minute],
    [strings.video, profile.videototal_minute],
    [strings.call, profile.audiototal_minute],
  ];
  // A profile without specs keeps the expertise card with its title over an empty strip, whereas
  // the gallery disappears when it has no photos. The cast to never in the availability press
  // switches off type checking for that call, so a change to the route name or to what its screen
  // expects has to be matched here by hand.
  return (
    <>
      <View style={[sectionCards.detail, styles.ratingBar]}>
        <View style={styles.ratingHalf}>
          <StarIcon size={26} />
          <View style={styles.ratingText}>
            <Text style={styles.big} testID="detail-rating">
              {averageText(profile)}
            </Text>
            <Text style={styles.small}>{strings.rating}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.ratingHalf}>
          <SuitcaseIcon size={26} />
          <View style={styles.ratingText}>
            <Text style={styles.big}>{shown(profile.experience)}</Text>
            <Text style={styles.small}>{`${strings.exp}(yrs)`}</Text>
          </View>
        </View>
      </View>

      <View style={[sectionCards.detail, styles.minutes]}>
        {minutes.map(([label, value]) => (
          <View key={label} style={styles.minuteColumn}>
            <Text style={styles.small}> {label}</Text>
            <Text style={styles.minuteValue}>{` ${shown(value)} ${unit}`}</Text>
          </View>
        ))}
      </View>

      <AboutCard profile={profile} title={`${strings.about} Me`} look="detail" testID="detail-bio" />

      <Gallery profile={profile} />

      <View style={sectionCards.detail}>
        <Text style={sectionTitles.detail}>{strings.expertise}</Text>
        <ScrollView {...keyboardScroll} horizontal showsHorizontalScrollIndicator={false}>
          {(profile.specs ?? []).map((spec, index) => (
            <View key={index} style={styles.spec}>
              <Image
                {...decorative}
                source={{ uri: shown(spec.service?.imageUrl) }}
                style={styles.specImage}
              />
              <Text style={styles.specName} numberOfLines={2}>
                {shown(spec.service?.name)}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>

      <Pressable
        accessibilityRole="button"
        style={[sectionCards.detail, styles.availability]}
        onPress={() => navigation.navigate(...(['Availability', profile] as never))}
        testID="detail-availability"
      >
        <CalendarIcon />
        <Text style={styles.availabilityText}>{strings.Availability}</Text>
        <ChevronIcon />
      </Pressable>
    </>
  );
}

/**
 * The negative top margin pulls the rating bar 30 units up over whatever is drawn above it; it is
 * listed after the shared card style so that its values win. The elevation gives the shadow on
 * Android and the shadow fields give it on iOS. The two halves share the width equally around the
 * divider, and the flexible availability text pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  ratingBar: {
    flexDirection: 'row',
    marginTop: -30,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  ratingHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ratingText: { marginLeft: 8 },
  divider: { width: 1, backgroundColor: '#E0E0E0' },
  big: { fontSize: 17, fontWeight: 'bold', color: colors.title },
  small: { fontSize: 12, color: colors.grey },
  minutes: { flexDirection: 'row', justifyContent: 'space-around' },
  minuteColumn: { alignItems: 'center' },
  minuteValue: { fontSize: 14, fontWeight: '600', color: colors.title, marginTop: 2 },
  spec: { width: 74, alignItems: 'center', marginRight: 8 },
  specImage: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#EEE' },
  specName: { fontSize: 12, color: colors.title, textAlign: 'center', marginTop: 4 },
  availability: { flexDirection: 'row', alignItems: 'center' },
  availabilityText: { flex: 1, marginLeft: 10, fontSize: 15, fontWeight: '600', color: colors.title },
});

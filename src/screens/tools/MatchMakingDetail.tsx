/*
 * Shows the outcome of a match from two route parameters: item, the points reply, and dict, the
 * request that produced it. The score, gauge and conclusion come from item at once, while the
 * manglik flags need a second request, built from dict when the screen opens. Until that reply
 * arrives, or if it fails, both people read as not manglik. The same dict supplies the names and
 * the birth data for each person's own report.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { decorative, keyboardScroll } from '@/core/a11y';
import { audioMode } from '@/core/astrologers';
import { shown } from '@/core/read';
import { strings } from '@/core/strings';
import { colors, fonts } from '@/core/styles';
import { alert } from '@/platform/alerts';
import { shareMessage } from '@/platform/share';
import { Text } from '@/platform/text';
import { isTrue, objectAt } from './computation';
import { SubmitButton } from './components/FormParts';
import { gaugePicture, personRequest } from './match';
import { useComputation } from './useComputation';

/**
 * Picture numbers start at 1 and this list at 0, so 24.5 points, picture 5, take the entry at
 * index 4, chart5.png. Each require is written out because the bundler needs literal paths.
 */
const GAUGES = [
  require('./images/chart1.png'),
  require('./images/chart2.png'),
  require('./images/chart3.png'),
  require('./images/chart4.png'),
  require('./images/chart5.png'),
  require('./images/chart6.png'),
];

/**
 * An absent flag gives the same text as a negative one, so the screen shows no separate waiting
 * state.
 */
export const manglikText = (flag: unknown) => (isTrue(flag) ? 'Manglik' : 'Non - Manglik');

/**
 * Reads two nested values without trusting the shape of the item: a missing or non-object level
 * gives undefined instead of throwing.
 */
function readResult(item: unknown) {
  const record = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
  const inner = (field: string, key: string) => {
    const value = record[field];
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
  };
  // The points stay raw because gaugePicture takes them as they came, while the report is turned
  // into display text here.
  return { points: inner('total', 'received_points'), report: shown(inner('conclusion', 'report')) };
}

function Person({
  picture,
  name,
  flag,
  onView,
  testID,
}: {
  /**
   * An image required from the bundle is a number in React Native, hence the type.
   */
  picture: number;
  name: string;
  flag: unknown;
  onView(): void;
  /**
   * Also the stem of the button's id: match-girl gives match-girl-kundli.
   */
  testID: string;
}) {
  return (
    <View style={styles.person} testID={testID}>
      <Image {...decorative} source={picture} style={styles.personPicture} />
      <Text style={styles.personName}>{name}</Text>
      <Text style={styles.manglik}>{manglikText(flag)}</Text>
      <Pressable accessibilityRole="button" style={styles.small} onPress={onView} testID={`${testID}-kundli`}>
        <Text style={styles.smallText}>{strings.getKundali}</Text>
      </Pressable>
    </View>
  );
}

/** The match: points out of 36 with the gauge picture, both people's manglik status and the conclusion. */
export function MatchMakingDetail({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'MatchMakingDetail'>) {
  // The field prefixes in dict are uneven: the boy's name is b_name but his birth fields begin
  // with m_, while the girl's begin with f_ throughout.
  const { item, dict } = route.params;
  const { points, report } = readResult(item);
  // Undefined when no picture fits, as with 0 points; the score is then shown alone.
  const picture = gaugePicture(points);
  const [flags, setFlags] = useState<{ male?: unknown; female?: unknown }>({});
  const { run } = useComputation();

  // Storing the flags renders again, so dict and run must keep their identity between renders, or
  // each reply would send another request.
  useEffect(() => {
    // A copy is passed, so the route's own dict isn't the object handed over. The condition given
    // here takes the place of the points condition that dict still carries.
    run({
      record: { ...dict },
      condition: 'match_manglik_report',
      onReply: (answer) => {
        // objectAt is applied at each level, and the flags are kept as they came, since isTrue
        // does the reading: a 1 shows Manglik and a '0' doesn't.
        const result = objectAt(answer);
        setFlags({
          male: objectAt(result, 'male').is_present,
          female: objectAt(result, 'female').is_present,
        });
      },
    });
  }, [dict, run]);

  // A rejected share ends in an alert rather than an unhandled rejection. The reason may be
  // something other than an Error, so it is then turned into text.
  const share = () =>
    shareMessage({ message: report }).catch((error: unknown) =>
      alert(error instanceof Error ? error.message : String(error)),
    );

  // The two Person blocks differ in picture, name, flag and prefix: 'm' takes the boy's birth data
  // out of dict and 'f' the girl's.
  return (
    <ScrollView
      {...keyboardScroll}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-MatchMakingDetail"
    >
      <Text style={styles.title}>{strings.compatibilty}</Text>
      <View style={styles.panel}>
        {picture !== undefined && (
          <Image
            {...decorative}
            source={GAUGES[picture - 1]}
            style={styles.gauge}
            testID={`match-gauge-${picture}`}
          />
        )}
        <Text style={styles.score} testID="match-score">{`${shown(points)}/36`}</Text>
      </View>
      <View style={styles.people}>
        <Person
          picture={require('./images/boy.png')}
          name={shown(dict.b_name)}
          flag={flags.male}
          onView={() => navigation.navigate('KundaliDetail', personRequest(dict, 'm'))}
          testID="match-boy"
        />
        <Image {...decorative} source={require('./images/ring.png')} style={styles.ring} />
        <Person
          picture={require('./images/girl.png')}
          name={shown(dict.f_name)}
          flag={flags.female}
          onView={() => navigation.navigate('KundaliDetail', personRequest(dict, 'f'))}
          testID="match-girl"
        />
      </View>
      <Text style={styles.heading}>{strings.conclusion}</Text>
      <Text style={styles.report}>{report}</Text>
      <Image {...decorative} source={require('./images/heart.png')} style={styles.heart} />
      <SubmitButton label={strings.sharemy} onPress={share} testID="match-share" />
      <SubmitButton
        label={strings.consultwith}
        onPress={() => navigation.navigate('Relationship', { item: audioMode })}
        testID="match-consult"
      />
    </ScrollView>
  );
}

/**
 * The person width is fixed, so names of different length don't shift the ring between the two
 * columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 40 },
  title: { textAlign: 'center', color: colors.title, fontFamily: fonts.nunitoBold, fontSize: 20 },
  panel: {
    marginTop: 12,
    paddingVertical: 16,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
  },
  gauge: { width: 240, height: 132 },
  score: { marginTop: 8, color: colors.title, fontFamily: fonts.nunitoBold, fontSize: 24 },
  people: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  person: { alignItems: 'center', width: 130 },
  personPicture: { width: 72, height: 72 },
  personName: {
    marginTop: 6,
    color: colors.title,
    fontFamily: fonts.nunitoBold,
    fontSize: 15,
    textAlign: 'center',
  },
  manglik: { color: colors.text, fontFamily: fonts.nunitoRegular, fontSize: 13 },
  small: {
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: colors.submit,
  },
  smallText: { color: colors.white, fontFamily: fonts.nunitoBold, fontSize: 12 },
  ring: { width: 44, height: 44 },
  heading: { marginTop: 24, color: colors.title, fontFamily: fonts.nunitoBold, fontSize: 17 },
  report: { marginTop: 8, color: colors.text, fontFamily: fonts.nunitoRegular, fontSize: 14, lineHeight: 21 },
  heart: { width: 48, height: 48, alignSelf: 'center', marginTop: 16 },
});

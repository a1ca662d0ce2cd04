/*
 * Takes the draft of the first page from the route parameters, adds this page's answers and pushes
 * the larger draft to the third page. Typed answers sit together in the record kept by useAnswers,
 * while the radio and the three picked moments have state of their own. CONTINUE checks the four
 * required answers before it merges anything.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { alert } from '@/platform/alerts';
import { acceptsDailyHours, type RegistrationDraft } from './draft';
import { Label, MomentField, startOfToday, StepPage, useAnswers, YesNo } from './fields';

/**
 * These names are also field names of RegistrationDraft, since the whole record is spread into the
 * draft; renaming one here means renaming it there.
 */
type TextField =
  'experience' | 'daily' | 'hear' | 'live' | 'business' | 'qualification' | 'learn' | 'insta' | 'website';

/**
 * The Record type demands an entry for each name in TextField, so a new question without a start
 * value does not compile.
 */
const EMPTY: Record<TextField, string> = {
  experience: '',
  daily: '',
  hear: '',
  live: '',
  business: '',
  qualification: '',
  learn: '',
  insta: '',
  website: '',
};

/** Step 2: experience, hours, the interview and the applicant's background. */
export function AstrologerSRegistration({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'AstrologerSRegistration'>) {
  const draft = route.params;
  const { texts, set, answer } = useAnswers<TextField>(EMPTY);
  // 0 is Yes in YesNo, so an untouched radio counts as Yes.
  const [platform, setPlatform] = useState(0);
  const [preferable, setPreferable] = useState<number | null>(null);
  const [idate, setIdate] = useState<number | null>(null);
  const [itime, setItime] = useState<number | null>(null);

  // More than 24 daily hours cannot be typed: the field keeps what it had.
  const setDaily = (text: string) => {
    // Runs on every change, before the text is stored: after "2", typing "5" gives "25", which is
    // refused, and the field still shows "2". An empty text counts as 0, so the field can be
    // cleared.
    if (!acceptsDailyHours(text)) {
      alert('Daily hour should not above 24 hour');
      return;
    }
    set('daily')(text);
  };

  const onPressLogin = () => {
    let problem: string | undefined;
    // The else-if chain keeps the first problem only, in the order of the questions on the page.
    if (texts.experience === '') problem = 'Please select Experience';
    else if (idate === null) problem = 'Please select Date of Inerview';
    else if (itime === null) problem = 'Please select Time of Inerview';
    else if (texts.business === '') problem = 'Please select Business Other Than Astrology';
    // The null tests repeat the chain's checks so that TypeScript treats idate and itime as
    // numbers below.
    if (problem || idate === null || itime === null) {
      alert(problem ?? '');
      return;
    }
    // Later spreads win over earlier ones. An unpicked preferable time becomes '', which
    // registrationParts sends as an empty text.
    const next: RegistrationDraft = {
      ...draft,
      ...texts,
      platform,
      preferable: preferable ?? '',
      idate,
      itime,
    };
    navigation.push('AstrologerTRegistration', next);
  };

  // Two characters still allow "99", so the limit of 24 hours rests on setDaily. The const
  // assertion keeps 'number-pad' a literal type, as keyboardType requires.
  const twoDigits = { keyboardType: 'number-pad', maxLength: 2 } as const;

  return (
    <StepPage onContinue={onPressLogin} testID="screen-AstrologerSRegistration">
      {answer('experience', 'Experience (In Years)', { required: true, ...twoDigits })}
      {answer('daily', 'How many hours you can contribute daily?', { onChange: setDaily, ...twoDigits })}
      {answer('hear', 'Where did you heard about Sunvetra?')}
      <YesNo
        label="Are you working on any other online Platform?"
        selected={platform}
        onSelect={setPlatform}
        testID="registration-platform"
      />
      <Label>Your Preferable Time For Online(AM/PM)</Label>
      <MomentField mode="time" value={preferable} onChange={setPreferable} testID="registration-preferable" />
      <Label required>What is the suitable date & time for interview?</Label>
      <View style={styles.pair}>
        <MomentField
          mode="date"
          value={idate}
          onChange={setIdate}
          minimumDate={startOfToday()}
          testID="registration-idate"
        />
        <View style={styles.gap} />
        <MomentField mode="time" value={itime} onChange={setItime} testID="registration-itime" />
      </View>
      {answer('live', 'Which city do you currently live in?')}
      {answer('business', 'Main source of business Other than Astrology', { required: true })}
      {answer('qualification', 'Enter your Highest Qualification')}
      {answer('learn', 'From Where did you learn Astrology ?')}
      {answer('insta', 'Instagram/Youtube/Facebook Profile Link')}
      {answer('website', 'Website Link')}
    </StepPage>
  );
}

/**
 * Both moment fields have flex 1, so they share equally the width that the gap leaves.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  gap: { width: 10 },
});

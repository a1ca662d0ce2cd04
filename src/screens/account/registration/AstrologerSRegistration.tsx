import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { alert } from '@/platform/alerts';
import { RadioGroup } from '@/widgets/Radio';
import { acceptsDailyHours, type RegistrationDraft } from './draft';
import { Answer, Label, MomentField, startOfToday, StepPage } from './fields';

type TextField =
  'experience' | 'daily' | 'hear' | 'live' | 'business' | 'qualification' | 'learn' | 'insta' | 'website';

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
  const [texts, setTexts] = useState(EMPTY);
  const [platform, setPlatform] = useState(0);
  const [preferable, setPreferable] = useState<number | null>(null);
  const [idate, setIdate] = useState<number | null>(null);
  const [itime, setItime] = useState<number | null>(null);

  const set = (field: TextField) => (text: string) => setTexts((was) => ({ ...was, [field]: text }));

  // More than 24 daily hours cannot be typed: the field keeps what it had.
  const setDaily = (text: string) => {
    if (!acceptsDailyHours(text)) {
      alert('Daily hour should not above 24 hour');
      return;
    }
    set('daily')(text);
  };

  const onPressLogin = () => {
    let problem: string | undefined;
    if (texts.experience === '') problem = 'Please select Experience';
    else if (idate === null) problem = 'Please select Date of Inerview';
    else if (itime === null) problem = 'Please select Time of Inerview';
    else if (texts.business === '') problem = 'Please select Business Other Than Astrology';
    if (problem || idate === null || itime === null) {
      alert(problem ?? '');
      return;
    }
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

  const answer = (field: TextField, label: string, extra: { required?: boolean; numeric?: boolean } = {}) => (
    <Answer
      label={label}
      required={extra.required}
      value={texts[field]}
      onChange={field === 'daily' ? setDaily : set(field)}
      keyboardType={extra.numeric ? 'number-pad' : undefined}
      maxLength={extra.numeric ? 2 : undefined}
      testID={`registration-${field}`}
    />
  );

  return (
    <StepPage onContinue={onPressLogin} testID="screen-AstrologerSRegistration">
      {answer('experience', 'Experience (In Years)', { required: true, numeric: true })}
      {answer('daily', 'How many hours you can contribute daily?', { numeric: true })}
      {answer('hear', 'Where did you heard about Sunvetra?')}
      <Label>Are you working on any other online Platform?</Label>
      <RadioGroup
        labels={['Yes', 'No']}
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

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  gap: { width: 10 },
});

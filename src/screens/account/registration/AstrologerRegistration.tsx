/*
 * Collects the first page of an application and hands it to the second one. Each answer lives in
 * this component's state, and the three multiple choices live in useChipMultiSelect, filled from
 * one request made after the first render. CONTINUE gathers everything into one object, runs
 * firstProblem over it, and either alerts with the message or pushes the next screen with the
 * answers as route parameters. The answers are not sent to the back-end here; they travel along
 * with the navigation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { decorative } from '@/core/a11y';
import { FetchAstrologerFilter } from '@/core/api';
import { describeProblem } from '@/core/api/problem';
import { log } from '@/core/log';
import { strings } from '@/core/strings';
import { alert } from '@/platform/alerts';
import { pickPhoto, type Photo, type PhotoSource } from '@/platform/photo';
import { useReleased } from '@/platform/photo/useReleased';
import { ChipMultiSelect, useChipMultiSelect } from '@/widgets/ChipMultiSelect';
import { RadioGroup } from '@/widgets/Radio';
import { validEmail, type FilterOption, type RegistrationDraft } from './draft';
import { Answer, Label, MomentField, StepPage } from './fields';

/** The first answer that is missing or wrong, as the message that says so; undefined when all pass. */
export function firstProblem(
  draft: Omit<RegistrationDraft, 'date_of_birth'> & { date_of_birth: number | null },
) {
  // The checks follow the page from top to bottom, so the alert names the topmost open question:
  // with no name and no birth date it asks for the name. Gender has no check because its radio
  // starts at 0 and is therefore always answered.
  if (draft.image === '') return 'Please select Image';
  if (draft.name === '') return 'Please enter Name';
  if (draft.email === '') return 'Please enter Email';
  // An empty address would fail this check as well; the line before it catches that case so it
  // gets its own message.
  if (!validEmail(draft.email)) return 'Please enter Valid Email';
  // Compared with null and not by truthiness, because the moment 0 (1 January 1970, UTC) is a
  // valid birth date.
  if (draft.date_of_birth === null) return 'Please select date of Birth';
  if (draft.expertise.length === 0) return 'Please select Expertise';
  if (draft.skill.length === 0) return 'Please select Skill';
  if (draft.language.length === 0) return 'Please select Language';
  return undefined;
}

/** Step 1 of the application: photo, name, e-mail, gender, birth date and three multiple choices. */
export function AstrologerRegistration({
  navigation,
}: StackScreenProps<RootStackParamList, 'AstrologerRegistration'>) {
  const [photo, setPhoto] = useState<Photo | null>(null);
  // Derived from the photo, so the two cannot disagree; '' stands for no photo, both in
  // firstProblem and in the picture source below.
  const image = photo?.uri ?? '';
  useReleased(photo);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Index into the radio's labels; 0 is the first one, which registrationParts later turns into
  // "Male".
  const [gender, setGender] = useState(0);
  // Milliseconds since the epoch, or null until a day is picked.
  const [birth, setBirth] = useState<number | null>(null);
  const expertise = useChipMultiSelect<FilterOption>();
  const skill = useChipMultiSelect<FilterOption>();
  const language = useChipMultiSelect<FilterOption>();
  // The effect below depends on these three setters alone, so choosing a chip is not in itself a
  // reason to fetch the lists again.
  const { setEntries: setExpertise } = expertise;
  const { setEntries: setSkill } = skill;
  const { setEntries: setLanguage } = language;

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it, so a reply that arrives
    // after the page is gone is dropped before it touches any state.
    let live = true;
    // The back-end lists the same choices for every applicant.
    void FetchAstrologerFilter({ user_id: '4' }).then((read) => {
      if (!live) return;
      // A failed read is only logged, and the return keeps the code from reading data that such a
      // reply lacks.
      if (!read.ok) return log.warn(describeProblem('fetch_astrologer_filters', read.problem));
      // The reply uses other names than the page: speciality fills expertise, and service fills
      // skill.
      setExpertise(read.data.speciality);
      setSkill(read.data.service);
      setLanguage(read.data.language);
    });
    return () => {
      live = false;
    };
  }, [setExpertise, setSkill, setLanguage]);

  // A larger picture is sent scaled down to fit 300 by 500.
  const pick = (source: PhotoSource) =>
    void pickPhoto({ source, fit: { width: 300, height: 500 } }).then((answer) => {
      // Only a photo replaces the current one. After a problem or a pick without a result, the
      // earlier photo stays.
      if (answer?.kind === 'photo') setPhoto(answer.photo);
      else if (answer?.kind === 'problem') alert(answer.message);
      else log.info('no photo chosen');
    });

  // Asks for the source first. Cancel has no handler here, so it leaves the photo untouched.
  const _handlePressd1 = () =>
    alert('Select Image', undefined, [
      { text: 'Take Photo...', onPress: () => pick('camera') },
      { text: 'Choose from Library...', onPress: () => pick('library') },
      { text: 'Cancel', style: 'cancel' },
    ]);

  const onPressLogin = () => {
    // birth may still be null in this object, which is why firstProblem takes a wider type than
    // RegistrationDraft.
    const answers = {
      image,
      name,
      gender,
      date_of_birth: birth,
      email,
      expertise: expertise.chosen,
      skill: skill.chosen,
      language: language.chosen,
    };
    const problem = firstProblem(answers);
    // firstProblem already reports a missing birth date; the extra null test is for TypeScript,
    // which then accepts birth as a number in the push below.
    if (problem || birth === null) {
      alert(problem ?? '');
      return;
    }
    // A fresh step 2 with empty answers each time.
    navigation.push('AstrologerSRegistration', { ...answers, date_of_birth: birth });
  };

  return (
    <StepPage onContinue={onPressLogin} testID="screen-AstrologerRegistration">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Select Image"
        style={styles.photo}
        onPress={_handlePressd1}
        testID="registration-photo"
      >
        <Image
          {...decorative}
          source={image ? { uri: image } : require('@/assets/content/upload.png')}
          style={styles.photoImage}
          testID={image ? 'registration-photo-chosen' : 'registration-photo-empty'}
        />
      </Pressable>
      <Answer
        label="Full Name"
        required
        value={name}
        onChange={setName}
        placeholder={strings.name}
        testID="registration-name"
      />
      <Answer
        label="Email"
        required
        value={email}
        onChange={setEmail}
        placeholder="Email id"
        keyboardType="email-address"
        testID="registration-email"
      />
      <Label>{strings.gender}</Label>
      <RadioGroup
        labels={[strings.male, strings.female, strings.others]}
        selected={gender}
        onSelect={setGender}
        testID="registration-gender"
      />
      <Label required>Date of Birth</Label>
      <MomentField
        mode="date"
        value={birth}
        onChange={setBirth}
        placeholder={strings.dob}
        maximumDate={new Date()}
        testID="registration-dob"
      />
      <Label required>Expertise in</Label>
      <ChipMultiSelect placeholder="Select Expertise" state={expertise} testID="registration-expertise" />
      <Label required>Select Skill</Label>
      <ChipMultiSelect placeholder="Select Skill" state={skill} testID="registration-skill" />
      <Label required>Select Language</Label>
      <ChipMultiSelect placeholder="Select Language" state={language} testID="registration-language" />
    </StepPage>
  );
}

/**
 * The radius of 40 is half of 80, and with the overflow hidden it cuts the square picture to a
 * circle.
 */
const styles = StyleSheet.create({
  photo: { alignSelf: 'center', marginTop: 16, width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  photoImage: { width: 80, height: 80 },
});

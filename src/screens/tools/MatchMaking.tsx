/*
 * Collects the birth details of two people and asks for their match points, then opens the result
 * screen. Both people live in one state record, and typed names, picked moments and place answers
 * all go through update, which changes one person and leaves the other alone. The date and time
 * pickers are shared, so opening one first records whom it serves. Submitting stops at the first
 * missing entry; otherwise the request is sent, and it travels on with the reply because the
 * result screen needs it again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import type { PlaceItem } from '@/core/events';
import { consolejson } from '@/core/log';
import { strings, type Translations } from '@/core/strings';
import { colors } from '@/core/styles';
import { alert } from '@/platform/alerts';
import { FormScrollView } from '@/widgets/form';
import { Loader } from '@/widgets/Loader';
import { BirthPickers, pickerAt, type PickerRequest } from './components/BirthPickers';
import {
  FormHeading,
  IconField,
  IconInput,
  MomentFields,
  SubmitButton,
  formPage,
} from './components/FormParts';
import { firstMissing } from './forms';
import { matchRequest, type MatchPerson } from './match';
import { isRecord } from '@/core/read';
import { usePlaceAnswers } from './usePlace';
import { useComputation } from './useComputation';

type Who = 'boy' | 'girl';

/**
 * Both people start from this one object, which works because update copies instead of changing
 * it. Empty text and an absent date or time count as missing; the coordinates aren't checked,
 * placeText stands for the place.
 */
const NOBODY: MatchPerson = { name: '', place: { lat: '', lon: '' }, placeText: '' };

/** The placeholders, which are also the labels of the required-field alerts. */
const LABELS: Record<Who, Record<'name' | 'date' | 'time' | 'place', keyof Translations>> = {
  boy: { name: 'name', date: 'dob', time: 'tob', place: 'pob' },
  girl: { name: 'pname', date: 'pdob', time: 'ptob', place: 'ppob' },
};

/** The first missing entry of the two people, boy first, as its alert text. */
export function matchFormMissing(boy: MatchPerson, girl: MatchPerson): string | undefined {
  // flatMap yields eight pairs of test and text, the boy's four before the girl's, and that order
  // decides which alert comes first.
  return firstMissing(
    (['boy', 'girl'] as const).flatMap((who) => {
      const person = who === 'boy' ? boy : girl;
      const label = LABELS[who];
      return [
        [person.name === '', strings[label.name]],
        [!person.date, strings[label.date]],
        [!person.time, strings[label.time]],
        [person.placeText === '', strings[label.place]],
      ] as const;
    }),
  );
}

/** Two people's birth details, sent for their ashtakoot points. */
export function MatchMaking({ navigation }: StackScreenProps<RootStackParamList, 'MatchMaking'>) {
  const [people, setPeople] = useState<Record<Who, MatchPerson>>({ boy: NOBODY, girl: NOBODY });
  // Whom the date and time pickers serve.
  const [served, setServed] = useState<Who>('boy');
  const [picker, setPicker] = useState<PickerRequest | null>(null);
  const { loading, run } = useComputation();

  // Builds on the current state rather than the rendered one, so two changes in quick succession
  // don't undo each other.
  const update = (who: Who, change: Partial<MatchPerson>) =>
    setPeople((now) => ({ ...now, [who]: { ...now[who], ...change } }));

  // Only a type of exactly false means the boy; any other value, undefined included, goes to the
  // girl.
  usePlaceAnswers((item: PlaceItem) =>
    update(item.type === false ? 'boy' : 'girl', {
      place: { lat: item.lat, lon: item.lon },
      placeText: item.display_name,
    }),
  );

  // Both pickers start on the boy's entry, whoever they serve.
  const openPicker = (who: Who, mode: 'date' | 'time') => {
    setServed(who);
    setPicker(pickerAt(mode, mode === 'date' ? people.boy.date : people.boy.time));
  };

  const onPressLogin = () => {
    const missing = matchFormMissing(people.boy, people.girl);
    const { boy, girl } = people;
    // The date and time tests repeat what matchFormMissing has checked, so that TypeScript knows
    // the values are present when matchRequest gets them.
    if (missing || !boy.date || !boy.time || !girl.date || !girl.time) return alert(missing ?? '');
    const request = matchRequest(
      { ...boy, date: boy.date, time: boy.time },
      { ...girl, date: girl.date, time: girl.time },
    );
    consolejson(request);
    // On a status of false or a failed request onReply isn't called, so the form stays open with
    // its entries.
    run({
      record: request,
      condition: request['api-condition'],
      // A reply that isn't a record is passed as undefined, which the result screen reads as
      // having no points and no conclusion.
      onReply: (result) =>
        navigation.navigate('MatchMakingDetail', {
          item: isRecord(result) ? result : undefined,
          dict: request,
        }),
    });
  };

  // Called as a function, not used as a component: a component type created anew on each render
  // would remount the inputs and lose focus while typing.
  const fields = (who: Who) => {
    const person = people[who];
    const label = LABELS[who];
    return (
      <>
        <IconInput
          icon="person"
          label={strings[label.name]}
          value={person.name}
          onChangeText={(name) => update(who, { name })}
          placeholderTextColor={colors.secondary}
          testID={`${who}-name`}
        />
        <MomentFields
          date={person.date}
          time={person.time}
          placeholders={{ date: strings[label.date], time: strings[label.time] }}
          onOpen={(mode) => openPicker(who, mode)}
          idPrefix={who}
        />
        <IconField
          icon="place"
          text={person.placeText}
          placeholder={strings[label.place]}
          onPress={() => {
            // The girl's place leaves the pickers serving whom they served.
            if (who === 'boy') setServed('boy');
            // No person is passed back directly; the answer arrives through usePlaceAnswers above.
            navigation.navigate('SelectPlace1', { target: who === 'boy' ? '0' : '1' });
          }}
          testID={`${who}-place`}
        />
      </>
    );
  };

  return (
    <View style={formPage.screen}>
      <FormScrollView contentContainerStyle={formPage.content} testID="screen-MatchMaking">
        <FormHeading title={strings.boydetail} />
        {fields('boy')}
        <FormHeading title={strings.girldetail} />
        {fields('girl')}
        <SubmitButton label={strings.matchoroscope} onPress={onPressLogin} testID="match-submit" />
      </FormScrollView>
      <BirthPickers
        open={picker}
        onClose={() => setPicker(null)}
        onPick={(mode, value) => update(served, mode === 'date' ? { date: value } : { time: value })}
      />
      {loading && <Loader />}
    </View>
  );
}

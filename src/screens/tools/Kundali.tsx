/*
 * Collects a name, a birth date and time and a place, and hands them to the report screen as one
 * request. The entries sit in local state, apart from the place, which a hook supplies together
 * with its zone. CREATE checks for gaps in form order, alerts on the first one, and otherwise
 * builds the request and navigates with it as the route parameters.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import type { RootStackParamList } from '@/app/navigation/params';
import { consolejson } from '@/core/log';
import { strings } from '@/core/strings';
import { alert } from '@/platform/alerts';
import { FormScrollView } from '@/widgets/form';
import { RadioGroup } from '@/widgets/Radio';
import { birthData } from './computation';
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
import { placeFields, useZonedPlace } from './usePlace';

/** One person's birth details, for the kundli report. */
export function Kundali({ navigation }: StackScreenProps<RootStackParamList, 'Kundali'>) {
  const [name, setName] = useState('');
  // Shown on the form only; no computation takes a gender.
  const [gender, setGender] = useState(0);
  const [date, setDate] = useState<Date>();
  const [time, setTime] = useState<Date>();
  // Null means no picker is open; otherwise the request says which of the two fields it serves and
  // where it starts.
  const [picker, setPicker] = useState<PickerRequest | null>(null);
  const place = useZonedPlace();

  const create = () => {
    // The order decides which gap is reported: with both name and time missing, the name is. The
    // name is compared with '' untrimmed, so blanks count as a name.
    const missing = firstMissing([
      [name === '', strings.name],
      [!date, strings.dob],
      [!time, strings.tob],
      [place.text === '', strings.pob],
    ]);
    // The pairs above do not narrow the types, so date and time are tested again for TypeScript.
    // The '' covers a case those pairs already rule out.
    if (missing || !date || !time) return alert(missing ?? '');
    // The zone is not among the checks, so a lookup that is unfinished or has failed does not hold
    // the request back.
    const request = birthData({
      name,
      date,
      time,
      ...placeFields(place),
    });
    consolejson(request);
    navigation.navigate('KundaliDetail', request);
  };

  return (
    <FormScrollView style={formPage.screen} contentContainerStyle={formPage.content} testID="screen-Kundali">
      <FormHeading title={strings.userregistration} />
      <IconInput
        icon="person"
        label={strings.name}
        value={name}
        onChangeText={setName}
        placeholderTextColor="#204768"
        testID="kundli-name"
      />
      <FormHeading title={strings.gender} />
      <RadioGroup
        labels={[strings.male, strings.female, strings.others]}
        selected={gender}
        onSelect={setGender}
        color="#F5C525"
        testID="kundli-gender"
      />
      <MomentFields
        date={date}
        time={time}
        placeholders={{ date: strings.dob, time: strings.tob }}
        onOpen={(mode) => setPicker(pickerAt(mode, mode === 'date' ? date : time))}
        idPrefix="kundli"
      />
      <IconField
        icon="place"
        text={place.text}
        placeholder={strings.pob}
        onPress={() => navigation.navigate('SelectPlace1', { target: '0' })}
        testID="kundli-place"
      />
      <SubmitButton label={strings.create} onPress={create} testID="kundli-create" />
      <BirthPickers
        open={picker}
        onClose={() => setPicker(null)}
        onPick={(mode, value) => (mode === 'date' ? setDate(value) : setTime(value))}
      />
    </FormScrollView>
  );
}

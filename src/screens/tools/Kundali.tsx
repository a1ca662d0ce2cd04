import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { consolejson } from '@/core/log';
import { strings } from '@/core/strings';
import { colors } from '@/core/styles';
import { alert } from '@/platform/alerts';
import { TextInput } from '@/platform/text';
import { FormScrollView, PressableField, fieldStyles } from '@/widgets/form';
import { RadioGroup } from '@/widgets/Radio';
import { birthData } from './computation';
import { BirthPickers, pickerAt, type PickerRequest } from './components/BirthPickers';
import { FormHeading, IconRow, SubmitButton } from './components/FormParts';
import { formDate, formTime } from './format';
import { firstMissing } from './forms';
import { useZonedPlace } from './usePlace';

/** One person's birth details, for the kundli report. */
export function Kundali({ navigation }: StackScreenProps<RootStackParamList, 'Kundali'>) {
  const [name, setName] = useState('');
  // Shown on the form only; no computation takes a gender.
  const [gender, setGender] = useState(0);
  const [date, setDate] = useState<Date>();
  const [time, setTime] = useState<Date>();
  const [picker, setPicker] = useState<PickerRequest | null>(null);
  const place = useZonedPlace();

  const create = () => {
    const missing = firstMissing([
      [name === '', strings.name],
      [!date, strings.dob],
      [!time, strings.tob],
      [place.text === '', strings.pob],
    ]);
    if (missing || !date || !time) return alert(missing ?? '');
    const request = birthData({
      name,
      date,
      time,
      place: place.place,
      timezone: place.timezone,
      location: place.text,
    });
    consolejson(request);
    navigation.navigate('KundaliDetail', request);
  };

  return (
    <FormScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-Kundali">
      <FormHeading title={strings.userregistration} />
      <IconRow icon="person">
        <TextInput
          accessibilityLabel={strings.name}
          style={[fieldStyles.box, fieldStyles.value]}
          placeholder={strings.name}
          placeholderTextColor="#204768"
          value={name}
          onChangeText={setName}
          testID="kundli-name"
        />
      </IconRow>
      <FormHeading title={strings.gender} />
      <RadioGroup
        labels={[strings.male, strings.female, strings.others]}
        selected={gender}
        onSelect={setGender}
        color="#F5C525"
        testID="kundli-gender"
      />
      <IconRow icon="calendar">
        <PressableField
          text={date ? formDate(date) : ''}
          placeholder={strings.dob}
          onPress={() => setPicker(pickerAt('date', date))}
          testID="kundli-date"
        />
      </IconRow>
      <IconRow icon="clock">
        <PressableField
          text={time ? formTime(time) : ''}
          placeholder={strings.tob}
          onPress={() => setPicker(pickerAt('time', time))}
          testID="kundli-time"
        />
      </IconRow>
      <IconRow icon="place">
        <PressableField
          text={place.text}
          placeholder={strings.pob}
          onPress={() => navigation.navigate('SelectPlace1', { target: '0' })}
          testID="kundli-place"
        />
      </IconRow>
      <SubmitButton label={strings.create} onPress={create} testID="kundli-create" />
      <BirthPickers
        open={picker}
        onClose={() => setPicker(null)}
        onPick={(mode, value) => (mode === 'date' ? setDate(value) : setTime(value))}
      />
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 40 },
});

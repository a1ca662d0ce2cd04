/*
 * Asks for a day and a place and opens the panchang report with them. No request for the report is
 * made here: the built birth data becomes the route parameters, and the report screen does the
 * asking.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import type { RootStackParamList } from '@/app/navigation/params';
import { consolejson } from '@/core/log';
import { strings } from '@/core/strings';
import { alert } from '@/platform/alerts';
import { FormScrollView } from '@/widgets/form';
import { birthData } from './computation';
import { BirthPickers, pickerAt, type PickerRequest } from './components/BirthPickers';
import { IconField, SubmitButton, formPage } from './components/FormParts';
import { formDate } from './format';
import { firstMissing } from './forms';
import { placeFields, useZonedPlace } from './usePlace';

/** A day and a place, for the panchang report; the time of day is when the form opened. */
export function Panchang({ navigation }: StackScreenProps<RootStackParamList, 'Panchang'>) {
  // The initialiser runs once, so later renders don't move the time: opened at 09:41, the request
  // says 09 and 41 however long the form stays open.
  const [openedAt] = useState(() => new Date());
  const [date, setDate] = useState(openedAt);
  const [picker, setPicker] = useState<PickerRequest | null>(null);
  const place = useZonedPlace();

  const create = () => {
    // The place is the one entry that can be missing, as the date starts at today.
    const missing = firstMissing([[place.text === '', strings.pob]]);
    if (missing) return alert(missing);
    // The name is sent empty because this form has no field for it.
    const request = birthData({
      name: '',
      date,
      time: openedAt,
      ...placeFields(place),
    });
    consolejson(request);
    navigation.navigate('PanchangDetail', request);
  };

  // The picker's mode is ignored since it is only ever opened for a date.
  return (
    <FormScrollView style={formPage.screen} contentContainerStyle={formPage.content} testID="screen-Panchang">
      <IconField
        icon="calendar"
        text={formDate(date)}
        placeholder=""
        onPress={() => setPicker(pickerAt('date', date))}
        testID="panchang-date"
      />
      <IconField
        icon="place"
        text={place.text}
        placeholder="Place or City"
        onPress={() => navigation.navigate('SelectPlace1', { target: '0' })}
        testID="panchang-place"
      />
      <SubmitButton label={strings.create} onPress={create} testID="panchang-create" />
      <BirthPickers open={picker} onClose={() => setPicker(null)} onPick={(_, value) => setDate(value)} />
    </FormScrollView>
  );
}

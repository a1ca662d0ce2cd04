import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { decorative } from '@/core/a11y';
import { UserRegister } from '@/core/api';
import { keepUser } from '@/core/auth';
import { strings } from '@/core/strings';
import { colors } from '@/core/styles';
import { useAsk } from '@/core/useAsk';
import { DatePickerModal } from '@/platform/datePicker';
import { Text } from '@/platform/text';
import { useMessageDialog } from '@/widgets/useMessageDialog';
import { WideButton } from '@/widgets/WideButton';
import { FormPage } from './FormPage';
import { registerStyles as styles } from './Register';

type Props = StackScreenProps<RootStackParamList, 'Register1'>;

/**
 * The date of birth as the back-end takes it: ISO 8601 UTC text. The picked calendar day is
 * kept whatever the phone's time zone (a local morning in India is the previous day in UTC),
 * with the picker's time of day.
 */
export function dobForRequest(picked: Date): string {
  return new Date(
    Date.UTC(
      picked.getFullYear(),
      picked.getMonth(),
      picked.getDate(),
      picked.getHours(),
      picked.getMinutes(),
      picked.getSeconds(),
      picked.getMilliseconds(),
    ),
  ).toISOString();
}

export function Register1({ navigation, route }: Props) {
  const { name } = route.params;
  const { width } = useWindowDimensions();
  const [dob, setDob] = useState<Date | null>(null);
  const [picking, setPicking] = useState(false);
  const { show: showMessage, dialog } = useMessageDialog();
  // A refusal shows the back-end's message in the dialog; the date stays for another try.
  const register = useAsk('user_register', UserRegister, {
    once: true,
    show: showMessage,
    unreached: strings.serverUnreachable,
  });

  const onNext = async () => {
    if (!dob) return showMessage('Please enter Date of Birth');
    const registered = await register.run({ name, dob: dobForRequest(dob) });
    if (!registered?.ok) return;
    // The sign-in stored before stays as it was: only the user record changes.
    keepUser(registered.data);
    navigation.reset({ index: 0, routes: [{ name: 'MyDrawer' }] });
  };

  return (
    <FormPage
      testID="screen-Register1"
      style={styles.screen}
      contentStyle={styles.content}
      loading={register.loading}
      overlays={
        <>
          <DatePickerModal
            visible={picking}
            date={dob ?? new Date()}
            maximumDate={new Date()}
            onConfirm={(picked) => {
              setPicking(false);
              setDob(picked);
            }}
            onCancel={() => setPicking(false)}
          />
          {dialog}
        </>
      }
    >
      <Text style={styles.heading}>What is your Date of Birth?</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Date of Birth"
        onPress={() => setPicking(true)}
        style={[styles.field, { width: width - 40, flexDirection: 'row', alignItems: 'center' }]}
        testID="register-dob"
      >
        <Image
          {...decorative}
          source={require('@/assets/calendar.png')}
          style={{ width: 22, height: 22, marginRight: 12 }}
        />
        <View pointerEvents="none">
          <Text style={{ fontSize: 16, color: dob ? colors.text : colors.secondary }}>
            {dob ? dayjs(dob).format('DD-MM-YYYY') : 'Date of Birth'}
          </Text>
        </View>
      </Pressable>
      <WideButton label="NEXT" onPress={onNext} testID="register1-next" />
    </FormPage>
  );
}

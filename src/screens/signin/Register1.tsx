import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { decorative, keyboardScroll } from '@/core/a11y';
import { UserRegister } from '@/core/api';
import { log } from '@/core/log';
import type { User } from '@/core/records';
import { plainStorage } from '@/core/storage';
import { Login } from '@/core/store';
import { strings } from '@/core/strings';
import { colors } from '@/core/styles';
import { DatePickerModal } from '@/platform/datePicker';
import { Text } from '@/platform/text';
import { useMessageDialog } from '@/widgets/useMessageDialog';
import { WideButton } from '@/widgets/WideButton';
import { Loader } from '@/widgets/Loader';
import { ScreenBackground } from '@/widgets/ScreenBackground';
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
  const [loading, setLoading] = useState(false);
  const { show: showMessage, dialog } = useMessageDialog();

  const onNext = async () => {
    if (!dob) return showMessage('Please enter Date of Birth');
    setLoading(true);
    try {
      const reply = await UserRegister({ name, dob: dobForRequest(dob) });
      setLoading(false);
      if (!reply.status) return showMessage(String(reply.message ?? ''));
      const user = (reply.data ?? {}) as User;
      void plainStorage.AsyncStorageSetUser(user).catch(() => undefined);
      Login(user);
      navigation.reset({ index: 0, routes: [{ name: 'MyDrawer' }] });
    } catch (error) {
      setLoading(false);
      log.warn('user_register failed', error);
      showMessage(strings.serverUnreachable);
    }
  };

  return (
    <ScreenBackground style={styles.screen} testID="screen-Register1">
      <ScrollView
        {...keyboardScroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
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
      </ScrollView>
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
      {loading && <Loader />}
    </ScreenBackground>
  );
}

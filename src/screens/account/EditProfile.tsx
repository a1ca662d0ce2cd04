import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { AdminUpdateProfile } from '@/core/api';
import type { User } from '@/core/records';
import { AppStore } from '@/core/store';
import { colors } from '@/core/styles';
import { useAsk } from '@/core/useAsk';
import { appendPhoto } from '@/platform/photo';
import { readTime } from '@/core/person';
import { Loader } from '@/widgets/Loader';
import { useMessageDialog } from '@/widgets/useMessageDialog';
import { PersonFormView } from './components/PersonFormView';
import { profileEntry, profileForm, type PersonEntry } from './profileForm';
import { NO_MESSAGE } from './replyMessage';
import { usePersonForm } from './usePersonForm';

type Props = StackScreenProps<RootStackParamList, 'EditProfile'>;

/** The first failing check of the profile form, in the order the user is asked; null when all pass. */
export function profileCheck(entry: PersonEntry, storedTime: unknown): string | null {
  if (entry.name === '') return 'Please enter User Name';
  if (!entry.time && (storedTime ?? '') === '') return 'Please enter Birth Time';
  if (!entry.date) return 'Please enter Date of  Birth';
  if (entry.place === '') return 'Please select Place of Birth';
  return null;
}

/** The signed-in user's birth details and photo, posted to the legacy admin server. */
export function EditProfile({ navigation, route }: Props) {
  const record = (route.params ?? {}) as User;
  const { entry, change, photo, pickPlace } = usePersonForm(() => profileEntry(record), navigation);
  const [today] = useState(() => new Date());
  // Shown, and where the picker starts; unless a time is picked the stored text goes out as it came.
  const [storedTime] = useState(() => readTime(record.birth_time));
  // A refusal shows the back-end's message; a save that never arrived is told too, so the
  // user does not wait on a form that went nowhere.
  const save = useAsk('AdminUpdateProfile', AdminUpdateProfile, { once: true, refused: NO_MESSAGE });
  const dialog = useMessageDialog();

  const onPressLogin = async () => {
    const failed = profileCheck(entry, record.birth_time);
    if (failed) {
      dialog.show(failed);
      return;
    }
    const { user, token } = AppStore.getState();
    const form = profileForm(entry, { userId: user.id, storedTime: record.birth_time }, appendPhoto);
    const saved = await save.run(form, token);
    if (saved?.ok) navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="screen-EditProfile">
      <PersonFormView
        entry={entry}
        onChange={change}
        photo={entry.photo?.uri ?? (record.imageUrl || null)}
        editIcon
        onTakePhoto={photo}
        onPickPlace={pickPlace}
        storedTime={storedTime}
        latestDay={today}
        button="SUBMIT"
        onSubmit={onPressLogin}
      />
      {save.loading && <Loader />}
      {dialog.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});

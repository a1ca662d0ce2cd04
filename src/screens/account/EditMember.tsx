import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { AdminAddMember } from '@/core/api';
import { AppStore } from '@/core/store';
import { colors } from '@/core/styles';
import { useAsk } from '@/core/useAsk';
import { appendPhoto } from '@/platform/photo';
import { Loader } from '@/widgets/Loader';
import { PersonFormView } from './components/PersonFormView';
import { emptyPersonEntry, profileForm } from './profileForm';
import { NO_MESSAGE } from './replyMessage';
import { usePersonForm } from './usePersonForm';

type Props = StackScreenProps<RootStackParamList, 'EditMember'>;

/** A new family member with birth details; sent as it stands, the back-end decides. */
export function EditMember({ navigation }: Props) {
  const { entry, change, photo, pickPlace } = usePersonForm(() => emptyPersonEntry, navigation);
  // A refusal shows the back-end's message; a save that never arrived is told too, so the
  // user does not wait on a form that went nowhere.
  const save = useAsk('AdminAddMember', AdminAddMember, { once: true, refused: NO_MESSAGE });

  const onPressLogin = async () => {
    const { user, token } = AppStore.getState();
    const form = profileForm(entry, { userId: user.id, relation: '1' }, appendPhoto);
    const saved = await save.run(form, token);
    if (saved?.ok) navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="screen-EditMember">
      <PersonFormView
        entry={entry}
        onChange={change}
        photo={entry.photo?.uri ?? null}
        onTakePhoto={photo}
        onPickPlace={pickPlace}
        button="Save"
        onSubmit={onPressLogin}
      />
      {save.loading && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});

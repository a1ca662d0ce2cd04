import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { AdminAddMember } from '@/core/api/direct';
import { AppStore } from '@/core/store';
import { colors } from '@/core/styles';
import { useRequest } from '@/core/useRequest';
import { alert } from '@/platform/alerts';
import { appendPhoto } from '@/platform/photo';
import { Loader } from '@/widgets/Loader';
import { PersonFormView } from './components/PersonFormView';
import { emptyPersonEntry, profileForm } from './profileForm';
import { replyMessage } from './replyMessage';
import { usePersonForm } from './usePersonForm';

type Props = StackScreenProps<RootStackParamList, 'EditMember'>;

/** A new family member with birth details; sent as it stands, the back-end decides. */
export function EditMember({ navigation }: Props) {
  const { entry, change, photo, pickPlace } = usePersonForm(() => emptyPersonEntry, navigation);
  const save = useRequest('AdminAddMember', AdminAddMember);

  const onPressLogin = async () => {
    const { user, token } = AppStore.getState();
    const form = profileForm(entry, { userId: user.id, relation: '1' }, appendPhoto);
    const reply = await save.run(form, token);
    if (!reply) return;
    if (reply.status === true) navigation.goBack();
    else alert(replyMessage(reply));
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

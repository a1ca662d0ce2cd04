/*
 * Shows the saved members and lets one be deleted after a confirming alert. The list on screen is
 * the last one the back-end returned: focus, blur and a successful delete all run the same load,
 * which replaces the state as a whole. A failed load or delete leaves the state alone and goes to
 * tellProblem.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { keyboardScroll } from '@/core/a11y';
import { GetMember, MemberDelete } from '@/core/api';
import { tellProblem } from '@/core/tell';
import { colors } from '@/core/styles';
import { alert } from '@/platform/alerts';
import { Text } from '@/platform/text';
import { MemberCard } from './components/MemberCard';
import type { Member } from '@/core/person';
import { NO_MESSAGE } from './replyMessage';

type Props = StackScreenProps<RootStackParamList, 'MemberList'>;

/** The user's saved persons as the back-end lists them; any but the holder's own can be deleted. */
export function MemberList({ navigation }: Props) {
  const [members, setMembers] = useState<Member[]>([]);

  // The empty dependency list keeps this function the same across renders. A new one each time
  // would rerun the focus effect after every setMembers, and so load without end.
  const getMember = useCallback(async () => {
    const listed = await GetMember();
    if (listed.ok) setMembers(listed.data);
    else tellProblem(listed.problem, { refused: NO_MESSAGE }, (text) => alert(text));
  }, []);

  // Loaded again whenever the screen gains or loses focus: a return shows the back-end's list.
  useFocusEffect(
    useCallback(() => {
      // A focus effect may return only a cleanup function, so the promise is discarded rather than
      // returned.
      void getMember();
    }, [getMember]),
  );
  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('blur', () => void getMember()), [navigation, getMember]);

  // Nothing is removed locally; the card goes when the reloaded list no longer holds it.
  const deleteitem = async (member: Member) => {
    const deleted = await MemberDelete({ id: member.id });
    if (deleted.ok) await getMember();
    else tellProblem(deleted.problem, { refused: NO_MESSAGE }, (text) => alert(text));
  };

  const confirmDelete = (member: Member) =>
    alert(
      'Are you sure want to delete user ?',
      String(member.name ?? ''),
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: () => void deleteitem(member) },
      ],
      { cancelable: false },
    );

  // The row key joins id and position, so members with a repeated or missing id still get distinct
  // keys.
  return (
    <View style={styles.screen} testID="screen-MemberList">
      <FlatList
        {...keyboardScroll}
        data={members}
        keyExtractor={(member, index) => `${String(member.id)}-${index}`}
        renderItem={({ item }) => <MemberCard member={item} onDelete={confirmDelete} />}
        ListEmptyComponent={<Text style={styles.empty}>No Member Found</Text>}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  list: { paddingBottom: 20 },
  empty: { marginTop: 200, textAlign: 'center', color: colors.title, fontSize: 16 },
});

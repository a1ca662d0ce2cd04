/*
 * Lists the saved members so that one of them can become the person of an astrologer booking. The
 * draft so far arrives in the route params, and the member list is read again each time the screen
 * gains focus. Tapping a card turns the member into person fields, merges them into the draft and
 * hands the result to ConfirmAstrologerBooking; no booking is made here. The button below the
 * cards opens EditMember, and the focus effect picks up what was saved there on return.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { keyboardScroll } from '@/core/a11y';
import { GetMember } from '@/core/api';
import { shown } from '@/core/read';
import { strings } from '@/core/strings';
import { colors, raised, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { MainButton } from './components/MainButton';
import { withPerson, type BookingDraft, type PersonFields } from './draft';
import { showRefusal } from './refusal';

/**
 * Every field is optional and id has no known type, so values go through shown before they are
 * displayed, copied or used in a key.
 */
export interface SavedMember {
  id?: unknown;
  name?: string;
  gender?: string;
  date_of_birth?: string;
  time_of_birth?: string;
  place_of_birth?: string;
}

/** A saved member's details as the draft takes them: copied as stored, no e-mail or mobile. */
export const memberPerson = (member: SavedMember): PersonFields => ({
  fullname: shown(member.name),
  email: '',
  gender: shown(member.gender),
  mobile: '',
  dob: shown(member.date_of_birth),
  tob: shown(member.time_of_birth),
  pob: shown(member.place_of_birth),
  payment_mode: 'offline',
});

export function AstrologerBooking1() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Without params the draft is an empty object, so the screen still renders and a chosen member's
  // fields are merged into nothing.
  const draft = useRoute<RouteProp<RootStackParamList, 'AstrologerBooking1'>>().params ?? {};
  const [members, setMembers] = useState<SavedMember[]>([]);
  // True while the screen has focus. It is a ref so that the promise callback reads the value of
  // the moment the answer comes, and changing it causes no render.
  const open = useRef(true);

  // Again on each return, so a member saved on the creation screen is listed.
  useFocusEffect(
    useCallback(() => {
      open.current = true;
      void GetMember().then((listed) => {
        // An answer that comes while another screen has the focus is dropped, so neither the list
        // nor a refusal is shown from behind it. A refusal leaves the members already listed in
        // place.
        if (!open.current) return;
        if (listed.ok) setMembers(listed.data);
        else showRefusal(listed.problem, 'members');
      });
      return () => {
        open.current = false;
      };
    }, []),
  );

  const choose = (member: SavedMember) =>
    navigation.navigate('ConfirmAstrologerBooking', withPerson(draft as BookingDraft, memberPerson(member)));

  return (
    <ScrollView
      {...keyboardScroll}
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="screen-AstrologerBooking1"
    >
      {members.map((member, index) => (
        <Pressable
          key={`${shown(member.id)}-${index}`}
          accessibilityRole="button"
          style={styles.card}
          onPress={() => choose(member)}
          testID={`member-${index}`}
        >
          <Text style={styles.line}>{`${strings.name} :${shown(member.name)}`}</Text>
          <Text style={styles.line}>{`${strings.gender} :${shown(member.gender)}`}</Text>
          <Text style={styles.line}>{`${strings.dob} :${shown(member.date_of_birth)}`}</Text>
          <Text style={styles.line}>{`${strings.tob} :${shown(member.time_of_birth)}`}</Text>
        </Pressable>
      ))}
      <MainButton
        label={strings.addmember}
        onPress={() => navigation.navigate('EditMember')}
        testID="add-member"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 12 },
  card: { ...raised, marginVertical: 6, padding: 12, borderRadius: 8, backgroundColor: colors.white },
  line: { color: colors.text, fontFamily: weights.medium, fontSize: 14, marginVertical: 1 },
});

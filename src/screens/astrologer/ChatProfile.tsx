/*
 * Collects the details of the person a consultation is for, typed in or copied from a saved
 * member, saves that person, and then starts the call or chat through a callback received in the
 * route params. The field values and the member list come from useConsultee; the screen itself
 * adds which picker is open, whether a save is running, and whether the form has been left. A
 * submit passes through missingField, CreateMember, the left check and then makecall or
 * makechatVideo, and each step can stop the ones after it. The form goes back only once the
 * request has been handed over.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { keyboardScroll } from '@/core/a11y';
import { CreateMember } from '@/core/api';
import { GENDERS, showDay, type Gender, type Member } from '@/core/person';
import { shown } from '@/core/read';
import { strings } from '@/core/strings';
import { useMoneyAction } from '@/core/useMoneyAction';
import { colors, weights } from '@/core/styles';
import { alert } from '@/platform/alerts';
import { DatePickerModal } from '@/platform/datePicker';
import { Text, TextInput } from '@/platform/text';
import { Dropdown, FormScrollView, PressableField, fieldStyles } from '@/widgets/form';
import { SubmitButton } from '@/widgets/SubmitButton';
import { Loader } from '@/widgets/Loader';
import { useMessageDialog } from '@/widgets/useMessageDialog';
import { memberForm, missingField, shownTime } from './consulteeForm';
import type { ConsultationRequestParams } from './gate';
import { useConsultee } from './useConsultee';

type Navigation = StackNavigationProp<RootStackParamList>;

/**
 * The caption is optional because the "+" badge has none. Leaving it out drops the text under the
 * circle altogether, while an empty caption would still render an empty line.
 */
function Badge({
  label,
  caption,
  onPress,
  testID,
}: {
  label: string;
  caption?: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable style={styles.badgeBox} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.badge}>
        <Text style={styles.badgeLetter}>{label}</Text>
      </View>
      {caption !== undefined && (
        <Text style={styles.badgeName} numberOfLines={1}>
          {caption}
        </Text>
      )}
    </Pressable>
  );
}

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** Whom the consultation is for: the person is saved first, and only then the request goes out. */
export function ChatProfile() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'ChatProfile'>>();
  // The cast admits that the route may carry no params. The form still works then and saves the
  // member, but submit stops before any request, since there is no callback to hand it to.
  const params = route.params as ConsultationRequestParams | undefined;
  const { fields, members, edit, choose } = useConsultee();
  const [loading, setLoading] = useState(false);
  // One value drives the single picker modal, so the date and time pickers can't be open together;
  // null means closed.
  const [picker, setPicker] = useState<'date' | 'time' | null>(null);
  const message = useMessageDialog();

  // Once the form is left (Back while the person is being saved), no request may go out.
  const left = useRef(false);
  useEffect(() => {
    const off = navigation.addListener('beforeRemove', () => {
      left.current = true;
    });
    // Unmounting sets the flag too, so a save that resolves after the screen is gone stops at the
    // same check even if no beforeRemove event was heard.
    return () => {
      off();
      left.current = true;
    };
  }, [navigation]);

  // One save at a time: a double press never sends two consultation requests.
  const submit = useMoneyAction('member-create', async () => {
    // Runs before the loader and the network call, so an incomplete form costs nothing. Only the
    // first failing check is shown: with both name and place empty, the user is told about the
    // name.
    const missing = missingField(fields);
    if (missing) {
      message.show(missing);
      return;
    }
    setLoading(true);
    // The member count decides the form's save field: with 0 known members it is sent as '1', with
    // 3 it is sent as '0'.
    const saved = await CreateMember(memberForm(fields, members.length));
    // Cleared ahead of the returns below, so an abandoned, refused or failed save doesn't leave
    // the overlay on the form.
    setLoading(false);
    // The save has already been answered at this point. Leaving the form holds back only the
    // consultation request and the messages; it does not undo a member that was created.
    if (left.current) return;
    if (!saved.ok) {
      // Nothing was sent to the astrologer; the form stays as it was for another SUBMIT.
      const { message } = saved.problem;
      // A refusal that carries a message is shown here and ends here; any other problem is
      // returned to useMoneyAction. Inside this block, message is the reply's text and hides the
      // dialog of the same name. JSON.stringify puts plain text in double quotes and writes an
      // object out with its fields.
      if (saved.problem.kind !== 'REFUSED' || message === undefined) return saved;
      alert(JSON.stringify(message));
      return;
    }
    if (!params) return;
    // An audio request needs only the astrologer's row, while the other types share one callback
    // and tell it the type and price.
    if (params.type === 'audio') params.makecall(params.item);
    else params.makechatVideo(params.item, params.type, params.price);
    // The sender has stepped back already; on a plain stack that may have closed this form.
    if (navigation.getState().routes.some((item) => item.key === route.key)) navigation.goBack();
  });

  // Decides only the submit button's wording: any language other than 'en' gets the Hindi label.
  const english = strings.getLanguage() === 'en';
  return (
    <View style={styles.screen} testID="screen-ChatProfile">
      <FormScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.badges}>
          <Badge label="+" onPress={() => navigation.navigate('EditMember')} testID="member-add" />
          <FlatList
            {...keyboardScroll}
            horizontal
            data={members}
            keyExtractor={(item, index) => `${shown(item.id)}-${index}`}
            renderItem={({ item, index }: { item: Member; index: number }) => (
              <Badge
                label={shown(item.name).charAt(0).toUpperCase()}
                caption={shown(item.name)}
                onPress={() => choose(item)}
                testID={`member-${index}`}
              />
            )}
          />
        </View>
        <Label text={strings.name} />
        <TextInput
          accessibilityLabel={strings.name}
          style={fieldStyles.box}
          value={fields.name}
          placeholder={strings.name}
          onChangeText={(name) => edit({ name })}
          testID="consultee-name"
        />
        <Label text={strings.dob} />
        <PressableField
          text={fields.date ? showDay(fields.date) : ''}
          placeholder={strings.dob}
          onPress={() => setPicker('date')}
          testID="consultee-dob"
        />
        <Label text={strings.tob} />
        <PressableField
          text={shownTime(fields)}
          placeholder={strings.tob}
          onPress={() => setPicker('time')}
          testID="consultee-tob"
        />
        <Label text={strings.pob} />
        <PressableField
          text={fields.place}
          placeholder={strings.pob}
          onPress={() => navigation.navigate('SelectPlace', { target: '0' })}
          testID="consultee-pob"
        />
        <Label text={strings.gender} />
        <Dropdown
          data={GENDERS}
          selectedIndex={fields.gender}
          onSelect={(_, index) => edit({ gender: index as Gender })}
          testID="consultee-gender"
        />
        <SubmitButton
          pill
          label={english ? 'SUBMIT' : 'जमा करना'}
          onPress={() => void submit.run()}
          style={styles.submit}
        />
      </FormScrollView>
      <DatePickerModal
        visible={picker !== null}
        mode={picker ?? 'date'}
        date={(picker === 'time' ? fields.time : fields.date) ?? new Date()}
        onConfirm={(date) => {
          // Closing first is harmless to the next line: picker is a constant of this render, so it
          // still says 'date' or 'time' after setPicker(null) and the value lands in the right
          // field.
          setPicker(null);
          edit(picker === 'time' ? { time: date } : { date });
        }}
        onCancel={() => setPicker(null)}
      />
      {message.dialog}
      {loading && <Loader />}
    </View>
  );
}

/**
 * The badge's radius is half its 48 side, which makes it a circle, so change the three numbers
 * together. Its 64 wide box leaves 8 on each side and is also the width at which a long caption is
 * cut.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { padding: 16, paddingBottom: 40 },
  badges: { flexDirection: 'row', marginBottom: 8 },
  badgeBox: { width: 64, alignItems: 'center', marginRight: 6 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLetter: { color: colors.white, fontFamily: weights.heavy, fontSize: 20, fontWeight: 'bold' },
  badgeName: { marginTop: 2, color: colors.title, fontSize: 10 },
  label: { marginTop: 12, marginBottom: 4, color: colors.title, fontFamily: weights.medium, fontSize: 14 },
  submit: { marginTop: 24 },
});

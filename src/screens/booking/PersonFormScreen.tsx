/*
 * Collects a person's details for a booking and passes them on, merged into the draft from the
 * route params. One form serves both the astrologer and the puja flow; the two exported screens
 * differ only in heading, test id and the confirmation screen they lead to. Field edits, the dial
 * code picker and the place search all write into a single form object. Continue checks the
 * sign-in first, then the form, and only then navigates.
 */
import { isSignedIn } from '@/core/auth';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import type { Gender } from '@/core/person';
import { usePlaceAnswer } from '@/core/usePlaceAnswer';
import { decorative } from '@/core/a11y';
import { moreStrings, strings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { alert } from '@/platform/alerts';
import { Text } from '@/platform/text';
import { DialCodePicker } from '@/widgets/DialCodePicker';
import { HintedInput } from '@/widgets/HintedInput';
import { DateTimeField, FormScrollView, PressableField, fieldStyles } from '@/widgets/form';
import { RadioGroup } from '@/widgets/Radio';
import { MainButton } from './components/MainButton';
import { withPerson, type BookingDraft } from './draft';
import { emptyPersonForm, personFields, personFormError, type PersonForm } from './personForm';

/**
 * What sets the two flows apart. Everything else in the form is shared, so a change to a field
 * affects both.
 */
interface Variant {
  heading: string;
  /**
   * Limited to the two confirmation screens, so the compiler rejects any other route name here.
   */
  next: 'ConfirmAstrologerBooking' | 'ConfirmPujaBooking';
  testID: string;
}

/**
 * Puts an icon or a text glyph in a fixed-width column before a field, so the fields line up. The
 * icon wins when both are given; with neither, the column stays empty but keeps its width.
 */
function Row({
  icon,
  glyph,
  children,
}: {
  icon?: ImageSourcePropType;
  glyph?: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        {icon ? (
          <Image {...decorative} source={icon} style={styles.iconImage} />
        ) : (
          <Text style={styles.glyph}>{glyph}</Text>
        )}
      </View>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/**
 * Holds the form state for both flows. The values stay in local state until Continue, so leaving
 * the screen earlier passes nothing on to the next one.
 */
function PersonFormScreen({ heading, next, testID }: Variant) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The route is read without a type because two routes share this component; the cast stands in
  // for it. Missing params become an empty draft.
  const draft = (useRoute().params ?? {}) as BookingDraft;
  // The gender is held as the index of the selected radio, so the order of the three labels below
  // decides which value is stored.
  const [form, setForm] = useState<PersonForm>(emptyPersonForm);
  const [dialOpen, setDialOpen] = useState(false);
  // Merges the given fields into the latest form, not the one of the current render. A place
  // answer and a typed character arriving close together therefore both survive.
  const set = (fields: Partial<PersonForm>) => setForm((was) => ({ ...was, ...fields }));

  // The place field cannot be typed in: pressing it opens SelectPlace, and the answer comes back
  // through this hook. The text and the whole item are set in one step, so the name shown and the
  // stored place belong together.
  usePlaceAnswer((item) => set({ place: item.display_name, placeItem: item }));

  const onContinue = () => {
    // Checked before the form, so a signed-out user is not asked to correct fields first. The
    // reset replaces the whole navigation stack with Login, which discards this screen together
    // with the form and the draft.
    if (!isSignedIn()) {
      navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
      return;
    }
    // Returns a message for the user, or something falsy when the form may be sent on. A message
    // keeps the user here with the entries untouched.
    const error = personFormError(form);
    if (error) {
      alert(error);
      return;
    }
    // The form is converted to the draft's person fields only at this point, after the check has
    // passed. The merged draft goes to the confirmation screen given by the variant; no booking
    // request is made here.
    navigation.navigate(next, withPerson(draft, personFields(form)));
  };

  return (
    <FormScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      <Row icon={require('@/assets/bookuser.png')}>
        <HintedInput
          hint={strings.name}
          value={form.name}
          onChangeText={(name) => set({ name })}
          style={[fieldStyles.box, fieldStyles.value]}
          testID="person-name"
        />
      </Row>
      <Row glyph="@">
        <HintedInput
          hint={strings.mailid}
          value={form.email}
          onChangeText={(email) => set({ email })}
          keyboardType="email-address"
          autoCapitalize="none"
          style={[fieldStyles.box, fieldStyles.value]}
          testID="person-email"
        />
      </Row>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          style={[fieldStyles.box, styles.dial]}
          onPress={() => setDialOpen(true)}
          testID="person-dial"
        >
          <Text style={fieldStyles.value}>{form.dialCode}</Text>
        </Pressable>
        <HintedInput
          hint={strings.enter}
          value={form.mobile}
          onChangeText={(mobile) => set({ mobile })}
          keyboardType="numeric"
          style={[fieldStyles.box, fieldStyles.value, styles.field]}
          testID="person-mobile"
        />
      </View>
      <Text style={fieldStyles.label}>{strings.gender}</Text>
      <RadioGroup
        labels={[strings.male, strings.female, strings.others]}
        selected={form.gender}
        onSelect={(gender) => set({ gender: gender as Gender })}
        testID="person-gender"
      />
      <Row icon={require('@/assets/calendar.png')}>
        <DateTimeField
          mode="date"
          value={form.date}
          placeholder={strings.dob}
          maximumDate={new Date()}
          onChange={(date) => set({ date })}
          testID="person-dob"
        />
      </Row>
      <Row icon={require('@/assets/bookcalender.png')}>
        <DateTimeField
          mode="time"
          value={form.time}
          placeholder={strings.tob}
          onChange={(time) => set({ time })}
          testID="person-tob"
        />
      </Row>
      <Row icon={require('@/assets/lan.png')}>
        <PressableField
          text={form.place}
          placeholder={strings.pob}
          onPress={() => navigation.navigate('SelectPlace', { target: '0' })}
          testID="person-place"
        />
      </Row>
      <MainButton label={strings.continue} onPress={onContinue} testID="person-continue" />
      <DialCodePicker
        visible={dialOpen}
        onSelect={(country) => {
          // Only the dial code is kept from the picked country. The picker's visibility is
          // controlled here, so it has to be closed by hand after a choice.
          set({ dialCode: country.dial_code });
          setDialOpen(false);
        }}
        onClose={() => setDialOpen(false)}
      />
    </FormScrollView>
  );
}

/**
 * Enters the person by hand for an astrologer booking. It leads to the same confirmation screen as
 * picking a saved member in AstrologerBooking1.
 */
export function AstrologerBooking() {
  return (
    <PersonFormScreen
      heading={moreStrings.pplease1}
      next="ConfirmAstrologerBooking"
      testID="screen-AstrologerBooking"
    />
  );
}

/**
 * The same form for a puja booking, ending at the confirmation with the three statements.
 */
export function PujaBooking() {
  return (
    <PersonFormScreen heading={moreStrings.pplease} next="ConfirmPujaBooking" testID="screen-PujaBooking" />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  heading: { marginBottom: 8, color: colors.title, fontFamily: weights.medium, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  icon: { width: 34, alignItems: 'center' },
  iconImage: { width: 22, height: 22, resizeMode: 'contain' },
  glyph: { fontSize: 18, color: colors.text },
  field: { flex: 1 },
  dial: { width: 64, marginRight: 8, alignItems: 'center' },
});

/*
 * Draws the form for one person without keeping any state of its own. Values come in through the
 * entry, each edit goes out as a small patch, and the owner must merge it and render again before
 * the change shows. Photo and birthplace are chosen elsewhere: the form only reports the press,
 * and the result returns through the props.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { picture } from '@/core/a11y';
import { strings } from '@/core/strings';
import { colors } from '@/core/styles';
import { Text } from '@/platform/text';
import { DateTimeField, Dropdown, fieldStyles, FormScrollView, PressableField } from '@/widgets/form';
import { HintedInput } from '@/widgets/HintedInput';
import { SubmitButton } from '@/widgets/SubmitButton';
import { GENDERS, type Gender } from '@/core/person';
import type { PersonEntry } from '../profileForm';
import { AccountIcon } from './AccountIcon';

export interface PersonFormViewProps {
  /**
   * Gender is held as a position in GENDERS, not as its text, because the dropdown selects by
   * index. A time of null or undefined lets the stored time show through.
   */
  entry: PersonEntry;
  /**
   * Receives just the field that changed, for example { name: 'Asha' } while typing. The owner has
   * to merge it into the entry; replacing the entry would lose the other fields.
   */
  onChange(patch: Partial<PersonEntry>): void;
  /** The photo's address; null draws the placeholder. */
  photo: string | null;
  /** The profile form marks its photo as editable. */
  editIcon?: boolean;
  /**
   * Takes and returns nothing: a new picture appears only when the owner passes its address as
   * photo.
   */
  onTakePhoto(): void;
  /**
   * The chosen place has to come back as entry.place; until then the field shows its placeholder
   * or the old place.
   */
  onPickPlace(): void;
  /** The time the record holds, shown until one is picked (the profile form). */
  storedTime?: Date | null;
  /** The latest day the date picker offers. */
  latestDay?: Date;
  button: string;
  /**
   * The form checks nothing before calling this, so empty names or missing dates reach the owner
   * and must be dealt with there.
   */
  onSubmit(): void;
}

/** The person form of the profile and the new member: photo, name, birth date, time and place, gender. */
export function PersonFormView({
  entry,
  onChange,
  photo,
  editIcon,
  onTakePhoto,
  onPickPlace,
  storedTime = null,
  latestDay,
  button,
  onSubmit,
}: PersonFormViewProps) {
  // The photo is tested for truth, so an empty address draws the placeholder just as null does.
  // The stored time is for display only and is not reported through onChange: with 06:30 stored
  // and nothing picked, the field shows 06:30 while entry.time stays unset, and the owner has to
  // allow for that when submitting.
  return (
    <FormScrollView contentContainerStyle={styles.content}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Take Profile Picture"
        onPress={onTakePhoto}
        style={styles.photoBox}
        testID="person-photo"
      >
        {photo ? (
          <Image
            {...picture('Photo')}
            source={{ uri: photo }}
            style={styles.photo}
            testID="person-photo-image"
          />
        ) : (
          <View style={[styles.photo, styles.placeholder]}>
            <AccountIcon name="user" size={56} color={colors.secondary} />
          </View>
        )}
        {editIcon && (
          <View style={styles.editBadge}>
            <AccountIcon name="edit" size={16} color={colors.white} />
          </View>
        )}
      </Pressable>

      <Text style={fieldStyles.label}>{strings.name}</Text>
      <HintedInput
        hint={strings.name}
        value={entry.name}
        onChangeText={(name) => onChange({ name })}
        style={[fieldStyles.box, fieldStyles.value]}
        testID="person-name"
      />

      <Text style={fieldStyles.label}>{strings.dob}</Text>
      <DateTimeField
        mode="date"
        value={entry.date}
        placeholder={strings.dob}
        maximumDate={latestDay}
        onChange={(date) => onChange({ date })}
        testID="person-dob"
      />

      <Text style={fieldStyles.label}>{strings.tob}</Text>
      <DateTimeField
        mode="time"
        value={entry.time ?? storedTime}
        placeholder={strings.tob}
        onChange={(time) => onChange({ time })}
        testID="person-tob"
      />

      <Text style={fieldStyles.label}>{strings.pob}</Text>
      <PressableField
        text={entry.place}
        placeholder={strings.pob}
        onPress={onPickPlace}
        numberOfLines={2}
        testID="person-pob"
      />

      <Text style={fieldStyles.label}>{strings.gender}</Text>
      <Dropdown
        data={GENDERS}
        selectedIndex={entry.gender}
        onSelect={(_, gender) => onChange({ gender: gender as Gender })}
        testID="person-gender"
      />

      <SubmitButton label={button} onPress={onSubmit} testID="person-submit" />
    </FormScrollView>
  );
}

/**
 * Photo and badge are round because each radius is half the side: 48 of 96 and 14 of 28. The badge
 * is placed against photoBox, which has the photo's size, so changing one of the two means
 * changing the other.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  photoBox: { alignSelf: 'center', width: 96, height: 96, marginBottom: 8 },
  photo: { width: 96, height: 96, borderRadius: 48, borderWidth: 2, borderColor: colors.loader },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F4F4' },
  editBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.loader,
  },
});

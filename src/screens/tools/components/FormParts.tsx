/*
 * Builds the lines of the tool forms from one layout: an icon in a narrow column and a field
 * filling the rest. Pressable lines and typed lines both go through `IconRow`, so they line up
 * whatever they hold. Nothing here keeps state: values come in as props, and presses and typed
 * text go out through callbacks. The day and time lines turn their dates into text with the shared
 * form formats.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors, fonts } from '@/core/styles';
import { Text } from '@/platform/text';
import { PressableField, fieldStyles, type PressableFieldProps } from '@/widgets/form';
import { HintedInput } from '@/widgets/HintedInput';
import { SubmitButton as FormSubmit, type SubmitButtonProps } from '@/widgets/SubmitButton';
import { formDate, formTime } from '../format';

export type IconName = 'person' | 'calendar' | 'clock' | 'place';

const INK = '#204768';

/**
 * The paths are drawn on a 24 by 24 grid and scaled to 22. The branches are independent tests, so
 * a name added to `IconName` without a branch here still compiles and draws an empty picture.
 */
function Icon({ name }: { name: IconName }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      {name === 'person' && (
        <>
          <Circle cx={12} cy={8} r={4} fill="none" stroke={INK} strokeWidth={2} />
          <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" fill="none" stroke={INK} strokeWidth={2} />
        </>
      )}
      {name === 'calendar' && (
        <>
          <Rect x={3} y={5} width={18} height={16} rx={2} fill="none" stroke={INK} strokeWidth={2} />
          <Path d="M3 10h18M8 3v4M16 3v4" stroke={INK} strokeWidth={2} />
        </>
      )}
      {name === 'clock' && (
        <>
          <Circle cx={12} cy={12} r={9} fill="none" stroke={INK} strokeWidth={2} />
          <Path d="M12 7v5l3 3" fill="none" stroke={INK} strokeWidth={2} />
        </>
      )}
      {name === 'place' && (
        <>
          <Path
            d="M12 22s7-7.2 7-12a7 7 0 0 0-14 0c0 4.8 7 12 7 12z"
            fill="none"
            stroke={INK}
            strokeWidth={2}
          />
          <Circle cx={12} cy={10} r={2.5} fill={INK} />
        </>
      )}
    </Svg>
  );
}

/** A form line: its icon, then the field. */
export function IconRow({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Icon name={icon} />
      </View>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/** A form line that opens a picker or another screen. */
export function IconField({ icon, ...field }: PressableFieldProps & { icon: IconName }) {
  // `icon` is taken out for the row, and the remaining props go to the pressable field unchanged.
  return (
    <IconRow icon={icon}>
      <PressableField {...field} />
    </IconRow>
  );
}

type Moment = 'date' | 'time';

/**
 * The order here is the order of the lines on the form. `as const` keeps each `mode` a literal;
 * widened to a string it could no longer index `placeholders` or be passed to `onOpen`.
 */
const MOMENTS = [
  { mode: 'date', icon: 'calendar', shown: formDate },
  { mode: 'time', icon: 'clock', shown: formTime },
] as const;

/** The day and time lines of a birth form, each opening its picker; ids are `<idPrefix>-date` and `-time`. */
export function MomentFields({
  date,
  time,
  placeholders,
  onOpen,
  idPrefix,
}: {
  /**
   * The two values are separate dates: this one gives only the day and `time` only the clock. A
   * `time` of 14:05 on whatever day reads "02:05:pm".
   */
  date: Date | undefined;
  time: Date | undefined;
  placeholders: Record<Moment, string>;
  onOpen(mode: Moment): void;
  idPrefix: string;
}) {
  return MOMENTS.map(({ mode, icon, shown }) => {
    const value = mode === 'date' ? date : time;
    // An unset value must not reach the formatter, because dayjs reads undefined as the present
    // moment and the line would show today as if it had been entered. It gets empty text instead.
    // With `idPrefix` "birth" the two ids are "birth-date" and "birth-time".
    return (
      <IconField
        key={mode}
        icon={icon}
        text={value ? shown(value) : ''}
        placeholder={placeholders[mode]}
        onPress={() => onOpen(mode)}
        testID={`${idPrefix}-${mode}`}
      />
    );
  });
}

/** A typed form line; its placeholder is also its label. */
export function IconInput({
  icon,
  label,
  value,
  onChangeText,
  placeholderTextColor,
  testID,
}: {
  icon: IconName;
  label: string;
  value: string;
  onChangeText(text: string): void;
  placeholderTextColor: string;
  testID: string;
}) {
  return (
    <IconRow icon={icon}>
      <HintedInput
        hint={label}
        hintColor={placeholderTextColor}
        style={[fieldStyles.box, fieldStyles.value]}
        value={value}
        onChangeText={onChangeText}
        testID={testID}
      />
    </IconRow>
  );
}

/** The page and padding every tool form scrolls in. */
export const formPage = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 40 },
});

export function FormHeading({ title }: { title: string }) {
  return <Text style={styles.heading}>{title}</Text>;
}

/** The tools' submit button, lettered in their own font. */
export function SubmitButton(props: Pick<SubmitButtonProps, 'label' | 'onPress' | 'testID'>) {
  // `textStyle` comes after the spread and is left out of the accepted props, so a form cannot
  // change the lettering by way of this button.
  return <FormSubmit {...props} textStyle={styles.submitText} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  icon: { width: 34 },
  field: { flex: 1 },
  heading: { marginTop: 18, color: colors.title, fontFamily: fonts.nunitoBold, fontSize: 18 },
  submitText: { fontFamily: fonts.nunitoBold, fontWeight: 'normal' },
});

/*
 * Holds the building blocks that the registration pages share: labelled inputs, the state behind
 * typed answers and the page frame with its CONTINUE button. useAnswers keeps the texts of one
 * page and draws each row through Answer. YesNo and MomentField keep no value here; they show what
 * the page passes in and report changes back. Checking the answers is left to the page's
 * onContinue.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { decorative } from '@/core/a11y';
import { colors, weights } from '@/core/styles';
import { Text, TextInput } from '@/platform/text';
import { DateTimeField, FormScrollView, fieldStyles } from '@/widgets/form';
import { RadioGroup } from '@/widgets/Radio';
import { WideButton } from '@/widgets/WideButton';

/** A question's label; a required one carries a red "*". */
export function Label({ children, required = false }: { children: string; required?: boolean }) {
  return (
    <Text style={fieldStyles.label}>
      {children}
      {required && <Text style={styles.star}> *</Text>}
    </Text>
  );
}

export interface AnswerProps {
  label: string;
  required?: boolean;
  /**
   * The input shows this value, so a page that declines a change just does not store it, and the
   * old text stays.
   */
  value: string;
  onChange(text: string): void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  testID: string;
}

/** A labelled text answer, taken exactly as typed. */
export function Answer({
  label,
  required,
  value,
  onChange,
  placeholder,
  keyboardType,
  maxLength,
  testID,
}: AnswerProps) {
  return (
    <View>
      <Label required={required}>{label}</Label>
      <TextInput
        style={[fieldStyles.box, styles.input]}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.secondary}
        keyboardType={keyboardType}
        maxLength={maxLength}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

/**
 * Leaves out value and testID, which useAnswers sets itself, so a page cannot detach a row from
 * its field by accident.
 */
type AnswerExtra = Partial<Pick<AnswerProps, 'required' | 'keyboardType' | 'maxLength' | 'onChange'>>;

/**
 * A page's typed answers, each kept exactly as typed, and the row that asks for one:
 * `answer(field, label)` draws it with the testID `registration-<field>`.
 */
export function useAnswers<F extends string>(empty: Record<F, string>) {
  // The argument counts on the first render only; a different object passed later is ignored.
  const [texts, setTexts] = useState(empty);
  // Works from the latest state and copies it, so two changes before the next render are both
  // kept.
  const set = (field: F) => (text: string) => setTexts((was) => ({ ...was, [field]: text }));
  // Call this as a function and do not render it as a component: it is created anew on each
  // render, and React would then remount the input, which loses focus. The extras are spread last,
  // so an onChange given there replaces the default setter.
  const answer = (field: F, label: string, extra: AnswerExtra = {}) => (
    <Answer
      label={label}
      value={texts[field]}
      onChange={set(field)}
      testID={`registration-${field}`}
      {...extra}
    />
  );
  // set is returned for pages that check a text first, as the second step does with the daily
  // hours.
  return { texts, set, answer };
}

/** A labelled Yes / No choice; 0 is Yes. */
export function YesNo({
  label,
  selected,
  onSelect,
  testID,
}: {
  label: string;
  /**
   * Index into the labels Yes and No, so 1 is No.
   */
  selected: number;
  onSelect(index: number): void;
  testID: string;
}) {
  return (
    <>
      <Label>{label}</Label>
      <RadioGroup labels={['Yes', 'No']} selected={selected} onSelect={onSelect} testID={testID} />
    </>
  );
}

export interface MomentFieldProps {
  mode: 'date' | 'time';
  /**
   * Milliseconds since the epoch, or null while nothing is picked. A plain number, unlike a Date,
   * stays serialisable in route parameters.
   */
  value: number | null;
  onChange(moment: number): void;
  placeholder?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  testID: string;
}

/** A picked day or time with the calendar picture at its end. */
export function MomentField({ value, onChange, placeholder = '', testID, ...picker }: MomentFieldProps) {
  // The calendar picture lies over the field, and with pointerEvents "none" a touch on it reaches
  // the field beneath.
  return (
    <View style={styles.moment}>
      <DateTimeField
        {...picker}
        value={value === null ? null : new Date(value)}
        placeholder={placeholder}
        onChange={(date) => onChange(date.getTime())}
        testID={testID}
      />
      <View style={styles.calendar} pointerEvents="none">
        <Image
          {...decorative}
          source={require('@/assets/content/calender.png')}
          style={styles.calendarImage}
        />
      </View>
    </View>
  );
}

export function Form({ children }: { children: ReactNode }) {
  return <View style={styles.form}>{children}</View>;
}

/** One page of the application: its questions, then CONTINUE. */
export function StepPage({
  onContinue,
  testID,
  continueTestID = 'registration-continue',
  children,
}: {
  onContinue(): void;
  testID: string;
  /**
   * The third step passes its own id, since its button sends the application.
   */
  continueTestID?: string;
  children: ReactNode;
}) {
  // The button is part of the scrolled content, so it comes after the last question and does not
  // float over the page.
  return (
    <FormScrollView style={styles.page} testID={testID}>
      <Form>
        {children}
        <View style={styles.continue}>
          <WideButton label="CONTINUE" onPress={onContinue} testID={continueTestID} />
        </View>
      </Form>
    </FormScrollView>
  );
}

/**
 * Midnight in local time: at 15:20 on 5 January it gives 5 January 00:00, so a minimum set from it
 * does not cut off any of today. Each call returns a new Date.
 */
export const startOfToday = () => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
};

/**
 * moment has flex 1 so that two fields in a row split the width; its justifyContent also centres
 * the calendar, which is positioned absolutely with no top or bottom.
 */
const styles = StyleSheet.create({
  star: { color: '#FF0000' },
  input: { color: colors.text, fontFamily: weights.medium, fontSize: 15 },
  moment: { flex: 1, justifyContent: 'center' },
  calendar: { position: 'absolute', right: 12 },
  calendarImage: { width: 20, height: 20 },
  form: { paddingHorizontal: 18, paddingBottom: 30 },
  page: { flex: 1, backgroundColor: colors.white },
  continue: { alignItems: 'center' },
});

/*
 * Asks a new user for a name and hands it to `Register1` as a route param; no request is made from
 * here. The style sheet at the end serves both screens, so a change to it shows on the
 * date-of-birth screen as well.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { colors, weights } from '@/core/styles';
import { Text, TextInput } from '@/platform/text';
import { useMessageDialog } from '@/widgets/useMessageDialog';
import { WideButton } from '@/widgets/WideButton';
import { FormPage } from './FormPage';

type Props = StackScreenProps<RootStackParamList, 'Register'>;

export function Register({ navigation }: Props) {
  const { width } = useWindowDimensions();
  // The stack keeps this screen mounted under Register1, so coming back finds the name still
  // filled in.
  const [name, setName] = useState('');
  const { show: showMessage, dialog } = useMessageDialog();

  const onNext = () => {
    if (name === '') return showMessage('Please enter User Name');
    // Sent as typed: the back-end decides what a name may be.
    navigation.navigate('Register1', { name });
  };

  return (
    <FormPage
      testID="screen-Register"
      style={registerStyles.screen}
      contentStyle={registerStyles.content}
      overlays={dialog}
    >
      <Text style={registerStyles.heading}>Hey there!</Text>
      <Text style={registerStyles.heading}>What is your name ?</Text>
      <TextInput
        accessibilityLabel="User Name"
        style={[registerStyles.field, { width: width - 40 }]}
        placeholder="User Name"
        placeholderTextColor={colors.secondary}
        value={name}
        onChangeText={setName}
        testID="register-name"
      />
      <WideButton label="NEXT" onPress={onNext} testID="register-next" />
    </FormPage>
  );
}

/**
 * `Register1` puts `field` on a pressable box, not a text input, so it has to suit both. The width
 * is left out because each screen adds the window's width less 40: on a window 390 wide the
 * centred field is 350, with 20 free on either side.
 */
export const registerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingTop: 100, paddingBottom: 40 },
  heading: {
    color: colors.title,
    fontFamily: weights.heavy,
    fontSize: 26,
    fontWeight: 'bold',
    marginBottom: 8,
  },
  field: {
    marginTop: 30,
    height: 50,
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 8,
    paddingHorizontal: 14,
    color: colors.text,
    fontSize: 16,
    backgroundColor: colors.white,
  },
});

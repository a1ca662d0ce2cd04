import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/routes';
import { colors, weights } from '@/core/styles';
import { Text, TextInput } from '@/platform/text';
import { AlertWindow, type AlertWindowHandle } from '@/widgets/AlertWindow';

type Props = StackScreenProps<RootStackParamList, 'Register'>;

export function Register({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const [name, setName] = useState('');
  const [message, setMessage] = useState('');
  const dialog = useRef<AlertWindowHandle>(null);

  const onNext = () => {
    if (name === '') {
      setMessage('Please enter User Name');
      dialog.current?.open();
      return;
    }
    // Sent as typed: the back-end decides what a name may be.
    navigation.navigate('Register1', { name });
  };

  return (
    <ImageBackground
      source={require('@/assets/background.png')}
      style={registerStyles.screen}
      testID="screen-Register"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={registerStyles.content}>
        <Text style={registerStyles.heading}>Hey there!</Text>
        <Text style={registerStyles.heading}>What is your name ?</Text>
        <TextInput
          style={[registerStyles.field, { width: width - 40 }]}
          placeholder="User Name"
          placeholderTextColor={colors.secondary}
          value={name}
          onChangeText={setName}
          testID="register-name"
        />
        <Pressable
          accessibilityRole="button"
          style={[registerStyles.button, { width: width - 40 }]}
          onPress={onNext}
          testID="register-next"
        >
          <Text style={registerStyles.buttonText}>NEXT</Text>
        </Pressable>
      </ScrollView>
      <AlertWindow ref={dialog} data={message} />
    </ImageBackground>
  );
}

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
  button: {
    marginTop: 28,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  buttonText: { color: colors.black, fontFamily: weights.heavy, fontSize: 16, fontWeight: 'bold' },
});

/*
 * Shows a text box whose content is sent to support on a press. The submit handler goes through
 * sign-in, then empty text, then the request, and stops at the first check that fails. The typed
 * text lives in local state and is cleared only after an accepted reply, so a failed attempt can
 * be repeated without typing again.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { AddSuport } from '@/core/api';
import { log } from '@/core/log';
import { strings } from '@/core/strings';
import { colors, homeStyles, raised, weights } from '@/core/styles';
import { alert } from '@/platform/alerts';
import { Text, TextInput } from '@/platform/text';
import { isSignedIn } from '@/core/auth';
import { resetRootTo } from '@/screens/home/components/widgetHelpers';

const FIELD = '#f7f7f7';

/** A feedback box that sends its text to support. */
export function Feedback() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Leaves 15 on each side of the centred card: at 400 wide it is 370.
  const { width } = useWindowDimensions();
  const [message, setMessage] = useState('');

  const submit = () => {
    // Signed out wins over an empty text.
    if (!isSignedIn()) {
      // Replaces the stack instead of pushing, so there is no way back from Login to this box.
      resetRootTo(navigation, 'Login');
      return;
    }
    // Only the empty text is refused: blanks are sent as typed.
    if (message === '') {
      alert('Please enter Message');
      return;
    }
    // A refusal is the back-end's own answer, not a fault worth a diagnostic line.
    void AddSuport({ message }).then((read) => {
      // The reply is a result object: problem may be read only once ok is known to be false.
      if (read.ok) {
        setMessage('');
        alert('Thank You for Your Feedback');
      } else if (read.problem.kind !== 'REFUSED' || read.problem.status !== undefined) {
        // Reached by every failure except a refusal without a status, so a refusal that carries
        // one is logged too. Only the kind is written, not the user's text, and the user sees no
        // alert.
        log.warn('feedback not sent', read.problem.kind);
      }
    });
  };

  return (
    <View style={[box.card, { width: width - 30 }]}>
      <Text style={box.prompt}>{strings.shareyourfeedback}</Text>
      <TextInput
        accessibilityLabel={strings.typereview}
        style={box.field}
        multiline
        value={message}
        onChangeText={setMessage}
        placeholder={strings.typereview}
        placeholderTextColor={colors.secondary}
        textAlignVertical="top"
      />
      <Pressable accessibilityRole="button" style={[homeStyles.feedbackbutton, box.button]} onPress={submit}>
        <Text style={box.buttonText}>{strings.submit}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The raised style is spread first so that the card's own keys win. The card's height is fixed at
 * 200, so longer text has to stay within the field's 100.
 */
const box = StyleSheet.create({
  card: {
    ...raised,
    height: 200,
    marginVertical: 10,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  prompt: { marginBottom: 8, color: colors.title, fontFamily: weights.medium, fontSize: 14 },
  field: {
    width: 280,
    height: 100,
    padding: 8,
    borderRadius: 6,
    backgroundColor: FIELD,
    color: colors.text,
    fontFamily: weights.medium,
    fontSize: 14,
  },
  button: { backgroundColor: colors.submit },
  buttonText: { color: colors.black, fontFamily: weights.heavy, fontSize: 14 },
});

import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';
import { FormScrollView } from './FormScrollView';

// The scroll view's first host child is its content container.
const bottomRoom = () => {
  const content = screen.getByTestId('form').children[0];
  return typeof content === 'string' ? undefined : StyleSheet.flatten(content.props.style)?.paddingBottom;
};

test('gains room at its foot while the keyboard is up, and gives it back when it goes', () => {
  render(
    <FormScrollView testID="form" contentContainerStyle={{ padding: 20 }}>
      <View />
    </FormScrollView>,
  );
  expect(bottomRoom()).toBeUndefined();
  act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenY: 500 } }));
  expect(bottomRoom()).toBe(300);
  act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
  expect(bottomRoom()).toBeUndefined();
});

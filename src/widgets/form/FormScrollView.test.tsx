import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';
import { FormScrollView } from './FormScrollView';

const bottomRoom = () =>
  StyleSheet.flatten(screen.getByTestId('form').props.contentContainerStyle)?.paddingBottom;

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

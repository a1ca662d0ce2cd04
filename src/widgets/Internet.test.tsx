import { Dimensions, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Internet } from './Internet';

test('shows the offline message', () => {
  render(<Internet />);
  expect(screen.getByText('Please check your Internet connection!')).toBeTruthy();
});

// The test renderer does no hit-testing: a press fired at a covered button would reach it
// anyway. So what keeps a real touch from reaching it is checked instead: the layer spans
// the whole window above its siblings and keeps every touch as its own responder.
test('covers the whole window and takes every touch, so nothing under it can be pressed', () => {
  render(<Internet />);
  const layer = screen.getByTestId('internet');
  const { width, height } = Dimensions.get('window');
  expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height,
    zIndex: 100,
  });
  expect(layer.props.pointerEvents ?? 'auto').toBe('auto');
  expect(layer.props.onStartShouldSetResponder()).toBe(true);
  expect(layer.props.onMoveShouldSetResponder()).toBe(true);
  expect(layer.props.onResponderTerminationRequest()).toBe(false);
});

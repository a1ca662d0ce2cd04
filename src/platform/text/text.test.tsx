/*
 * Renders both text components with font scaling asked for and expects false on the native
 * elements, which holds because the wrappers set it after spreading the caller's props.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from '@/platform/text';

test('text keeps its size whatever the system font-size setting, even when a caller asks otherwise', () => {
  render(
    <>
      <Text allowFontScaling>Heading</Text>
      <TextInput placeholder="Name" allowFontScaling />
    </>,
  );
  expect(screen.getByText('Heading').props.allowFontScaling).toBe(false);
  expect(screen.getByPlaceholderText('Name').props.allowFontScaling).toBe(false);
});

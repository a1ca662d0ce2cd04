import { act, fireEvent, screen } from '@testing-library/react-native';

/** Opens a date or time field and confirms `value` ("YYYY-MM-DD" or "HH:mm") in its picker. */
export async function pick(fieldTestId: string, value: string) {
  await act(async () => fireEvent.press(screen.getByTestId(fieldTestId)));
  fireEvent(screen.getByTestId('date-picker-input'), 'change', { target: { value } });
  await act(async () => fireEvent.press(screen.getByTestId('date-picker-ok')));
}

/** Presses the element that shows `matcher`. */
export const press = (matcher: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByText(matcher)));

import { act } from '@testing-library/react-native';

/**
 * Lets pending timers and replies run inside act: the stack starts its card animation a frame
 * after a screen changes, and the tab bar clears its transition 32 ms after the first show.
 */
export async function settle(ms = 5) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

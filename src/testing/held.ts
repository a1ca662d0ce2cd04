import { act } from '@testing-library/react-native';

/** A reply held back until the test lets it go; letting it go runs inside act. */
export function heldReply<T = unknown>() {
  let release: (reply: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, answer: (reply: T) => act(async () => release(reply)) };
}

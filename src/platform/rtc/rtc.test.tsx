import { render, screen } from '@testing-library/react-native';
import type * as Native from './index';

// The shared setup hands every test the browser twin; this one reads the phone's file.
const { CALLS_UNAVAILABLE, CallsUnavailableError, createCallEngine, VideoCallView } =
  jest.requireActual<typeof Native>('./index');

describe('phone build without the vendor SDK', () => {
  test('creating an engine fails plainly, and the video view says calls are not available', () => {
    expect(() => createCallEngine('0123456789abcdef0123456789abcdef')).toThrow(CallsUnavailableError);
    render(<VideoCallView appId="x" channel="800001" onEndCall={jest.fn()} />);
    expect(screen.getByText(CALLS_UNAVAILABLE)).toBeTruthy();
  });
});

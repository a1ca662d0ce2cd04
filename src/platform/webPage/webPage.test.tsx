/*
 * Tests the browser twin in two steps: first how an address is read from a frame, then how load
 * events turn into onAddress calls. Both use fake frames, so no real page is loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WebPage, frameAddress } from './index.web';

/**
 * The address is a getter, so a row can pass a function that throws at the moment href is read, as
 * a browser does for another origin's page; that is inside the try of frameAddress.
 */
const frameAt = (href: string | (() => string)) => ({
  contentWindow: {
    get location() {
      return {
        get href() {
          return typeof href === 'function' ? href() : href;
        },
      };
    },
  },
});

describe('browser twin', () => {
  test.each([
    [
      'a page of our own origin gives its address',
      frameAt('http://app.test/pay/1?x=1'),
      'http://app.test/pay/1?x=1',
    ],
    ['the empty first document is no page', frameAt('about:blank'), undefined],
    [
      "another origin's page keeps its address to itself",
      frameAt(() => {
        throw new DOMException('Blocked a frame', 'SecurityError');
      }),
      undefined,
    ],
    ['a frame without a window', { contentWindow: null }, undefined],
  ])('%s', (_, frame, expected) => {
    expect(frameAddress(frame)).toBe(expected);
  });

  test('each load of the frame reports the address it shows', () => {
    const onAddress = jest.fn();
    render(<WebPage uri="http://app.test/pay/1" onAddress={onAddress} testID="page" />);
    const frame = screen.getByTestId('page');
    expect(frame.props.src).toBe('http://app.test/pay/1');
    fireEvent(frame, 'load', { currentTarget: frameAt('http://app.test/pay/1') });
    fireEvent(frame, 'load', { currentTarget: frameAt('http://app.test/done') });
    fireEvent(frame, 'load', { currentTarget: frameAt('about:blank') });
    // Three loads give two calls, since about:blank yields no address and is not reported.
    expect(onAddress.mock.calls).toEqual([['http://app.test/pay/1'], ['http://app.test/done']]);
  });
});

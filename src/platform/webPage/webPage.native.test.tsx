/*
 * Renders the phone's web page view over a mocked WebView and inspects the props it receives.
 * Navigation is simulated by calling the captured handler by hand.
 */
import { render, screen } from '@testing-library/react-native';
import type * as Native from './index';

// The mock passes its props through to a plain View, so the test can read them, and sets its own
// testID last so the view is found whatever the caller gave.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} testID="web-view" /> };
});

// The shared setup hands every test the browser twin; this one reads the phone's file.
const { WebPage } = jest.requireActual<typeof Native>('./index');

test('the phone’s web view loads the address, reports each navigation, and has no bridge into the app', () => {
  const onAddress = jest.fn();
  render(<WebPage uri="https://pay.test/p/1" onAddress={onAddress} />);
  const view = screen.getByTestId('web-view');
  expect(view.props.source).toEqual({ uri: 'https://pay.test/p/1' });
  view.props.onNavigationStateChange({ url: 'https://pay.test/p/1?step=2', loading: true });
  expect(onAddress).toHaveBeenCalledWith('https://pay.test/p/1?step=2');
  // A message handler or injected script would open a channel between the app and an outside page.
  for (const bridge of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded']) {
    expect(view.props[bridge]).toBeUndefined();
  }
});

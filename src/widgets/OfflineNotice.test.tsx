/*
 * Drives the notice through the real store: its state goes from empty to "0" to "1", and the
 * message shows for "0" alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppStore, SetNetInfo } from '@/core/store';
import { OfflineNotice } from './OfflineNotice';

const NOTICE = 'Please check your Internet connection!';

test('the offline notice shows only while netInfo is "0" and goes when the connection returns', () => {
  render(
    <Provider store={AppStore}>
      <OfflineNotice />
    </Provider>,
  );
  // Before the first connectivity report nothing is shown.
  expect(AppStore.getState().netInfo).toBe('');
  expect(screen.queryByText(NOTICE)).toBeNull();

  // act applies the re-render before the next check; void drops the call's result, so act sees a
  // synchronous callback.
  act(() => void SetNetInfo('0'));
  expect(screen.getByText(NOTICE)).toBeTruthy();

  act(() => void SetNetInfo('1'));
  expect(screen.queryByText(NOTICE)).toBeNull();
});

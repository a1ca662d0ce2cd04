import { useSelector } from 'react-redux';
import { selectNetInfo } from '@/core/store';
import { Internet } from './Internet';

/** True while the device reports no connection; before the first report it is false. */
export function useIsOffline(): boolean {
  return useSelector(selectNetInfo) === '0';
}

/** The full-window offline notice, drawn by the screens that must not be used offline. */
export function OfflineNotice() {
  return useIsOffline() ? <Internet /> : null;
}

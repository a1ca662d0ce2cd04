/*
 * Starts the app's device-wide listeners and feeds what they report into shared state:
 * connectivity into the store as a flag, the push token into Session. startAppServices does not
 * wait for its asynchronous steps, and their rejections are caught here.
 */
import { watchSignInEnd } from '@/core/auth';
import { log } from '@/core/log';
import { Session } from '@/core/session';
import { SetNetInfo } from '@/core/store';
import { connectivity, type ConnectivityReport } from '@/platform/connectivity';
import { lockPortrait } from '@/platform/orientation';
import { push } from '@/platform/push';
import { navigationRef } from './navigation/navigationRef';
import { appDisplayNotification } from './notices';

export function netInfoOf(report: ConnectivityReport): '1' | '0' {
  // Strict comparison: null, undefined and a truthy value such as 'yes' all give '0'.
  return report.isConnected === true ? '1' : '0';
}

export async function getFCMToken(): Promise<void> {
  try {
    Session.firebaseToken = await push.getToken();
  } catch (error) {
    log.warn('no push token', error);
  }
}

/** The device-wide listeners the app root starts once, after its first draw. */
export function startAppServices(): void {
  lockPortrait().catch((error) => log.warn('orientation lock refused', error));
  connectivity.subscribe((report) => SetNetInfo(netInfoOf(report)));
  void getFCMToken();
  push.requestPermission().catch(() => undefined);
  push.onForegroundMessage(appDisplayNotification);
  watchSignInEnd(navigationRef);
}

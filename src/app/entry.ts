/*
 * Importing this starts nothing; startEntry does the early work and sets the push handlers before
 * registering Setup, so they are in place by the time the first component draws.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { push } from '@/platform/push';
import { checkStoreEarly } from '@/screens/signin/Splash';
import { putOffSharedCode } from './navigation/sharedCode';
import { entryDisplayNotification } from './notices';
import { Setup } from './Setup';

export const appRecord = { name: 'QEMO', displayName: 'QEMO' } as const;

export function startEntry(): void {
  putOffSharedCode();
  checkStoreEarly();
  // Background messages are accepted and deliberately cause no work here.
  push.setBackgroundMessageHandler(async () => {});
  push.onForegroundMessage(entryDisplayNotification);
  AppRegistry.registerComponent(appRecord.name, () => Setup);
  // Expo's native host and the web page start the component registered as "main".
  registerRootComponent(Setup);
}

import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { settings } from '@/core/config';
import { SocketContext, getAppSocket } from '@/core/socket';
import { tryBackEndAgain } from '@/core/reachability';
import { AppStore } from '@/core/store';
import { AlertHost } from '@/platform/alerts';
import { ToastHost } from '@/widgets/Toast';
import { loadFonts } from '@/platform/fonts';
import { FlashMessageHost } from '@/widgets/FlashMessage';
import { UnreachableNotice } from '@/widgets/UnreachableNotice';
import { StackNavigator } from './navigation/StackNavigator';
import { startAppServices } from './startup';
import { BenchHost } from './BenchHost';
import { installTestHooks } from './testHooks';

let started = false;

export function App() {
  // One connection for the whole process, however often the root draws.
  const [socket] = useState(getAppSocket);
  // The phone keeps its splash until the font files are registered (they are local and quick);
  // the browser draws at once and swaps faces as they arrive.
  const [fontsReady, setFontsReady] = useState(Platform.OS === 'web');

  useEffect(() => {
    void loadFonts().then(() => setFontsReady(true));
  }, []);

  // The socket finding its server again hints that the back-end is back: screens waiting for it retry.
  useEffect(() => {
    socket.on('connect', tryBackEndAgain);
    return () => {
      socket.off('connect', tryBackEndAgain);
    };
  }, [socket]);

  useEffect(() => {
    if (started) return;
    started = true;
    startAppServices();
    if (settings.testHooks) installTestHooks();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={AppStore}>
          <SocketContext.Provider value={socket}>{fontsReady && <StackNavigator />}</SocketContext.Provider>
          <FlashMessageHost />
          <UnreachableNotice />
          <AlertHost />
          <ToastHost />
          {settings.testHooks && <BenchHost />}
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

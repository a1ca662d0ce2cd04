import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '@/core/log';
import { ScreenBoundary, ScreenTrouble, type Leaving } from './ScreenTrouble';
import { sharedCodeReady } from './sharedCode';

/**
 * A screen whose code is fetched on first use. Each screen area is its own chunk of the web
 * bundle (the export splits at dynamic imports), so what loads before the first screen stays
 * small however many areas the app grows.
 *
 * No Suspense here: a boundary that has shown its fallback holds the reveal back for up to
 * 300 ms after the code arrives. A screen whose code is in draws at once; one still on its
 * way shows a blank page and draws in the frame after its code arrives.
 */
export type LazyScreen = ((props: { navigation?: Leaving }) => ReactNode) & {
  displayName: string;
  /** Fetches the screen's code (once; again after a failure). */
  preload(): Promise<void>;
  readonly loaded: boolean;
};

type State =
  { status: 'idle' | 'loading' } | { status: 'ready'; Screen: ComponentType<any> } | { status: 'failed' };

const everyScreen: LazyScreen[] = [];

function loader<M, K extends keyof M>(load: () => Promise<M>, name: K) {
  let state: State = { status: 'idle' };
  let pending: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const set = (next: State) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const fetchModule = async () => {
    // A chunk that fails to arrive is asked for once more before the screen gives up.
    const attempt = () => sharedCodeReady().then(load);
    const module = await attempt().catch((error: unknown) => {
      log.warn(`screen ${String(name)} failed to load, asking again`, error);
      return attempt();
    });
    const Screen = module[name];
    if (typeof Screen !== 'function') throw new Error(`no screen ${String(name)} in its module`);
    return Screen as ComponentType<any>;
  };
  return {
    get: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    preload(): Promise<void> {
      if (state.status === 'ready') return Promise.resolve();
      if (pending) return pending;
      // An idle screen is marked without telling the listeners, as this may run while it
      // draws; a failed one goes back to its blank page while it is asked for again.
      if (state.status === 'failed') set({ status: 'loading' });
      else state = { status: 'loading' };
      pending = fetchModule().then(
        (Screen) => {
          pending = null;
          set({ status: 'ready', Screen });
        },
        (error: unknown) => {
          pending = null;
          log.warn(`screen ${String(name)} could not be loaded`, error);
          set({ status: 'failed' });
          throw error;
        },
      );
      return pending;
    },
  };
}

export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyScreen {
  const code = loader(load, name);
  const ask = () => code.preload().catch(() => undefined);
  const Screen = (props: { navigation?: Leaving }) => {
    const state = useSyncExternalStore(code.subscribe, code.get, code.get);
    if (state.status === 'ready') {
      return (
        <ScreenBoundary navigation={props.navigation}>
          <state.Screen {...props} />
        </ScreenBoundary>
      );
    }
    if (state.status === 'failed') {
      return <ScreenTrouble trouble="load" onRetry={ask} navigation={props.navigation} />;
    }
    if (state.status === 'idle') void ask();
    return <View style={styles.blank} testID="screen-loading" />;
  };
  Screen.displayName = `Lazy(${String(name)})`;
  Screen.preload = code.preload;
  Object.defineProperty(Screen, 'loaded', { get: () => code.get().status === 'ready' });
  const screen = Screen as unknown as LazyScreen;
  everyScreen.push(screen);
  return screen;
}

// Frames are left alone while something is drawing or the page is busy: a few screens' code
// is asked for per idle moment, so a press is never kept waiting behind the fetches.
type Idle = (callback: () => void) => void;
const whenIdle: Idle =
  typeof requestIdleCallback === 'function'
    ? (callback) => requestIdleCallback(callback)
    : (callback) => setTimeout(callback, 50);

const AT_ONCE = 4;
let prefetching = false;

/**
 * Once the first screen a user can work with is up, fetches every other screen's code in idle
 * time, so a first visit costs no more than a visit to a screen already seen.
 */
export function prefetchScreensWhenIdle(idle: Idle = whenIdle): void {
  if (prefetching) return;
  prefetching = true;
  const waiting = [...everyScreen];
  const next = () => {
    const batch = waiting.splice(0, AT_ONCE).filter((screen) => !screen.loaded);
    if (batch.length === 0) {
      if (waiting.length > 0) next();
      return;
    }
    idle(() => {
      // A failure here is not the user's: the visit itself asks again and says so if it fails.
      void Promise.all(batch.map((screen) => screen.preload().catch(() => undefined))).then(next);
    });
  };
  next();
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });

import { Component, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { log } from '@/core/log';
import { strings } from '@/core/strings';
import { colors } from '@/core/styles';
import { Text } from '@/platform/text';
import { navigationRef } from './navigationRef';

// What a screen shows in place of itself when its code could not be fetched or it failed to
// draw: one sentence, Retry, and a way out, so a fault never leaves a white page.
type Trouble = 'load' | 'draw';

const TEXTS = {
  load: [
    'This screen could not be loaded, so check your connection and try again.',
    'यह स्क्रीन लोड नहीं हो सकी, अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  ],
  draw: ['Something went wrong on this screen.', 'इस स्क्रीन पर कुछ गड़बड़ हो गई।'],
  retry: ['Retry', 'फिर से कोशिश करें'],
  back: ['Back', 'वापस'],
  home: ['Home', 'होम'],
} as const;

const say = (key: keyof typeof TEXTS) => TEXTS[key][strings.getLanguage() === 'en' ? 0 : 1];

/** The part of a navigator's navigation object the trouble page needs. */
export interface Leaving {
  canGoBack(): boolean;
  goBack(): void;
}

function leave(navigation: Leaving | undefined) {
  if (navigation?.canGoBack()) {
    navigation.goBack();
    return;
  }
  // Nothing below: start over from Splash, which knows whether the user is signed in.
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'Splash' }] });
}

export function ScreenTrouble({
  trouble,
  onRetry,
  navigation,
}: {
  trouble: Trouble;
  onRetry: () => void;
  navigation?: Leaving;
}) {
  const below = navigation?.canGoBack() ?? false;
  return (
    <View style={styles.screen} testID="screen-trouble">
      <Text style={styles.sentence}>{say(trouble)}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} testID="trouble-retry">
        <Text style={styles.label}>{say('retry')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => leave(navigation)}
        style={[styles.button, styles.quiet]}
        testID="trouble-leave"
      >
        <Text style={styles.label}>{say(below ? 'back' : 'home')}</Text>
      </Pressable>
    </View>
  );
}

interface BoundaryProps {
  navigation?: Leaving;
  children: ReactNode;
}

/** Catches a failure to draw anywhere inside one screen and shows the trouble page in its place. */
export class ScreenBoundary extends Component<BoundaryProps, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    log.warn('screen failed to draw', error, info.componentStack);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) {
      return <ScreenTrouble trouble="draw" onRetry={this.retry} navigation={this.props.navigation} />;
    }
    // A new key on Retry draws the screen afresh rather than from the state that failed.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

type ScreenProps = { navigation?: Leaving };

/** A screen component that sits in its own boundary. */
export function guarded<P extends ScreenProps>(Screen: ComponentType<P>, name: string): ComponentType<P> {
  const Guarded = (props: P) => (
    <ScreenBoundary navigation={props.navigation}>
      <Screen {...props} />
    </ScreenBoundary>
  );
  Guarded.displayName = name;
  return Guarded;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: '#FFFFFF',
  },
  sentence: { fontSize: 16, color: '#1E1F20', textAlign: 'center', marginBottom: 24 },
  button: {
    minWidth: 160,
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colors.accent,
  },
  quiet: { backgroundColor: '#EEEEEE' },
  label: { fontSize: 16, color: '#1E1F20' },
});

import { Platform } from 'react-native';

// Props that tell a screen reader (TalkBack, or a browser's reader) what a control or picture
// is. `aria-hidden` is the one hiding prop both builds honour: React Native turns it into
// importantForAccessibility "no-hide-descendants" on Android, react-native-web into the
// attribute itself (it drops importantForAccessibility and accessibilityElementsHidden).

/** A pressable that shows only a picture: read as a button with this name. */
export const iconButton = (label: string) =>
  ({ accessibilityRole: 'button', accessibilityLabel: label }) as const;

/** A picture that only decorates, or repeats what a label already says: the reader skips it. */
export const decorative = { 'aria-hidden': true } as const;

/** A picture that carries meaning (a person's photo, a puja's picture): read by its name. */
export const picture = (name: string | undefined | null) =>
  name ? ({ accessibilityRole: 'image', accessibilityLabel: name } as const) : decorative;

/** A scroll area the browser's keyboard can reach (a tab stop); the phone's stays as it is. */
export const keyboardScroll: { tabIndex?: 0 } = Platform.OS === 'web' ? { tabIndex: 0 } : {};

import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The address to load; the view keeps its own history from there. */
  uri: string;
  /**
   * Called with the current page address each time the view reports a navigation (a page
   * starting or finishing to load, among others), so one address may come more than once.
   */
  onAddress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

import type { StackNavigationOptions } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';
import { moreStrings, strings } from '@/core/strings';
import { colors, fonts } from '@/core/styles';
import type { HeaderSpec, HeaderTitle } from './routes';

/** The title text, read from the tables at the moment the header is drawn. */
export function headerTitleText(title: HeaderTitle): string {
  if ('key' in title) return strings[title.key];
  if ('moreKey' in title) return moreStrings[title.moreKey];
  if ('text' in title) return title.text;
  return strings.getLanguage() === 'en' ? title.en : title.other;
}

export const commonOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerBackButtonDisplayMode: 'minimal',
  // In the browser a card that fills the page would grow with its content and leave the
  // scrolling to the page, which the app's page does not do: held to the window, each
  // screen's own lists scroll.
  cardStyle: { flex: 1 },
};

export function optionsFor(header: HeaderSpec): () => StackNavigationOptions {
  if (header === 'hidden') return () => ({ headerShown: false });
  return () => ({
    headerShown: true,
    title: headerTitleText(header.title),
    headerStyle: { backgroundColor: colors.accent },
    headerTitleStyle: { fontFamily: fonts.catamaranSemiBold },
    headerTintColor: header.tint,
  });
}

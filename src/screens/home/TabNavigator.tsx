import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, Platform, type ImageSourcePropType } from 'react-native';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { decorative } from '@/core/a11y';
import { strings } from '@/core/strings';
import { colors, fonts } from '@/core/styles';
import { BottomChat, BottomVideo, Call } from '@/screens/directory/AstrologerListScreen';
import { Home } from './Home';

export type TabParamList = {
  Home: undefined;
  BottomChat: undefined;
  Call: undefined;
  BottomVideo: undefined;
  History: undefined;
};

const Tabs = createBottomTabNavigator<TabParamList>();

const hiddenTab = { display: 'none' } as const;

// The history lives in the session area's chunk, loaded when the tab is first shown.
const History = lazyScreen(() => import('@/screens/session/History'), 'History');

const ICONS: Record<keyof TabParamList, [focused: ImageSourcePropType, other: ImageSourcePropType]> = {
  Home: [require('@/assets/footer-home1.png'), require('@/assets/footer-home.png')],
  BottomChat: [require('@/assets/footer-chat1.png'), require('@/assets/footer-chat.png')],
  Call: [require('@/assets/footer-call1.png'), require('@/assets/footer-call.png')],
  BottomVideo: [require('@/assets/footer-video1.png'), require('@/assets/footer-video.png')],
  History: [require('@/assets/footer-history1.png'), require('@/assets/footer-history.png')],
};

const LABELS: Record<keyof TabParamList, [english: string, hindi: string]> = {
  Home: ['Home', 'होम'],
  BottomChat: ['Chat', 'चैट'],
  Call: ['Call', 'पुकारना'],
  BottomVideo: ['Video', 'वीडियो'],
  History: ['History', 'इतिहास'],
};

export function TabIcon({ tab, focused }: { tab: keyof TabParamList; focused: boolean }) {
  return (
    <Image
      {...decorative}
      source={ICONS[tab][focused ? 0 : 1]}
      style={{ width: 20, height: 20 }}
      resizeMode="contain"
      testID={`tab-icon-${tab}${focused ? '-focused' : ''}`}
    />
  );
}

/** The signed-in app's five tabs; a tab once shown stays alive while the bar stands. */
export function TabNavigator() {
  const english = strings.getLanguage() === 'en';
  const label = (tab: keyof TabParamList) => LABELS[tab][english ? 0 : 1];
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={({ route, navigation }) => ({
        headerShown: false,
        // In the browser a tab in the background is only stacked under the front one: taken out
        // of the page, its controls are no longer reached by the keyboard or read out.
        sceneStyle: Platform.OS === 'web' && !navigation.isFocused() ? hiddenTab : undefined,
        tabBarHideOnKeyboard: true,
        tabBarLabel: label(route.name),
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarIcon: ({ focused }) => <TabIcon tab={route.name} focused={focused} />,
        tabBarActiveTintColor: colors.accent,
        // Room for the faces' descenders and the Devanagari signs below the line; the label
        // must not be squeezed by the icon above it either.
        tabBarLabelStyle: {
          fontSize: 10,
          lineHeight: 16,
          flexShrink: 0,
          fontFamily: fonts.avenirLTStdRoman,
          fontWeight: '400',
        },
        tabBarStyle: { backgroundColor: colors.white },
        tabBarActiveBackgroundColor: colors.white,
        tabBarInactiveBackgroundColor: colors.white,
      })}
    >
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="BottomChat" component={BottomChat} />
      <Tabs.Screen name="Call" component={Call} />
      <Tabs.Screen name="BottomVideo" component={BottomVideo} />
      <Tabs.Screen
        name="History"
        component={History}
        options={{
          headerShown: true,
          title: strings.consulationsummary,
          headerStyle: { backgroundColor: colors.accent },
          headerTitleStyle: { fontFamily: fonts.catamaranSemiBold, color: colors.black },
          headerTintColor: colors.black,
        }}
      />
    </Tabs.Navigator>
  );
}

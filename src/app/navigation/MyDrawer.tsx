/*
 * Wraps the tab bar in a side drawer whose panel is the app's own Drawer, with the navigator's
 * header turned off.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Drawer } from '@/screens/home/Drawer';
import { TabNavigator } from '@/screens/home/TabNavigator';

export type DrawerParamList = { TabNavigator: undefined };

const DrawerNav = createDrawerNavigator<DrawerParamList>();

/**
 * Returning an element, not calling Drawer directly, keeps any hooks in it tied to its own
 * component.
 */
function drawerContent(props: DrawerContentComponentProps) {
  return <Drawer {...props} />;
}

/** The signed-in app: a side drawer whose only screen is the bottom-tab bar. */
export function MyDrawer() {
  return (
    <DrawerNav.Navigator
      initialRouteName="TabNavigator"
      screenOptions={{ headerShown: false }}
      drawerContent={drawerContent}
    >
      <DrawerNav.Screen name="TabNavigator" component={TabNavigator} />
    </DrawerNav.Navigator>
  );
}

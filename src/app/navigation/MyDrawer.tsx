import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { TabNavigator } from '@/screens/home/TabNavigator';
import { placeholder } from './Placeholder';

export type DrawerParamList = { TabNavigator: undefined };

const DrawerNav = createDrawerNavigator<DrawerParamList>();

const DrawerMenu = placeholder('Drawer');

function drawerContent(_props: DrawerContentComponentProps) {
  return <DrawerMenu />;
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

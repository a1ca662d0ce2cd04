import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Session } from '@/core/session';
import { strings } from '@/core/strings';
import { commonOptions, optionsFor } from './headers';
import { followLoadedAddress, linking } from './linking';
import { navigationRef } from './navigationRef';
import { routeTable, type RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

export function StackNavigator() {
  strings.setLanguage(Session.language);
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onStateChange={followLoadedAddress}>
      <Stack.Navigator screenOptions={commonOptions}>
        {routeTable.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            options={optionsFor(entry.header)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

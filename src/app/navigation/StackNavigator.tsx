import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Session } from '@/core/session';
import { strings } from '@/core/strings';
import { commonOptions, optionsFor } from './headers';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { routeTable, type RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

// The browser tab's title: a page whose header is left empty (an article, a story) is still
// named, as readers announce the title when the page changes.
const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    options?.title === '' ? 'Orbelune' : (options?.title ?? route?.name ?? 'Orbelune'),
};

export function StackNavigator() {
  strings.setLanguage(Session.language);
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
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

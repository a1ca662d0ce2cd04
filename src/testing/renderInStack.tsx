import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { placeholder } from '@/app/navigation/Placeholder';
import { settle } from './settle';

export { settle };

// Test-only: the route table is not ours to extend, so the directory's tests mount what they
// test as the front route of a small stack whose other routes are placeholders.
const TARGETS = ['Previous', 'AstrologerDetail', 'AstrologerDetail1', 'Wallet', 'Search'] as const;

const Stack = createStackNavigator();

export async function renderInStack(host: ComponentType<never>, params?: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Host', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={placeholder(name)} />
        ))}
        <Stack.Screen name="Host" component={host as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await settle();
  const current = () => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params });
  return { ...view, current };
}

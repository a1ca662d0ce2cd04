import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './params';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Opens a route from outside any screen; dropped silently while the container is not ready. */
export function navigate<Name extends keyof RootStackParamList>(
  name: Name,
  params?: RootStackParamList[Name],
): void {
  if (!navigationRef.isReady()) return;
  // The typed overloads cannot express a name chosen at run time.
  (navigationRef.navigate as (n: string, p?: object) => void)(name, params as object | undefined);
}

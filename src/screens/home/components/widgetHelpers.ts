import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { RouteName } from '@/app/navigation/params';
import { isRecord, listOf } from '@/core/read';

/**
 * Replaces the whole root stack with the single route `name`. The home widgets sit inside
 * tabs inside the drawer, so the reset has to go to the outermost navigator.
 */
export function resetRootTo(navigation: NavigationProp<ParamListBase>, name: RouteName): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.reset({ index: 0, routes: [{ name }] });
}

/** The object entries of a feed list; anything that is not a list reads as empty. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return listOf(value, (entry): entry is T => isRecord(entry));
}

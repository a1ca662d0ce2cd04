import type { ComponentType } from 'react';
import { frontRoute, renderScreens } from './renderScreens';
import { settle } from './settle';

export { settle };

// The directory's screens and cards, mounted as the front route of a small stack whose other
// routes are placeholders.
const TARGETS = ['Previous', 'AstrologerDetail', 'AstrologerDetail1', 'Wallet', 'Search'] as const;

export async function renderInStack(host: ComponentType<never>, params?: object) {
  const { current, ...view } = await renderScreens(
    { Host: host as ComponentType },
    [{ name: 'Previous' }, { name: 'Host', params }],
    TARGETS,
    undefined,
    { store: false, alerts: false },
  );
  return { ...view, current: frontRoute(current) };
}

import { useEffect } from 'react';
import { log } from '@/core/log';
import { links } from '@/platform/links';
import { App } from './App';
import { handleDynamicLink } from './deepLinks';

/** The root component: the app, and the deep links that lead into it. */
export function Setup() {
  useEffect(() => {
    const stop = links.onLink(handleDynamicLink);
    links
      .getInitialLink()
      .then(handleDynamicLink)
      .catch((error) => log.warn('no initial link', error));
    return stop;
  }, []);
  return <App />;
}

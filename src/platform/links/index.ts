import * as Linking from 'expo-linking';
import type { LinkService } from './types';

export type * from './types';

export const links: LinkService = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return url == null ? null : { url };
  },
  onLink(handler) {
    const subscription = Linking.addEventListener('url', ({ url }) => handler({ url }));
    return () => subscription.remove();
  },
};

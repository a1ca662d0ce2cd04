import type { IncomingLink, LinkService } from './types';

export type * from './types';

// In the browser the page address is the starting link and a change of its hash is a
// new link; `open` feeds a link in directly (browser tests and jest).
const handlers = new Set<(link: IncomingLink) => void>();

function pageUrl(): string | null {
  const location = (globalThis as { location?: { href?: string } }).location;
  return typeof location?.href === 'string' ? location.href : null;
}

const target = globalThis as { addEventListener?: (name: string, cb: () => void) => void };
target.addEventListener?.('hashchange', () => {
  const url = pageUrl();
  if (url) handlers.forEach((handler) => handler({ url }));
});

export const links: LinkService = {
  async getInitialLink() {
    const url = pageUrl();
    return url == null ? null : { url };
  },
  onLink(handler) {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
};

export function open(url: string): void {
  handlers.forEach((handler) => handler({ url }));
}

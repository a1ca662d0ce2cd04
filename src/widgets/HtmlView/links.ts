import { log } from '@/core/log';
import { openDialer, openMail, openWebPage } from '@/platform/linksOut';

// Links of server texts leave the app, and only to a web page, a mailbox or the dialer:
// anything else (javascript:, data:, intent:, app schemes) does nothing when pressed.
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function outsideLink(href: string): { open(): Promise<void> } | null {
  const address = href.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return { open: () => openWebPage(address) };
  if (scheme === 'mailto') {
    const mailbox = decoded(address.slice('mailto:'.length).split('?')[0]);
    return { open: () => openMail(mailbox) };
  }
  if (scheme === 'tel') {
    const number = decoded(address.slice('tel:'.length));
    return { open: () => openDialer(number) };
  }
  return null;
}

export function openOutside(href: string): void {
  const link = outsideLink(href);
  if (!link) {
    log.info('link of a server text ignored');
    return;
  }
  link.open().catch((error) => log.warn('link of a server text did not open', error));
}

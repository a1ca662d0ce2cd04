import type { LinksOut } from './types';
import { dialerLink, mailLink, storeLinks, webPageLink, whatsAppChatLink, whatsAppLinks } from './addresses';

export type * from './types';

// The browser opens every link in a new tab, so the app's page stays where it was; the
// chat and the store go to their web addresses. Every address opened is kept in
// `openedLinks` (browser tests and jest, where there is no window to open).
export const openedLinks: string[] = [];

function openTab(url: string): void {
  if (typeof globalThis.open === 'function') globalThis.open(url, '_blank', 'noopener');
  openedLinks.push(url);
}

export const openDialer: LinksOut['openDialer'] = async (phone) => openTab(dialerLink(phone));

export const openMail: LinksOut['openMail'] = async (address) => openTab(mailLink(address));

export const openWhatsApp: LinksOut['openWhatsApp'] = async (phone, text) =>
  openTab(whatsAppLinks(phone, text).web);

export const openWhatsAppChat: LinksOut['openWhatsAppChat'] = async (phone) =>
  openTab(whatsAppChatLink(phone));

export const openWebPage: LinksOut['openWebPage'] = async (url) => openTab(webPageLink(url));

export const openStorePage: LinksOut['openStorePage'] = async () => openTab(storeLinks().web);

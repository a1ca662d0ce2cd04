import type { DeepLinkItem } from '@/core/records';
import { Session } from '@/core/session';
import type { IncomingLink } from '@/platform/links';
import { navigate } from './navigation/navigationRef';

export const DEEP_LINK_DELAY_MS = 6000;

/** An astrologer link ("…asto…=<id>") opens that astrologer's page a little after it arrives. */
export function managedynamiclink(url: string): void {
  if (!url.includes('asto')) return;
  const pieces = url.split('=');
  const item: DeepLinkItem = pieces.length > 1 ? { type: 'audio', id: pieces[1] } : { type: 'audio' };
  Session.screencheck = item;
  // Each link waits on its own; the wait lets the start-up screens settle first.
  setTimeout(() => navigate('AstrologerDetail', { item }), DEEP_LINK_DELAY_MS);
}

export function handleDynamicLink(link: IncomingLink | null | undefined): void {
  if (link && link.url !== '') managedynamiclink(link.url);
}

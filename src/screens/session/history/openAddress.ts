import { log } from '@/core/log';
import { shown } from '@/core/read';
import { openWebPage } from '@/platform/linksOut';

/** Opens a recording or invoice outside the app; an empty address does nothing, a bad one is logged. */
export function openAddress(address: unknown, what: string): void {
  const url = shown(address).trim();
  if (url === '') return;
  openWebPage(url).catch((error: unknown) => log.warn(`could not open the ${what}`, error));
}

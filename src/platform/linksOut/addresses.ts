import { settings } from '@/core/config';

// Addresses come from settings and back-end replies. Only a plain number, one mailbox or an
// http(s) page gets through, so no link can dial a service code ("*#…#"), add mail fields
// ("?bcc=") or run script ("javascript:").

// Digits with an optional leading "+"; blanks, dashes, dots and brackets as people write
// them are kept, since the dialer reads them.
const PHONE = /^\+?[(\d][\d ().-]*$/;
const MAILBOX = /^[A-Za-z0-9._'+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/;
// No blank anywhere and no user part before the host.
const WEB_PAGE = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

const WHATSAPP_WEB = 'https://api.whatsapp.com/send';

function phoneNumber(phone: string): string {
  if (!PHONE.test(phone) || !/\d/.test(phone)) throw new Error(`not a phone number: "${phone}"`);
  return phone;
}

export function dialerLink(phone: string): string {
  return `tel:${phoneNumber(phone)}`;
}

export function mailLink(address: string): string {
  if (!MAILBOX.test(address)) throw new Error(`not a single e-mail address: "${address}"`);
  return `mailto:${address}`;
}

export function webPageLink(url: string): string {
  if (!WEB_PAGE.test(url)) throw new Error(`not an http(s) address: "${url}"`);
  return url;
}

/** The app's link and the web chat's address that stands in for it. */
export function whatsAppLinks(phone: string, text?: string): { app: string; web: string } {
  let query = `phone=${encodeURIComponent(phoneNumber(phone))}`;
  if (text) query += `&text=${encodeURIComponent(text)}`;
  return { app: `whatsapp://send?${query}`, web: `${WHATSAPP_WEB}?${query}` };
}

/** A WhatsApp chat link with the number after the prefix exactly as written (blanks, "+" and dashes kept). */
export function whatsAppChatLink(phone: string): string {
  return `whatsapp://send?phone=${phoneNumber(phone)}`;
}

/** The store app's page and the web listing that stands in for it. */
export function storeLinks(): { app: string; web: string } {
  return {
    app: `market://details?id=${encodeURIComponent(settings.storePackage)}`,
    web: webPageLink(settings.storeListingUrl),
  };
}

import * as Linking from 'expo-linking';
import type { LinksOut } from './types';
import { dialerLink, mailLink, storeLinks, webPageLink, whatsAppChatLink, whatsAppLinks } from './addresses';

export type * from './types';

// Android hides other apps from queries unless the manifest names them, so the app's link
// is simply tried and the web address follows when nothing takes it.
async function openEither(app: string, web: string): Promise<void> {
  try {
    await Linking.openURL(app);
  } catch {
    await Linking.openURL(web);
  }
}

export const openDialer: LinksOut['openDialer'] = async (phone) => {
  await Linking.openURL(dialerLink(phone));
};

export const openMail: LinksOut['openMail'] = async (address) => {
  await Linking.openURL(mailLink(address));
};

export const openWhatsApp: LinksOut['openWhatsApp'] = async (phone, text) => {
  const { app, web } = whatsAppLinks(phone, text);
  await openEither(app, web);
};

export const openWhatsAppChat: LinksOut['openWhatsAppChat'] = async (phone) => {
  await Linking.openURL(whatsAppChatLink(phone));
};

export const openWebPage: LinksOut['openWebPage'] = async (url) => {
  await Linking.openURL(webPageLink(url));
};

export const openStorePage: LinksOut['openStorePage'] = async () => {
  const { app, web } = storeLinks();
  await openEither(app, web);
};

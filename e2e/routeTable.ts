import type { Page } from 'playwright-core';
import type { en } from '../src/core/strings/en';
import type { en as moreEn } from '../src/core/strings/moreStrings/en';

// Every route of the app, in registration order, with the header a user must see:
// hidden, or [title, tint], where a title is a key of the main table (k), of the second
// table (m), or a fixed text (t).
export type Title = { k: keyof typeof en } | { m: keyof typeof moreEn } | { t: string } | 'payment';
type Row = [route: string, header: null | [Title, string]];
const k = (key: keyof typeof en) => ({ k: key });
const m = (key: keyof typeof moreEn) => ({ m: key });
const t = (text: string) => ({ t: text });
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';
const DARK = 'rgb(30, 31, 32)';

export const ROUTES: Row[] = [
  ['Splash', null],
  ['Login', null],
  ['Relationship', null],
  ['Register1', null],
  ['RecommendedAstrologer', null],
  ['RelationshipAll', null],
  ['PujaList', null],
  ['Otp', null],
  ['AudioCall', null],
  ['VideoCall', null],
  ['LiveChat2', null],
  ['LiveChat1', null],
  ['Register', null],
  ['Notification', [k('notification'), BLACK]],
  ['LiveChat', null],
  ['PujaAstrologer', null],
  ['PujaDetail', null],
  ['MyDrawer', null],
  ['AstrologerDetail', null],
  ['DetailNews', [t(''), BLACK]],
  ['AstrologerDetail1', [k('astrologerDetail'), BLACK]],
  ['PujaAstrologerDetail', [k('astrologerDetail'), WHITE]],
  ['Setting', [t('Settings'), BLACK]],
  ['BookingAstrologerDetail', [k('astrologerDetail'), DARK]],
  ['MyAccount', [k('myaccount'), WHITE]],
  ['Festival', [k('festival'), WHITE]],
  ['Availability', [k('Availability'), BLACK]],
  ['PujaAvailability', [k('Availability'), WHITE]],
  ['PujaBooking', [m('onlinepujabookig'), WHITE]],
  ['PujaThankyou', [m('confirm'), BLACK]],
  ['BookingAstrologer', null],
  ['BookingAstrologer1', null],
  ['ConfirmPujaBooking', [m('onlinepujabookig'), WHITE]],
  ['AstrologerBookingAv', [k('booking'), BLACK]],
  ['BookingAvailability', [t('Select Time Slot'), BLACK]],
  ['RescheduleAvailability', [k('booking'), BLACK]],
  ['AstrologerBooking', [k('booking'), BLACK]],
  ['ConfirmAstrologerBooking', [k('booking'), BLACK]],
  ['ContactGuide', [m('contactus'), WHITE]],
  ['FaqQ', [m('faq'), WHITE]],
  ['Faq', [m('faq'), WHITE]],
  ['History', [k('consulationsummary'), BLACK]],
  ['EditProfile', [k('createprofile'), BLACK]],
  ['About', [k('about'), BLACK]],
  ['WalletPayment1', [t('Payment'), BLACK]],
  ['EditMember', [k('createprofile'), WHITE]],
  ['Update', [t('Update App'), WHITE]],
  ['AstrologerRegistration', [k('astrologerRegistration'), WHITE]],
  ['PujaSearch', [k('search'), WHITE]],
  ['AstrologerTRegistration', [k('astrologerRegistration'), WHITE]],
  ['AstrologerSRegistration', [k('astrologerRegistration'), WHITE]],
  ['Search', [k('search'), WHITE]],
  ['Search1', [k('search'), WHITE]],
  ['Home', null],
  ['TabNavigator', null],
  ['Thankyou2', null],
  ['SelectPlace', [t('Select Location'), BLACK]],
  ['SelectPlace1', [t('Select Location'), WHITE]],
  ['Rating', [k('reviews'), WHITE]],
  ['Suppourt', [m('support'), BLACK]],
  ['MyChat', [t('Chat History'), WHITE]],
  ['Term', [k('terms'), BLACK]],
  ['Privacy', [k('privacy'), BLACK]],
  ['How', [m('howitwork'), WHITE]],
  ['Kundali', [k('kundali'), WHITE]],
  ['KundaliDetail', [k('kundali'), WHITE]],
  ['KundaliDetail1', [k('kundali'), WHITE]],
  ['ChatProfile', [k('profile'), BLACK]],
  ['MemberList', [k('profile'), WHITE]],
  ['Panchang', [k('panchang'), WHITE]],
  ['PanchangDetail', [k('panchang'), WHITE]],
  ['WalletTransaction', [k('walletTransaction'), DARK]],
  ['ListNews', [k('astrovideos'), WHITE]],
  ['Wallet', [k('mywallet'), DARK]],
  ['MatchMaking', [k('matchmaking'), WHITE]],
  ['MatchMakingDetail', [k('matchmaking'), WHITE]],
  ['WalletPayment', ['payment', BLACK]],
  ['TestimonialDetail', [t(''), BLACK]],
  ['ListBlog', [k('blog'), WHITE]],
  ['BlogDetail', [t('Our Blog'), BLACK]],
  ['AstrologerBooking1', [k('selectmember'), BLACK]],
  ['ListVideo', [k('astrovideos'), WHITE]],
  ['WalletThankyou', null],
  ['ReferEarn', [m('invite'), BLACK]],
];

/** The screen a route draws: the drawer and the tab bar open on the home tab. */
export const screenOf = (route: string) =>
  route === 'MyDrawer' || route === 'TabNavigator' ? 'Home' : route;

// Routes whose screens need their params to draw.
const PARAMS: Record<string, unknown> = {
  Otp: { status: true, type: '1', country_code: '91', phone: '9876543210', email: '' },
  Register1: { name: 'Asha' },
  SelectPlace: { target: '0' },
  SelectPlace1: { target: '0' },
  MatchMakingDetail: { item: {}, dict: {} },
  KundaliDetail: { item: {}, dict: {} },
  KundaliDetail1: { item: {}, dict: {} },
  PanchangDetail: { item: {}, dict: {} },
  WalletPayment: { data: {}, currency: 'inr', type: 'recharge' },
};

// Under the route opened, so that a shown header has somewhere to go back to.
const BASE = 'Register';

/** Opens the route; false when its screen closed by itself instead of staying in front. */
export async function open(page: Page, route: string): Promise<boolean> {
  await page.evaluate(
    ([name, base, params]) => {
      const hooks = (window as unknown as { __orbelune: { navigationRef: { reset(state: object): void } } })
        .__orbelune;
      const routes = name === 'Splash' ? [{ name }] : [{ name: base }, { name, params }];
      hooks.navigationRef.reset({ index: routes.length - 1, routes });
    },
    [route, BASE, PARAMS[route]] as const,
  );
  // Splash goes on to Login by itself; either shows no header.
  const shown =
    route === 'Splash' ? 'screen-Splash"], [data-testid="screen-Login' : `screen-${screenOf(route)}`;
  const drawn = page
    .locator(`[data-testid="${shown}"]`)
    .last()
    .waitFor()
    .then(() => true);
  // This watch outlives the race when the screen is drawn, into the next reload: it must not
  // throw while the new page has no test hooks yet.
  const left = page
    .waitForFunction(
      (name) =>
        (
          window as unknown as {
            __orbelune?: { navigationRef: { getCurrentRoute(): { name: string } | undefined } };
          }
        ).__orbelune?.navigationRef.getCurrentRoute()?.name === name,
      BASE,
      { polling: 100 },
    )
    // Once the screen is drawn the race is over; the watch ends when the page closes.
    .then(
      () => false,
      () => false,
    );
  if (route === 'Splash') return drawn;
  // A screen that closed by itself is never drawn: its wait must not fail after the race.
  drawn.catch(() => undefined);
  return Promise.race([drawn, left]);
}

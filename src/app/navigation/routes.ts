/*
 * Builds the ordered table that ties each stack route to its header and to the source of its
 * screen. Small helpers shape the header, and the overloads of route check at compile time that a
 * loaded module exports the route's name. The registrations module then maps the table row by row,
 * taking "entry" screens from its own map and wrapping loaders with lazyScreen. The imports at the
 * top are types only and the loaders are merely stored, so reading the table fetches no screen
 * code.
 */
import type { MoreTranslations, Translations } from '@/core/strings';
import type { RouteName } from './params';

export type { RootStackParamList, RouteName } from './params';

/** How a header title is found: a key of one of the string tables, a fixed text, or by language. */
export type HeaderTitle =
  | { key: keyof Translations }
  | { moreKey: keyof MoreTranslations }
  | { text: string }
  | { en: string; other: string };

/**
 * A closed set: a row with any other colour fails to compile, so a new shade has to be added here
 * first.
 */
export type Tint = 'black' | 'white' | '#1E1F20';

/**
 * Code reading a spec has to rule out "hidden" before touching title or tint; that comparison also
 * narrows the type. A spec in object form always carries both fields.
 */
export type HeaderSpec = 'hidden' | { title: HeaderTitle; tint: Tint };

/**
 * Where a route's screen comes from: a loader of the module that exports it under the route's
 * name, or "entry" for the few screens that ship in the entry bundle (see `registrations.ts`).
 * Loaders only, so this file never holds a screen and no screen has to read it.
 */
export type ScreenSource = 'entry' | (() => Promise<object>);

/**
 * One row of the table. The name and header pass into the registration unchanged, while the screen
 * source is swapped there for a mountable component.
 */
export interface RouteEntry {
  /**
   * This one string does several jobs: it is the key of the route's params, the export looked up
   * in the loaded module, and the path shown in the web address. Renaming a route therefore means
   * renaming all of these together. The type allows the same name twice; the route table test is
   * what catches a repeat.
   */
  name: RouteName;
  header: HeaderSpec;
  /**
   * "entry" works only for a name that has a component in the entry map of the registrations
   * module; otherwise componentFor throws while that module loads. The MyDrawer row has to stay a
   * loader, because its component is used as a LazyScreen to fetch it early.
   */
  screen: ScreenSource;
}

/**
 * Shared by the rows without a header. It needs the literal type, since a plain string would not
 * fit HeaderSpec.
 */
const hidden = 'hidden' as const;
/**
 * Only the key is stored, not its text, so building the table does not tie a title to one
 * language. For example, key('kundali', 'white') gives { title: { key: 'kundali' }, tint: 'white'
 * }. A key that Translations lacks fails to compile.
 */
const key = (k: keyof Translations, tint: Tint): HeaderSpec => ({ title: { key: k }, tint });
/**
 * Same shape as key, but filed under moreKey, which is how a reader of the title knows which of
 * the two string tables to look in.
 */
const more = (k: keyof MoreTranslations, tint: Tint): HeaderSpec => ({ title: { moreKey: k }, tint });
/**
 * For a title that is the same in every language: text('Payment', 'black') gives { title: { text:
 * 'Payment' }, tint: 'black' }, with no string table involved.
 */
const text = (t: string, tint: Tint): HeaderSpec => ({ title: { text: t }, tint });
/**
 * Both wordings travel in the row itself. The two are plain strings, so swapping them would still
 * compile; the English one goes first, as in the WalletPayment row.
 */
const byLanguage = (en: string, other: string, tint: Tint): HeaderSpec => ({ title: { en, other }, tint });

// The module a loader names must export the screen under the route's name.
function route(name: RouteName, header: HeaderSpec, screen: 'entry'): RouteEntry;
/**
 * M is inferred from the loader alone: NoInfer keeps the name out of that inference, so the name
 * is checked against the module's real exports instead of helping to define them. Pointing the Faq
 * row at a module without a Faq export is then a compile error. The check covers only that the
 * export exists; that it is a function is tested when lazyScreen loads it. Several routes may
 * share a module, as Relationship and RelationshipAll do, each picking its own export.
 */
function route<M>(
  name: RouteName & NoInfer<keyof M>,
  header: HeaderSpec,
  screen: () => Promise<M>,
): RouteEntry;
/**
 * Callers see only the two overloads above, not this wider signature. A row written as a bare
 * object literal would skip the name check, and a wrong export would then surface only at run
 * time, as the "no screen … in its module" error.
 */
function route(name: RouteName, header: HeaderSpec, screen: ScreenSource): RouteEntry {
  // The loader is kept as a function and not called here. The import starts when the lazy screen
  // is first preloaded, and a failed attempt calls the loader again, so each row must pass an
  // arrow that runs import() anew rather than a promise already under way.
  return { name, header, screen };
}

/** Every route of the stack, in registration order; the first one opens the app. */
// One route a line, so the table reads as one.
// prettier-ignore
export const routeTable: readonly RouteEntry[] = [
  route('Splash', hidden, 'entry'),
  route('Login', hidden, 'entry'),
  route('Relationship', hidden, () => import('@/screens/directory/AstrologerListScreen')),
  route('Register1', hidden, () => import('@/screens/signin/Register1')),
  route('RecommendedAstrologer', hidden, () => import('@/screens/directory/AstrologerListScreen')),
  route('RelationshipAll', hidden, () => import('@/screens/directory/AstrologerListScreen')),
  route('PujaList', hidden, () => import('@/screens/booking/PujaList')),
  route('Otp', hidden, () => import('@/screens/signin/Otp')),
  route('AudioCall', hidden, () => import('@/screens/session/calls/AudioCall')),
  route('VideoCall', hidden, () => import('@/screens/session/calls/VideoCall')),
  route('LiveChat2', hidden, () => import('@/screens/session/chatScreens')),
  route('LiveChat1', hidden, () => import('@/screens/session/chatScreens')),
  route('Register', hidden, () => import('@/screens/signin/Register')),
  route('Notification', key('notification', 'black'), () => import('@/screens/content/Notification')),
  route('LiveChat', hidden, () => import('@/screens/session/chatScreens')),
  route('PujaAstrologer', hidden, () => import('@/screens/booking/PujaAstrologer')),
  route('PujaDetail', hidden, () => import('@/screens/booking/PujaDetail')),
  route('MyDrawer', hidden, () => import('./MyDrawer')),
  route('AstrologerDetail', hidden, () => import('@/screens/astrologer/AstrologerDetail')),
  route('DetailNews', text('', 'black'), () => import('@/screens/content/DetailNews')),
  route('AstrologerDetail1', key('astrologerDetail', 'black'), () => import('@/screens/astrologer/bookingMode/AstrologerDetailPage')),
  route('PujaAstrologerDetail', key('astrologerDetail', 'white'), () => import('@/screens/booking/PujaAstrologerDetail')),
  route('Setting', text('Settings', 'black'), () => import('@/screens/account/Setting')),
  route('BookingAstrologerDetail', key('astrologerDetail', '#1E1F20'), () => import('@/screens/astrologer/bookingMode/AstrologerDetailPage')),
  route('MyAccount', key('myaccount', 'white'), () => import('@/screens/account/MyAccount')),
  route('Festival', key('festival', 'white'), () => import('@/screens/tools/Festival')),
  route('Availability', key('Availability', 'black'), () => import('@/screens/astrologer/Availability')),
  route('PujaAvailability', key('Availability', 'white'), () => import('@/screens/booking/PujaAvailability')),
  route('PujaBooking', more('onlinepujabookig', 'white'), () => import('@/screens/booking/PersonFormScreen')),
  route('PujaThankyou', more('confirm', 'black'), () => import('@/screens/booking/PujaThankyou')),
  route('BookingAstrologer', hidden, () => import('@/screens/directory/BookingAstrologer')),
  route('BookingAstrologer1', hidden, () => import('@/screens/directory/BookingAstrologer')),
  route('ConfirmPujaBooking', more('onlinepujabookig', 'white'), () => import('@/screens/booking/ConfirmPujaBooking')),
  route('AstrologerBookingAv', key('booking', 'black'), () => import('@/screens/booking/AstrologerBookingAv')),
  route('BookingAvailability', text('Select Time Slot', 'black'), () => import('@/screens/booking/BookingAvailability')),
  route('RescheduleAvailability', key('booking', 'black'), () => import('@/screens/booking/RescheduleAvailability')),
  route('AstrologerBooking', key('booking', 'black'), () => import('@/screens/booking/PersonFormScreen')),
  route('ConfirmAstrologerBooking', key('booking', 'black'), () => import('@/screens/booking/ConfirmAstrologerBooking')),
  route('ContactGuide', more('contactus', 'white'), () => import('@/screens/content/Help')),
  route('FaqQ', more('faq', 'white'), () => import('@/screens/content/Help')),
  route('Faq', more('faq', 'white'), () => import('@/screens/content/Help')),
  route('History', key('consulationsummary', 'black'), () => import('@/screens/session/History')),
  route('EditProfile', key('createprofile', 'black'), () => import('@/screens/account/EditProfile')),
  route('About', key('about', 'black'), () => import('@/screens/content/pages/SettingsHtmlPage')),
  route('WalletPayment1', text('Payment', 'black'), () => import('@/screens/wallet/WalletPayment1')),
  route('EditMember', key('createprofile', 'white'), () => import('@/screens/account/EditMember')),
  route('Update', text('Update App', 'white'), () => import('@/screens/account/Update')),
  route('AstrologerRegistration', key('astrologerRegistration', 'white'), () => import('@/screens/account/registration/AstrologerRegistration')),
  route('PujaSearch', key('search', 'white'), () => import('@/screens/booking/PujaSearch')),
  route('AstrologerTRegistration', key('astrologerRegistration', 'white'), () => import('@/screens/account/registration/AstrologerTRegistration')),
  route('AstrologerSRegistration', key('astrologerRegistration', 'white'), () => import('@/screens/account/registration/AstrologerSRegistration')),
  route('Search', key('search', 'white'), () => import('@/screens/directory/Search')),
  route('Search1', key('search', 'white'), () => import('@/screens/directory/Search')),
  route('Home', hidden, () => import('@/screens/home/Home')),
  route('TabNavigator', hidden, () => import('@/screens/home/TabNavigator')),
  route('Thankyou2', hidden, () => import('@/screens/account/registration/Thankyou2')),
  route('SelectPlace', text('Select Location', 'black'), () => import('@/screens/places/PlacePicker')),
  route('SelectPlace1', text('Select Location', 'white'), () => import('@/screens/places/PlacePicker')),
  route('Rating', key('reviews', 'white'), () => import('@/screens/session/Rating')),
  route('Suppourt', more('support', 'black'), () => import('@/screens/content/Help')),
  route('MyChat', text('Chat History', 'white'), () => import('@/screens/session/chatScreens')),
  route('Term', key('terms', 'black'), () => import('@/screens/content/pages/SettingsHtmlPage')),
  route('Privacy', key('privacy', 'black'), () => import('@/screens/content/pages/SettingsHtmlPage')),
  route('How', more('howitwork', 'white'), () => import('@/screens/content/pages/SettingsHtmlPage')),
  route('Kundali', key('kundali', 'white'), () => import('@/screens/tools/Kundali')),
  route('KundaliDetail', key('kundali', 'white'), () => import('@/screens/tools/KundaliDetail')),
  route('KundaliDetail1', key('kundali', 'white'), () => import('@/screens/tools/KundaliDetail')),
  route('ChatProfile', key('profile', 'black'), () => import('@/screens/astrologer/ChatProfile')),
  route('MemberList', key('profile', 'white'), () => import('@/screens/account/MemberList')),
  route('Panchang', key('panchang', 'white'), () => import('@/screens/tools/Panchang')),
  route('PanchangDetail', key('panchang', 'white'), () => import('@/screens/tools/PanchangDetail')),
  route('WalletTransaction', key('walletTransaction', '#1E1F20'), () => import('@/screens/wallet/WalletTransaction')),
  route('ListNews', key('astrovideos', 'white'), () => import('@/screens/content/ReadingLists')),
  route('Wallet', key('mywallet', '#1E1F20'), () => import('@/screens/wallet/Wallet')),
  route('MatchMaking', key('matchmaking', 'white'), () => import('@/screens/tools/MatchMaking')),
  route('MatchMakingDetail', key('matchmaking', 'white'), () => import('@/screens/tools/MatchMakingDetail')),
  route('WalletPayment', byLanguage('Payment Detail', 'भुगतान विवरण', 'black'), () => import('@/screens/wallet/WalletPayment')),
  route('TestimonialDetail', text('', 'black'), () => import('@/screens/content/BlogDetail')),
  route('ListBlog', key('blog', 'white'), () => import('@/screens/content/ReadingLists')),
  route('BlogDetail', text('Our Blog', 'black'), () => import('@/screens/content/BlogDetail')),
  route('AstrologerBooking1', key('selectmember', 'black'), () => import('@/screens/booking/AstrologerBooking1')),
  route('ListVideo', key('astrovideos', 'white'), () => import('@/screens/content/ReadingLists')),
  route('WalletThankyou', hidden, () => import('@/screens/wallet/WalletThankyou')),
  route('ReferEarn', more('invite', 'black'), () => import('@/screens/content/ReferEarn')),
];

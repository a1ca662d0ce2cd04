import type { ComponentType } from 'react';
import type { ModeParams } from '@/core/astrologers';
import type { DeepLinkItem } from '@/core/records';
import type { MoreTranslations, Translations } from '@/core/strings';
import type { ApplicantRecord, RegistrationDraft } from '@/screens/account/registration/draft';
import type { BookingDraft, BookingReceipt, RescheduleParams } from '@/screens/booking/draft';
import type { ConsultationRequestParams } from '@/screens/astrologer/gate';
import type { OtpParams } from '@/screens/signin/Otp';
import type { BirthDataRequest } from '@/screens/tools/computation';
import type { MatchResultParams } from '@/screens/tools/match';
import type { RechargeParams, WalletParams } from '@/screens/wallet/recharge';
import { Login } from '@/screens/signin/Login';
import { Splash } from '@/screens/signin/Splash';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { guarded } from './ScreenTrouble';
import { placeholder } from './Placeholder';

/** Params whose record belongs to a screen still to be built; refined with it. */
type Loose = Record<string, unknown> | undefined;

export type PlaceTarget = '0' | '1';

// Screens that take a single value get it wrapped in a one-field record, since the
// navigator merges params as records.
export interface PlaceTargetParams {
  target: PlaceTarget;
}

/** A booking list opened with `type` "1" leads its cards to the booking detail page. */
export type BookingListParams = { type?: string } | undefined;

export interface AstrologerParams {
  item: { id?: string | number; [field: string]: unknown } | DeepLinkItem;
  type?: string;
}

export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  Relationship: ModeParams;
  Register1: { name: string };
  RecommendedAstrologer: ModeParams;
  RelationshipAll: ModeParams;
  PujaList: undefined;
  Otp: OtpParams;
  AudioCall: { bridgeId?: string | number } | undefined;
  VideoCall: { bridgeId?: string | number } | undefined;
  LiveChat2: undefined;
  LiveChat1: undefined;
  Register: undefined;
  Notification: undefined;
  LiveChat: { mark: string | number } | undefined;
  PujaAstrologer: Loose;
  PujaDetail: Loose;
  MyDrawer: undefined;
  AstrologerDetail: AstrologerParams;
  DetailNews: { url: string } | undefined;
  AstrologerDetail1: AstrologerParams;
  PujaAstrologerDetail: AstrologerParams;
  Setting: undefined;
  BookingAstrologerDetail: AstrologerParams;
  MyAccount: undefined;
  Festival: undefined;
  Availability: Loose;
  PujaAvailability: Loose;
  PujaBooking: BookingDraft;
  PujaThankyou: BookingReceipt;
  BookingAstrologer: BookingListParams;
  BookingAstrologer1: BookingListParams;
  ConfirmPujaBooking: BookingDraft;
  AstrologerBookingAv: Loose;
  BookingAvailability: BookingDraft;
  RescheduleAvailability: RescheduleParams;
  AstrologerBooking: BookingDraft;
  ConfirmAstrologerBooking: BookingDraft;
  ContactGuide: undefined;
  FaqQ: undefined;
  Faq: Loose;
  History: undefined;
  EditProfile: Loose;
  About: undefined;
  WalletPayment1: { url: string };
  EditMember: undefined;
  Update: undefined;
  AstrologerRegistration: undefined;
  PujaSearch: undefined;
  AstrologerTRegistration: RegistrationDraft;
  AstrologerSRegistration: RegistrationDraft;
  Search: Loose;
  Search1: undefined;
  Home: undefined;
  TabNavigator: undefined;
  Thankyou2: ApplicantRecord | undefined;
  SelectPlace: PlaceTargetParams;
  SelectPlace1: PlaceTargetParams;
  Rating: undefined;
  Suppourt: undefined;
  MyChat: undefined;
  Term: undefined;
  Privacy: undefined;
  How: undefined;
  Kundali: undefined;
  KundaliDetail: BirthDataRequest;
  KundaliDetail1: BirthDataRequest;
  ChatProfile: ConsultationRequestParams;
  MemberList: undefined;
  Panchang: undefined;
  PanchangDetail: BirthDataRequest;
  WalletTransaction: undefined;
  ListNews: undefined;
  Wallet: WalletParams | undefined;
  MatchMaking: undefined;
  MatchMakingDetail: MatchResultParams;
  WalletPayment: RechargeParams;
  TestimonialDetail: Loose;
  ListBlog: undefined;
  BlogDetail: Loose;
  AstrologerBooking1: BookingDraft;
  ListVideo: undefined;
  WalletThankyou: undefined;
  ReferEarn: undefined;
};

export type RouteName = keyof RootStackParamList;

/** How a header title is found: a key of one of the string tables, a fixed text, or by language. */
export type HeaderTitle =
  | { key: keyof Translations }
  | { moreKey: keyof MoreTranslations }
  | { text: string }
  | { en: string; other: string };

export type Tint = 'black' | 'white' | '#1E1F20';

export type HeaderSpec = 'hidden' | { title: HeaderTitle; tint: Tint };

export interface RouteEntry {
  name: RouteName;
  // Screens take their own props from the navigator; the table only needs to mount them.
  component: ComponentType<any>;
  header: HeaderSpec;
}

const hidden = 'hidden' as const;
const key = (k: keyof Translations, tint: Tint): HeaderSpec => ({ title: { key: k }, tint });
const more = (k: keyof MoreTranslations, tint: Tint): HeaderSpec => ({ title: { moreKey: k }, tint });
const text = (t: string, tint: Tint): HeaderSpec => ({ title: { text: t }, tint });

function route(
  name: RouteName,
  header: HeaderSpec,
  component: RouteEntry['component'] = placeholder(name),
): RouteEntry {
  return { name, component, header };
}

/** Every route of the stack, in registration order; the first one opens the app. */
export const routeTable: readonly RouteEntry[] = [
  // The screens of the road to the first one a user can work with load with the entry.
  route('Splash', hidden, guarded(Splash, 'Splash')),
  route('Login', hidden, guarded(Login, 'Login')),
  route(
    'Relationship',
    hidden,
    lazyScreen(() => import('@/screens/directory/AstrologerListScreen'), 'Relationship'),
  ),
  route(
    'Register1',
    hidden,
    lazyScreen(() => import('@/screens/signin/Register1'), 'Register1'),
  ),
  route(
    'RecommendedAstrologer',
    hidden,
    lazyScreen(() => import('@/screens/directory/AstrologerListScreen'), 'RecommendedAstrologer'),
  ),
  route(
    'RelationshipAll',
    hidden,
    lazyScreen(() => import('@/screens/directory/AstrologerListScreen'), 'RelationshipAll'),
  ),
  route(
    'PujaList',
    hidden,
    lazyScreen(() => import('@/screens/booking/PujaList'), 'PujaList'),
  ),
  route(
    'Otp',
    hidden,
    lazyScreen(() => import('@/screens/signin/Otp'), 'Otp'),
  ),
  route(
    'AudioCall',
    hidden,
    lazyScreen(() => import('@/screens/session/calls/AudioCall'), 'AudioCall'),
  ),
  route(
    'VideoCall',
    hidden,
    lazyScreen(() => import('@/screens/session/calls/VideoCall'), 'VideoCall'),
  ),
  route(
    'LiveChat2',
    hidden,
    lazyScreen(() => import('@/screens/session/chatScreens'), 'LiveChat2'),
  ),
  route(
    'LiveChat1',
    hidden,
    lazyScreen(() => import('@/screens/session/chatScreens'), 'LiveChat1'),
  ),
  route(
    'Register',
    hidden,
    lazyScreen(() => import('@/screens/signin/Register'), 'Register'),
  ),
  route(
    'Notification',
    key('notification', 'black'),
    lazyScreen(() => import('@/screens/content/Notification'), 'Notification'),
  ),
  route(
    'LiveChat',
    hidden,
    lazyScreen(() => import('@/screens/session/chatScreens'), 'LiveChat'),
  ),
  route(
    'PujaAstrologer',
    hidden,
    lazyScreen(() => import('@/screens/booking/PujaAstrologer'), 'PujaAstrologer'),
  ),
  route(
    'PujaDetail',
    hidden,
    lazyScreen(() => import('@/screens/booking/PujaDetail'), 'PujaDetail'),
  ),
  route(
    'MyDrawer',
    hidden,
    lazyScreen(() => import('./MyDrawer'), 'MyDrawer'),
  ),
  route(
    'AstrologerDetail',
    hidden,
    lazyScreen(() => import('@/screens/astrologer/AstrologerDetail'), 'AstrologerDetail'),
  ),
  route(
    'DetailNews',
    text('', 'black'),
    lazyScreen(() => import('@/screens/content/DetailNews'), 'DetailNews'),
  ),
  route(
    'AstrologerDetail1',
    key('astrologerDetail', 'black'),
    lazyScreen(() => import('@/screens/astrologer/bookingMode/AstrologerDetailPage'), 'AstrologerDetail1'),
  ),
  route(
    'PujaAstrologerDetail',
    key('astrologerDetail', 'white'),
    lazyScreen(() => import('@/screens/booking/PujaAstrologerDetail'), 'PujaAstrologerDetail'),
  ),
  route(
    'Setting',
    text('Settings', 'black'),
    lazyScreen(() => import('@/screens/account/Setting'), 'Setting'),
  ),
  route(
    'BookingAstrologerDetail',
    key('astrologerDetail', '#1E1F20'),
    lazyScreen(
      () => import('@/screens/astrologer/bookingMode/AstrologerDetailPage'),
      'BookingAstrologerDetail',
    ),
  ),
  route(
    'MyAccount',
    key('myaccount', 'white'),
    lazyScreen(() => import('@/screens/account/MyAccount'), 'MyAccount'),
  ),
  route(
    'Festival',
    key('festival', 'white'),
    lazyScreen(() => import('@/screens/tools/Festival'), 'Festival'),
  ),
  route(
    'Availability',
    key('Availability', 'black'),
    lazyScreen(() => import('@/screens/astrologer/Availability'), 'Availability'),
  ),
  route(
    'PujaAvailability',
    key('Availability', 'white'),
    lazyScreen(() => import('@/screens/booking/PujaAvailability'), 'PujaAvailability'),
  ),
  route(
    'PujaBooking',
    more('onlinepujabookig', 'white'),
    lazyScreen(() => import('@/screens/booking/PersonFormScreen'), 'PujaBooking'),
  ),
  route(
    'PujaThankyou',
    more('confirm', 'black'),
    lazyScreen(() => import('@/screens/booking/PujaThankyou'), 'PujaThankyou'),
  ),
  route(
    'BookingAstrologer',
    hidden,
    lazyScreen(() => import('@/screens/directory/BookingAstrologer'), 'BookingAstrologer'),
  ),
  route(
    'BookingAstrologer1',
    hidden,
    lazyScreen(() => import('@/screens/directory/BookingAstrologer'), 'BookingAstrologer1'),
  ),
  route(
    'ConfirmPujaBooking',
    more('onlinepujabookig', 'white'),
    lazyScreen(() => import('@/screens/booking/ConfirmPujaBooking'), 'ConfirmPujaBooking'),
  ),
  route(
    'AstrologerBookingAv',
    key('booking', 'black'),
    lazyScreen(() => import('@/screens/booking/AstrologerBookingAv'), 'AstrologerBookingAv'),
  ),
  route(
    'BookingAvailability',
    text('Select Time Slot', 'black'),
    lazyScreen(() => import('@/screens/booking/BookingAvailability'), 'BookingAvailability'),
  ),
  route(
    'RescheduleAvailability',
    key('booking', 'black'),
    lazyScreen(() => import('@/screens/booking/RescheduleAvailability'), 'RescheduleAvailability'),
  ),
  route(
    'AstrologerBooking',
    key('booking', 'black'),
    lazyScreen(() => import('@/screens/booking/PersonFormScreen'), 'AstrologerBooking'),
  ),
  route(
    'ConfirmAstrologerBooking',
    key('booking', 'black'),
    lazyScreen(() => import('@/screens/booking/ConfirmAstrologerBooking'), 'ConfirmAstrologerBooking'),
  ),
  route(
    'ContactGuide',
    more('contactus', 'white'),
    lazyScreen(() => import('@/screens/content/Help'), 'ContactGuide'),
  ),
  route(
    'FaqQ',
    more('faq', 'white'),
    lazyScreen(() => import('@/screens/content/Help'), 'FaqQ'),
  ),
  route(
    'Faq',
    more('faq', 'white'),
    lazyScreen(() => import('@/screens/content/Help'), 'Faq'),
  ),
  route(
    'History',
    key('consulationsummary', 'black'),
    lazyScreen(() => import('@/screens/session/History'), 'History'),
  ),
  route(
    'EditProfile',
    key('createprofile', 'black'),
    lazyScreen(() => import('@/screens/account/EditProfile'), 'EditProfile'),
  ),
  route(
    'About',
    key('about', 'black'),
    lazyScreen(() => import('@/screens/content/pages/SettingsHtmlPage'), 'About'),
  ),
  route(
    'WalletPayment1',
    text('Payment', 'black'),
    lazyScreen(() => import('@/screens/wallet/WalletPayment1'), 'WalletPayment1'),
  ),
  route(
    'EditMember',
    key('createprofile', 'white'),
    lazyScreen(() => import('@/screens/account/EditMember'), 'EditMember'),
  ),
  route(
    'Update',
    text('Update App', 'white'),
    lazyScreen(() => import('@/screens/account/Update'), 'Update'),
  ),
  route(
    'AstrologerRegistration',
    key('astrologerRegistration', 'white'),
    lazyScreen(
      () => import('@/screens/account/registration/AstrologerRegistration'),
      'AstrologerRegistration',
    ),
  ),
  route(
    'PujaSearch',
    key('search', 'white'),
    lazyScreen(() => import('@/screens/booking/PujaSearch'), 'PujaSearch'),
  ),
  route(
    'AstrologerTRegistration',
    key('astrologerRegistration', 'white'),
    lazyScreen(
      () => import('@/screens/account/registration/AstrologerTRegistration'),
      'AstrologerTRegistration',
    ),
  ),
  route(
    'AstrologerSRegistration',
    key('astrologerRegistration', 'white'),
    lazyScreen(
      () => import('@/screens/account/registration/AstrologerSRegistration'),
      'AstrologerSRegistration',
    ),
  ),
  route(
    'Search',
    key('search', 'white'),
    lazyScreen(() => import('@/screens/directory/Search'), 'Search'),
  ),
  route(
    'Search1',
    key('search', 'white'),
    lazyScreen(() => import('@/screens/directory/Search'), 'Search1'),
  ),
  route(
    'Home',
    hidden,
    lazyScreen(() => import('@/screens/home/Home'), 'Home'),
  ),
  route(
    'TabNavigator',
    hidden,
    lazyScreen(() => import('@/screens/home/TabNavigator'), 'TabNavigator'),
  ),
  route(
    'Thankyou2',
    hidden,
    lazyScreen(() => import('@/screens/account/registration/Thankyou2'), 'Thankyou2'),
  ),
  route(
    'SelectPlace',
    text('Select Location', 'black'),
    lazyScreen(() => import('@/screens/places/PlacePicker'), 'SelectPlace'),
  ),
  route(
    'SelectPlace1',
    text('Select Location', 'white'),
    lazyScreen(() => import('@/screens/places/PlacePicker'), 'SelectPlace1'),
  ),
  route(
    'Rating',
    key('reviews', 'white'),
    lazyScreen(() => import('@/screens/session/Rating'), 'Rating'),
  ),
  route(
    'Suppourt',
    more('support', 'black'),
    lazyScreen(() => import('@/screens/content/Help'), 'Suppourt'),
  ),
  route(
    'MyChat',
    text('Chat History', 'white'),
    lazyScreen(() => import('@/screens/session/chatScreens'), 'MyChat'),
  ),
  route(
    'Term',
    key('terms', 'black'),
    lazyScreen(() => import('@/screens/content/pages/SettingsHtmlPage'), 'Term'),
  ),
  route(
    'Privacy',
    key('privacy', 'black'),
    lazyScreen(() => import('@/screens/content/pages/SettingsHtmlPage'), 'Privacy'),
  ),
  route(
    'How',
    more('howitwork', 'white'),
    lazyScreen(() => import('@/screens/content/pages/SettingsHtmlPage'), 'How'),
  ),
  route(
    'Kundali',
    key('kundali', 'white'),
    lazyScreen(() => import('@/screens/tools/Kundali'), 'Kundali'),
  ),
  route(
    'KundaliDetail',
    key('kundali', 'white'),
    lazyScreen(() => import('@/screens/tools/KundaliDetail'), 'KundaliDetail'),
  ),
  route(
    'KundaliDetail1',
    key('kundali', 'white'),
    lazyScreen(() => import('@/screens/tools/KundaliDetail'), 'KundaliDetail1'),
  ),
  route(
    'ChatProfile',
    key('profile', 'black'),
    lazyScreen(() => import('@/screens/astrologer/ChatProfile'), 'ChatProfile'),
  ),
  route(
    'MemberList',
    key('profile', 'white'),
    lazyScreen(() => import('@/screens/account/MemberList'), 'MemberList'),
  ),
  route(
    'Panchang',
    key('panchang', 'white'),
    lazyScreen(() => import('@/screens/tools/Panchang'), 'Panchang'),
  ),
  route(
    'PanchangDetail',
    key('panchang', 'white'),
    lazyScreen(() => import('@/screens/tools/PanchangDetail'), 'PanchangDetail'),
  ),
  route(
    'WalletTransaction',
    key('walletTransaction', '#1E1F20'),
    lazyScreen(() => import('@/screens/wallet/WalletTransaction'), 'WalletTransaction'),
  ),
  route(
    'ListNews',
    key('astrovideos', 'white'),
    lazyScreen(() => import('@/screens/content/ReadingLists'), 'ListNews'),
  ),
  route(
    'Wallet',
    key('mywallet', '#1E1F20'),
    lazyScreen(() => import('@/screens/wallet/Wallet'), 'Wallet'),
  ),
  route(
    'MatchMaking',
    key('matchmaking', 'white'),
    lazyScreen(() => import('@/screens/tools/MatchMaking'), 'MatchMaking'),
  ),
  route(
    'MatchMakingDetail',
    key('matchmaking', 'white'),
    lazyScreen(() => import('@/screens/tools/MatchMakingDetail'), 'MatchMakingDetail'),
  ),
  route(
    'WalletPayment',
    { title: { en: 'Payment Detail', other: 'भुगतान विवरण' }, tint: 'black' },
    lazyScreen(() => import('@/screens/wallet/WalletPayment'), 'WalletPayment'),
  ),
  route(
    'TestimonialDetail',
    text('', 'black'),
    lazyScreen(() => import('@/screens/content/BlogDetail'), 'TestimonialDetail'),
  ),
  route(
    'ListBlog',
    key('blog', 'white'),
    lazyScreen(() => import('@/screens/content/ReadingLists'), 'ListBlog'),
  ),
  route(
    'BlogDetail',
    text('Our Blog', 'black'),
    lazyScreen(() => import('@/screens/content/BlogDetail'), 'BlogDetail'),
  ),
  route(
    'AstrologerBooking1',
    key('selectmember', 'black'),
    lazyScreen(() => import('@/screens/booking/AstrologerBooking1'), 'AstrologerBooking1'),
  ),
  route(
    'ListVideo',
    key('astrovideos', 'white'),
    lazyScreen(() => import('@/screens/content/ReadingLists'), 'ListVideo'),
  ),
  route(
    'WalletThankyou',
    hidden,
    lazyScreen(() => import('@/screens/wallet/WalletThankyou'), 'WalletThankyou'),
  ),
  route(
    'ReferEarn',
    more('invite', 'black'),
    lazyScreen(() => import('@/screens/content/ReferEarn'), 'ReferEarn'),
  ),
];

/** The signed-in app's first screen, fetched while Splash works when a sign-in is stored. */
export const signedInStart = routeTable.find((entry) => entry.name === 'MyDrawer')!.component as LazyScreen;

import type { Astrologer, ConsultMode, ModeParams } from '@/core/astrologers';
import type { RechargePlan } from '@/core/api/wallet';
import type { Currency, DeepLinkItem, Id } from '@/core/records';

// The params of every route, and the records they carry from one screen to the next. This
// file takes from `@/core` only: screens and the route table both read it, so neither has to
// read the other.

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

// Signing in.

/** The route params: the code-sending reply with how the user signs in. */
export interface OtpParams {
  type: string;
  country_code: string;
  phone: string;
  email: string;
  [field: string]: unknown;
}

// Asking an astrologer for a consultation.

export type MakeCall = (item: Astrologer) => void;
// The price is handed on as the gate worked it out (the older cards hand on whole numbers).
export type MakeChatVideo = (item: Astrologer, type: ConsultMode, price: unknown) => void;

/** The consultee form's params: it saves the person, then calls the sender. */
export type ConsultationRequestParams =
  | { makecall: MakeCall; item: Astrologer; type: 'audio' }
  | { makechatVideo: MakeChatVideo; item: Astrologer; type: 'chat' | 'video'; price: unknown };

// The wallet.

export type { Coupon, RechargePlan } from '@/core/api/wallet';

/** The params of the checkout screen. */
export interface RechargeParams {
  data: RechargePlan;
  currency: string;
  type: 'recharge';
}

/** The params of the Wallet screen: the balance as the opener knows it. */
export interface WalletParams {
  wallet?: string | number;
  currency?: Partial<Currency>;
  type?: string;
  [field: string]: unknown;
}

// The tools.

/** One person's birth as every computation of the tools takes it. */
export interface BirthDataRequest {
  user_id: string;
  lang: string;
  name: string;
  date: string;
  month: string;
  year: string;
  hour: string;
  minute: string;
  latitude: string | number;
  longitude: string | number;
  /** Hours from UTC; "" while no time-zone lookup has answered. */
  timezone: number | string;
  location: string;
  'api-condition'?: string;
  chartType?: string;
  chart_id?: string;
  [field: string]: unknown;
}

/** Both people's birth data in one body, for the two match computations. */
export interface MatchRequest {
  user_id: string;
  lang: string;
  b_name: string;
  f_name: string;
  m_date: string;
  m_month: string;
  m_year: string;
  m_hour: string;
  m_minute: string;
  m_latitude: string | number;
  m_longitude: string | number;
  m_timezone: string;
  f_date: string;
  f_month: string;
  f_year: string;
  f_hour: string;
  f_minute: string;
  f_latitude: string | number;
  f_longitude: string | number;
  f_timezone: string;
  location: string;
  plocation: string;
  'api-condition': string;
  [field: string]: unknown;
}

/** The points reply, handed on untouched: the result page reads only `total.received_points` and `conclusion.report` of it. */
export type AshtakootReply = Record<string, unknown> | undefined;

/** What the result page is opened with: the points reply and the request that asked for it. */
export interface MatchResultParams {
  item: AshtakootReply;
  dict: MatchRequest;
}

// Bookings.

/**
 * An appointment or puja booking, filled in by the chain of screens and posted whole. Each
 * screen hands on the draft it received with its own fields written in, so passing a screen
 * again overwrites only that screen's fields.
 */
export interface BookingDraft {
  astrologer_id?: Id;
  schedule_date?: string;
  duration?: string;
  price?: unknown;
  time?: string;
  schedule_time?: string;
  puja_id?: Id;
  fullname?: string;
  email?: string;
  gender?: string;
  mobile?: string;
  dob?: string;
  tob?: string;
  pob?: string;
  payment_mode?: string;
  type?: string;
}

/** The booking reply handed to the receipt page, with the chain it came from. */
export interface BookingReceipt {
  status?: unknown;
  message?: string;
  data?: { orderID?: unknown; [field: string]: unknown };
  type: 'booking' | 'puja';
  [field: string]: unknown;
}

/** The booked appointment being moved to another slot. */
export interface RescheduleParams {
  id?: Id;
  astrologer_id?: Id;
  schedule_date?: string;
  duration?: unknown;
  [field: string]: unknown;
}

// Astrologer registration.

/** One entry of the back-end's filter lists; `is_selected` is "" or "Y". */
export interface FilterOption {
  id?: Id;
  name?: string;
  is_selected?: string;
  [field: string]: unknown;
}

export interface PujaChoice {
  name?: string;
  is_selected?: string;
  [field: string]: unknown;
}

// Moments travel as epoch milliseconds: route params must survive the browser's history.
export type Moment = number;

/** What step 1 starts; steps 2 and 3 write their answers into the same record. */
export interface RegistrationDraft {
  image: string;
  name: string;
  /** 0 male, 1 female, 2 others. */
  gender: number;
  date_of_birth: Moment;
  email: string;
  expertise: FilterOption[];
  skill: FilterOption[];
  language: FilterOption[];
  experience?: string;
  daily?: string;
  hear?: string;
  /** 0 "Yes", 1 "No". */
  platform?: number;
  preferable?: Moment | '';
  idate?: Moment;
  itime?: Moment;
  live?: string;
  business?: string;
  qualification?: string;
  learn?: string;
  insta?: string;
  website?: string;
  /** 0 "Yes", 1 "No". */
  otherplatform?: number;
  minimum?: string;
  maximum?: string;
  foreign?: string;
  fulltime?: string;
  /** 1 offers online pujas, 0 does not. */
  takepuja?: number;
  puja?: PujaChoice[];
}

/** What the back-end made of an application; its `id` is the reference number. */
export interface ApplicantRecord {
  id?: Id;
  [field: string]: unknown;
}

/** The params of every route of the stack. */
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

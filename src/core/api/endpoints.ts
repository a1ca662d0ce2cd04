import {
  request,
  request1,
  requestGet,
  requestGet1,
  requesth,
  requestMultipart,
  requestMultipart1,
  type ApiReply,
  type RequestRecord,
  type Sent,
} from './client';
import { recordOnFailure, thrownOnFailure } from './legacy';
import { PATH_URL } from './paths';

// One wrapper per endpoint. The reply type is the caller's to name: the back-end's records
// are loose and each screen reads its own fields.
type Post = (path: string, body?: RequestRecord) => Sent;
type Upload = (path: string, form?: FormData) => Sent;

const post =
  (send: Post, path: string) =>
  <T extends ApiReply = ApiReply>(body?: RequestRecord) =>
    thrownOnFailure<T>(path, send(path, body));

const get =
  (send: Post, path: string) =>
  <T extends ApiReply = ApiReply>(query?: RequestRecord) =>
    recordOnFailure<T>(send(path, query));

const upload =
  (send: Upload, path: string) =>
  <T extends ApiReply = ApiReply>(form?: FormData) =>
    thrownOnFailure<T>(path, send(path, form));

// Sign-in and account
export const MobileLogin = post(request, PATH_URL.mobilelogin);
export const VerifyLogin = post(request, PATH_URL.verifylogin);
export const EmailLogin = post(request, PATH_URL.emaillogin);
export const UserRegister = post(requesth, PATH_URL.user_register);
export const GetProfile = get(requestGet1, PATH_URL.profile);
export const UpdateProfile = post(requesth, PATH_URL.update_profile);
export const UpdateNewUser = post(requesth, PATH_URL.update_new_user);
export const ReferalCode = post(requesth, PATH_URL.referral_code_submit);

// Home feed, support and settings
export const FetchHome = post(requesth, PATH_URL.fetch_astrostory_home);
export const SkipHome = post(requesth, PATH_URL.fetch_skip_astro_home);
export const FetchHomeWallet = post(requesth, PATH_URL.fetch_wallet_and_notification_count);
export const AddSuport = post(requesth, PATH_URL.add_support);
export const FetchSetting = post(requesth, PATH_URL.fetch_settings);

// Astrologers
export const SearchAstrologer = post(request, PATH_URL.search_astrologers);
export const SearchAstrologerBooking = post(requesth, PATH_URL.searchbooking);
export const PujaSearchAstrologerFilter = post(requesth, PATH_URL.search_astrologerpuja_by_filters);
export const FetchAstrologerFilter = post(requesth, PATH_URL.fetch_astrologer_filters);
export const FetchAstrologerDetail = post(requesth, PATH_URL.fetch_astrologer_details);
export const FetchPlan = post(requesth, PATH_URL.fetch_astrologer_plans);
export const FetchSpeciality = post(request, PATH_URL.fetch_speciality);
export const CheckBusy = post(requesth, PATH_URL.check_astrologer_busy);
// The body holds only the astrologer id: the user is known from the Authorization left on the client.
export const Favorite = post(request, PATH_URL.toggle_favourite);
export const ToggleFollow = post(requesth, PATH_URL.toggle_follow_astrologer);
export const TogleFollow = post(requesth, PATH_URL.toggle_follow_astrologer);
export const OfflineNotification = post(requesth, PATH_URL.send_offline_notifaction);
export const Addreview = post(requesth, PATH_URL.add_review);

// Live sessions and calls
export const ActiveCall = post(requesth, PATH_URL.activecall);
export const CallAstrologer = post(requesth, PATH_URL.callastrologer);
export const ChatCallAstrologer = post(requesth, PATH_URL.chatcallastrologer);
export const EndCall = post(requesth, PATH_URL.endcallastrologer);
export const EndLive = post(requesth, PATH_URL.end_live_session);
export const Queue = post(requesth, PATH_URL.remove_queue);
export const SendGift = post(requesth, PATH_URL.send_gifts);
export const FetchGift = post(requesth, PATH_URL.fetch_gifts);

// Wallet
export const WalletOption = post(requesth, PATH_URL.get_recharge_plans);
export const UpdateWallet1 = post(requesth, PATH_URL.update_wallet_balance_new);
export const ApplyCoupon = post(requesth, PATH_URL.applycouponn);
export const Checkout = post(requesth, PATH_URL.checkout);
export const WalletRecharge = post(requesth, PATH_URL.wallet_recharge_webhook_razorpay);
export const WalletTransactionRecharge = post(requesth, PATH_URL.wallettransaction);

// Bookings
export const BookingHistory = post(requesth, PATH_URL.booking_history);
export const BookAstrologerService = post(requesth, PATH_URL.book_astrologer_services);
export const PlanBook = post(requesth, PATH_URL.planbook);
export const MyPlans = post(requesth, PATH_URL.myplans);
export const RescheduleAstrologerBookingq = post(requesth, PATH_URL.reschedule_astrologer_booking);
export const CancelAstrologerBooking = post(requesth, PATH_URL.cancel_astrologer_booking);
export const FetchCallBooking = post(requesth, PATH_URL.fetch_call_bookings);

// Pujas
export const FetchPuja = post(request, PATH_URL.fetch_pujas);
export const FetchPujaAstrologer = post(requesth, PATH_URL.fetch_puja_astrologer);
export const PujaBookinge = post(requesth, PATH_URL.booking_puja);
export const PujaStart = post(requesth, PATH_URL.get_puja_booking_status);

// Family members
export const CreateMember = upload(requestMultipart, PATH_URL.createmember);
export const CreateMember2 = upload(requestMultipart1, PATH_URL.createmember1);
export const GetMember = get(requestGet1, PATH_URL.memberget);
export const UpdateMember = post(requesth, PATH_URL.update);
export const MemberDelete = post(requesth, PATH_URL.memberdestroy);
export const LastMember = post(requesth, PATH_URL.last_member);
export const Recently = post(requesth, PATH_URL.get_recently_added_member);
export const Tempsave = post(requesth, PATH_URL.tempsave);

// Questions and reports
export const CreateQuestion = post(requesth, PATH_URL.creaeask);
export const GetQuestion = post(requesth, PATH_URL.getquestion);
export const AskRating = post(requesth, PATH_URL.askaquestionrating);
export const BuyQuestion = post(requesth, PATH_URL.buy_ask_a_question_plans);
export const ReportHistory = get(requestGet1, PATH_URL.report_history);
export const Reportd = post(requesth, PATH_URL.report_detail);

/** The question plans priced in `currency`; the code is appended to the path as given. */
export function Package<T extends ApiReply = ApiReply>(query?: RequestRecord, currency = '') {
  return recordOnFailure<T>(requestGet(`${PATH_URL.get_ask_question_plans}?currency=${currency}`, query));
}

// Content and notifications
export const Blogtype = post(requesth, PATH_URL.fetch_blogtype);
export const FetchBlog = post(request, PATH_URL.fetch_blogs);
export const FetchFaq = post(requesth, PATH_URL.fetch_faqs);
export const FetchNews = post(request, PATH_URL.fetch_news);
export const FetchVideo = post(request, PATH_URL.fetch_videos);
export const FetchFestival = post(request, PATH_URL.fetch_festivals_details);
export const NotificatiList = post(requesth, PATH_URL.fetch_notifications);
export const UpdateNotification = post(requesth, PATH_URL.update_notification_user);
export const DeleteNotification = post(requesth, PATH_URL.delete_notifications);

/** Every astrology computation: the body's "api-condition" names which. */
export function MatchMakingApi<T extends ApiReply = ApiReply>(body?: RequestRecord) {
  return thrownOnFailure<T>('global_api', request1('global_api', body));
}

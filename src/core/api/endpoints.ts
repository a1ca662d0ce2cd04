import { request, request1, requesth, type ApiReply, type RequestRecord, type Sent } from './client';
import { thrownOnFailure } from './legacy';
import { PATH_URL } from './paths';

// One wrapper per endpoint. The reply type is the caller's to name: the back-end's records
// are loose and each screen reads its own fields.
type Post = (path: string, body?: RequestRecord) => Sent;

const post =
  (send: Post, path: string) =>
  <T extends ApiReply = ApiReply>(body?: RequestRecord) =>
    thrownOnFailure<T>(path, send(path, body));

// Sign-in and account
export const MobileLogin = post(request, PATH_URL.mobilelogin);
export const VerifyLogin = post(request, PATH_URL.verifylogin);
export const UserRegister = post(requesth, PATH_URL.user_register);
export const UpdateNewUser = post(requesth, PATH_URL.update_new_user);

// Home feed, support and settings
export const FetchHome = post(requesth, PATH_URL.fetch_astrostory_home);

// Astrologers
export const PujaSearchAstrologerFilter = post(requesth, PATH_URL.search_astrologerpuja_by_filters);
export const ToggleFollow = post(requesth, PATH_URL.toggle_follow_astrologer);
export const TogleFollow = post(requesth, PATH_URL.toggle_follow_astrologer);
export const Addreview = post(requesth, PATH_URL.add_review);

// Live sessions and calls
export const EndLive = post(requesth, PATH_URL.end_live_session);
export const SendGift = post(requesth, PATH_URL.send_gifts);
export const FetchGift = post(requesth, PATH_URL.fetch_gifts);

// Wallet
export const UpdateWallet1 = post(requesth, PATH_URL.update_wallet_balance_new);
export const WalletTransactionRecharge = post(requesth, PATH_URL.wallettransaction);

// Bookings
export const BookingHistory = post(requesth, PATH_URL.booking_history);
export const BookAstrologerService = post(requesth, PATH_URL.book_astrologer_services);
export const RescheduleAstrologerBookingq = post(requesth, PATH_URL.reschedule_astrologer_booking);

// Pujas
export const FetchPuja = post(request, PATH_URL.fetch_pujas);
export const FetchPujaAstrologer = post(requesth, PATH_URL.fetch_puja_astrologer);
export const PujaBookinge = post(requesth, PATH_URL.booking_puja);
export const PujaStart = post(requesth, PATH_URL.get_puja_booking_status);

// Family members

// Questions and reports

// Content and notifications

/** Every astrology computation: the body's "api-condition" names which. */
export function MatchMakingApi<T extends ApiReply = ApiReply>(body?: RequestRecord) {
  return thrownOnFailure<T>('global_api', request1('global_api', body));
}

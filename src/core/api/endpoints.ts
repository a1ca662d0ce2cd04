import { request, requesth, type ApiReply, type RequestRecord, type Sent } from './client';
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

// Astrologers
export const FetchAstrologerFilter = post(requesth, PATH_URL.fetch_astrologer_filters);
export const FetchAstrologerDetail = post(requesth, PATH_URL.fetch_astrologer_details);
export const CheckBusy = post(requesth, PATH_URL.check_astrologer_busy);
// The body holds only the astrologer id: the user is known from the Authorization left on the client.
export const Favorite = post(request, PATH_URL.toggle_favourite);
export const OfflineNotification = post(requesth, PATH_URL.send_offline_notifaction);

// Live sessions and calls

// Wallet
export const WalletOption = post(requesth, PATH_URL.get_recharge_plans);

// Pujas

// Family members

// Questions and reports

// Content and notifications

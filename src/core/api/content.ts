import { request, requesth, type RequestRecord } from './client';
import { PATH_URL } from './paths';
import { envelope, replyOf } from './reply';

// Reading matter, notifications and the home feed's side calls.

export const DeleteNotification = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.delete_notifications, body), envelope);
export const FetchFestival = (body?: RequestRecord) =>
  replyOf(request(PATH_URL.fetch_festivals_details, body), envelope);
export const SkipHome = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.fetch_skip_astro_home, body), envelope);
export const FetchHomeWallet = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.fetch_wallet_and_notification_count, body), envelope);

import { request, requesth, type RequestRecord } from './client';
import { PATH_URL } from './paths';
import { envelope, replyOf } from './reply';

// Sign-in and the user's own record.

export const EmailLogin = (body?: RequestRecord) => replyOf(request(PATH_URL.emaillogin, body), envelope);
export const UpdateProfile = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.update_profile, body), envelope);

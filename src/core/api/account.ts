import { flagText, isRecord } from '@/core/read';
import type { Currency, User } from '@/core/records';
import { request, requestGet1, requesth, type RequestRecord } from './client';
import { PATH_URL } from './paths';
import { envelope, replyOf, type Reply } from './reply';

// Sign-in and the user's own record.

export const EmailLogin = (body?: RequestRecord) => replyOf(request(PATH_URL.emaillogin, body), envelope);
export const UpdateProfile = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.update_profile, body), envelope);
export const ReferalCode = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.referral_code_submit, body), envelope);

/** The signed-in user's record as `profile` gives it. */
export interface Profile {
  user?: User;
  currency?: Currency;
  /** "1" until the first consultation has been taken; "" when the back-end left it out. */
  first_time_user?: string;
}

// The user and currency records are read field by field where they are used.
const isUser = (value: unknown): value is User => isRecord(value);
const isCurrency = (value: unknown): value is Currency => isRecord(value);

const profileOf = (reply: Reply): Profile => ({
  user: isUser(reply.user) ? reply.user : undefined,
  currency: isCurrency(reply.currency) ? reply.currency : undefined,
  first_time_user: flagText(reply.first_time_user),
});

export const GetProfile = (query?: RequestRecord) => replyOf(requestGet1(PATH_URL.profile, query), profileOf);

/** Closes the first-recharge offer for good: the back-end stops listing offer banners. */
export const UpdateNewUser = (body: { new_user: '1' }) =>
  replyOf(requesth(PATH_URL.update_new_user, { ...body }), envelope);

import { flagText, isRecord } from '@/core/read';
import type { Currency, User } from '@/core/records';
import { request, requestGet1, requesth, type RequestRecord } from './client';
import { postAdminForm, postFixedForm } from './direct';
import { PATH_URL } from './paths';
import { failure, type Result } from './problem';
import { envelope, readReply, replyOf, type Reply } from './reply';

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

/** The user's birth details and photo, a multipart form for the legacy admin server. */
export const AdminUpdateProfile = (form: FormData, token?: string) =>
  replyOf(postAdminForm('update_profile', form, token), envelope);

/** What the astrologer application's acceptance carries: the applicant record, with its reference. */
export interface Application {
  astrologer: { id?: string | number; [field: string]: unknown };
}

// Its refusal names its text `msg`, not `message`.
function applicationOf(sent: Result<unknown>): Result<Application> {
  if (sent.ok && isRecord(sent.data) && sent.data.status !== true) {
    const { msg } = sent.data;
    return failure(
      typeof msg === 'string' && msg !== '' ? { kind: 'REFUSED', message: msg } : { kind: 'REFUSED' },
    );
  }
  return readReply(sent, (reply) => ({ astrologer: isRecord(reply.astrologer) ? reply.astrologer : {} }));
}

// The form names the applicant by `user_id`; the token lets the back-end check that it is theirs.
export const RegisterAstrologer = async (form: FormData, token?: string) =>
  applicationOf(await postFixedForm('user_astrologer_regestrion', form, token));

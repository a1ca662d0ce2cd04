import { flagText, isRecord, shown } from '@/core/read';
import type { Currency, User } from '@/core/records';
import { request, requestGet1, requesth, type RequestRecord } from './client';
import { postAdminForm, postFixedForm } from './direct';
import { PATH_URL } from './paths';
import { failure, type Result } from './problem';
import { envelope, readReply, replyOf, type Reply } from './reply';

// Sign-in and the user's own record.

/** Asks for a one-time code by SMS; the country code goes without its "+". */
export type CodeRequest = { country_code: string; phone: string };

/**
 * The reply to a code request, whole: Login hands all of it on to Otp, and nothing reads
 * a field of it beyond its status.
 */
export type CodeSent = Reply;

export const MobileLogin = (body: CodeRequest) =>
  replyOf(request(PATH_URL.mobilelogin, { ...body }), envelope);

/** The code typed or read from the SMS, with the device it signs in on. */
export type VerifyLoginBody = {
  otp: string;
  /** A number on the wire, never its text. */
  type: number;
  device_id: string;
  device_type: string;
  /** The push token, "" when there is none. */
  device_token: string;
  model_name: string;
  phone: string;
  country_code: string;
  email: string;
};

/** A right code: the sign-in token and the user it belongs to. */
export interface VerifyLoginReply {
  /** Never empty: a reply without one signs nobody in. */
  token: string;
  user: User | undefined;
  /** "1" on the user's first sign-in; "" when the back-end left it out. */
  first_user: string;
}

// The user record is read field by field where it is used.
const isUser = (value: unknown): value is User => isRecord(value);

const verifiedOf = (reply: Reply): VerifyLoginReply => ({
  token: shown(reply.token),
  user: isUser(reply.data) ? reply.data : undefined,
  first_user: flagText(reply.first_user),
});

/** A wrong or expired code is REFUSED with the back-end's message. */
export async function VerifyLogin(body: VerifyLoginBody): Promise<Result<VerifyLoginReply>> {
  const result = await replyOf(request(PATH_URL.verifylogin, { ...body }), verifiedOf);
  // A yes without a token would land on the home tab signed out.
  if (result.ok && result.data.token === '') return failure({ kind: 'NOT_JSON' });
  return result;
}

/** The name and the date of birth (ISO 8601 UTC text) that complete a new user's record. */
export type UserRegisterBody = { name: string; dob: string };

/** The registered user's record; an empty one when the reply held none. */
export const UserRegister = (body: UserRegisterBody) =>
  replyOf(requesth(PATH_URL.user_register, { ...body }), (reply): User =>
    isUser(reply.data) ? reply.data : {},
  );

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

// The currency record is read field by field where it is used.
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

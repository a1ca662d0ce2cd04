/*
 * Signs users in with a code sent to their phone, and then fills in and returns their profile.
 * Asking for a code stores it under the phone number; verifying compares it with the newest one,
 * finds or creates the user and issues a token. The register and profile routes need that token.
 * Codes and users are held in the shared state, so the code must be requested before it can be
 * verified.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { issueToken, requireUser, users, type UserRecord } from '../auth';
import type { Api } from '../server';
import type { SmsMessage, State } from '../state';
import { bodyOf, firstMissing, missingReply } from './fields';

/** The latest code "sent by SMS" to a phone, used or not. */
export function latestSms(state: State, phone: string): SmsMessage | undefined {
  // The newest code is at the front, because `sendCode` adds it there.
  return state.sms.get(phone)?.[0];
}

function sendCode(state: State, phone: string): void {
  const inbox = state.sms.get(phone) ?? [];
  // The upper bound is exclusive, so codes run from 1000 to 9999 and have four digits. Older codes
  // stay in the inbox, but a new one replaces them for signing in.
  inbox.unshift({ code: String(randomInt(1000, 10000)), at: Date.now(), used: false });
  state.sms.set(phone, inbox);
}

function createUser(state: State, phone: string, fields: Record<string, unknown>): UserRecord {
  // Named by the phone, so stand-ins that share a keep file never give two people one id.
  const taken = (id: number) => users(state).some((user) => Number(user.id) === id);
  // If the number is already an id, the next id after the highest is used, starting from 1001:
  // with 1500 as the highest, the new user gets 1501.
  const id = taken(Number(phone))
    ? users(state).reduce((max, user) => Math.max(max, Number(user.id) || 0), 1000) + 1
    : Number(phone);
  // `fields` is spread last, so what the caller passes overrides these defaults.
  const user: UserRecord = {
    id,
    user_id: `U${id}`,
    name: '',
    phone,
    email: '',
    wallet: '0',
    imageUrl: '',
    referral_code: randomBytes(3).toString('hex').toUpperCase(),
    dob: '',
    birth_time: '',
    gender: '',
    place_of_birth: '',
    latitude: '',
    longitude: '',
    take_notification: '1',
    first_time_user: '1',
    ...fields,
  };
  users(state).push(user);
  return user;
}

export function registerSignin({ app, state }: Api): void {
  app.post('/api/login_otp_mobile', async (req) => {
    const body = bodyOf(req);
    const missing = firstMissing(body, ['country_code', 'phone']);
    if (missing) return missingReply(missing);
    const phone = String(body.phone);
    if (!/^\d{10}$/.test(phone))
      return { status: false, message: 'Please enter a valid 10 digit phone number' };
    sendCode(state, phone);
    return { status: true, message: 'OTP sent successfully' };
  });

  app.post('/api/verify_login', async (req) => {
    const body = bodyOf(req);
    const missing = firstMissing(body, ['otp', 'phone', 'country_code']);
    if (missing) return missingReply(missing);
    const phone = String(body.phone);
    const sms = latestSms(state, phone);
    // An absent, used or wrong code gets the same answer.
    if (!sms || sms.used || sms.code !== String(body.otp)) return { status: false, message: 'Invalid OTP' };
    // Marked before the token is issued, so each code signs in once.
    sms.used = true;

    const device = {
      device_id: body.device_id ?? '',
      device_type: body.device_type ?? '',
      device_token: body.device_token ?? '',
      model_name: body.model_name ?? '',
    };
    // Looked up before anything is created, because `first_user` in the reply depends on whether
    // the phone was known.
    const known = users(state).find((user) => String(user.phone) === phone);
    const user =
      known ?? createUser(state, phone, { country_code: String(body.country_code), email: body.email ?? '' });
    // Overwrites the device at each sign-in; fields left out of the request become empty.
    Object.assign(user, device);
    return {
      status: true,
      message: 'Login successful',
      token: issueToken(state, user),
      data: user,
      first_user: known ? '0' : '1',
    };
  });

  app.post('/api/user_register', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    const missing = firstMissing(body, ['name', 'dob']);
    if (missing) return missingReply(missing);
    user.name = String(body.name);
    user.dob = String(body.dob);
    return { status: true, message: 'Registered successfully', data: user };
  });

  app.get('/api/profile', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    // `first_time_user` is the stored flag, '1' on a newly created user, and not the `first_user`
    // worked out at sign-in.
    return {
      status: true,
      message: 'Profile fetched successfully',
      first_time_user: String(user.first_time_user ?? '0'),
      user,
      currency: state.seed.currency,
    };
  });
}

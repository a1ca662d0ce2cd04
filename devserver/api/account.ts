import multipart from '@fastify/multipart';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { findUser, requireUser, users, type UserRecord } from '../auth';
import type { Api } from '../server';
import { areaState, type State } from '../state';
import { credit } from '../wallet';
import { bodyOf, firstMissing, missingReply } from './fields';

// Profile, saved members, referral codes, the settings texts and the store listing.

const BUILD_VERSION = (
  JSON.parse(readFileSync(join(__dirname, '..', '..', 'app.json'), 'utf8')) as {
    expo: { version: string };
  }
).expo.version;

/** A saved person as member-get lists it; `owner` is the id of the user who saved it. */
export interface MemberRecord {
  id: number | string;
  owner: number | string;
  name: string;
  gender: string;
  date_of_birth: string;
  time_of_birth: string;
  place_of_birth: string;
  latitude?: string;
  longitude?: string;
  /** "self" for the holder's own entry; anything else for an added member. */
  relation: string;
  imageUrl?: string;
  [field: string]: unknown;
}

/** One part of a multipart form as it arrived: text, or a file described by its headers. */
export type FormPart =
  | { name: string; value: string }
  | { name: string; file: { filename: string; mimetype: string; bytes: number } };

export interface ReceivedForm {
  path: string;
  /** The Authorization header, when one was sent. */
  authorization?: string;
  parts: FormPart[];
}

interface AccountState {
  members: MemberRecord[];
  nextMemberId: number;
  settings: Record<string, unknown>;
  /** Every multipart form of the legacy admin server, in arrival order. */
  forms: ReceivedForm[];
  /** Users who have already applied a friend's code, by id. */
  referred: Set<string>;
  nextPhoto: number;
  /** The store listing shows a newer version than the build's. */
  updateListed: boolean;
}

function account(state: State): AccountState {
  return areaState(state, 'account', () => {
    const members = structuredClone((state.seed.savedMembers as MemberRecord[] | undefined) ?? []);
    return {
      members,
      nextMemberId: members.reduce((max, member) => Math.max(max, Number(member.id) || 0), 500) + 1,
      settings: structuredClone((state.seed.settings as Record<string, unknown> | undefined) ?? {}),
      forms: [],
      referred: new Set(),
      nextPhoto: 1,
      updateListed: false,
    };
  });
}

const same = (a: unknown, b: unknown) => String(a) === String(b);
const dayOf = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : '');

function selfEntry(user: UserRecord): MemberRecord {
  return {
    id: `self-${user.id}`,
    owner: user.id,
    name: String(user.name ?? ''),
    gender: String(user.gender ?? ''),
    date_of_birth: dayOf(user.dob),
    time_of_birth: String(user.birth_time ?? ''),
    place_of_birth: String(user.place_of_birth ?? ''),
    latitude: String(user.latitude ?? ''),
    longitude: String(user.longitude ?? ''),
    relation: 'self',
    imageUrl: String(user.imageUrl ?? ''),
  };
}

/** The members of a user as member-get lists them: the holder's own entry first, then the added ones. */
export function membersOf(state: State, userId: number | string): MemberRecord[] {
  const user = findUser(state, userId);
  const added = account(state).members.filter((member) => same(member.owner, userId));
  return user ? [selfEntry(user), ...added] : added;
}

/** Saves a member for a user (any member form); gives the stored record with its new id. */
export function addMember(
  state: State,
  userId: number | string,
  fields: Partial<Omit<MemberRecord, 'id' | 'owner'>>,
): MemberRecord {
  const store = account(state);
  const member: MemberRecord = {
    name: '',
    gender: '',
    date_of_birth: '',
    time_of_birth: '',
    place_of_birth: '',
    latitude: '',
    longitude: '',
    relation: '1',
    imageUrl: '',
    ...fields,
    id: store.nextMemberId++,
    owner: userId,
  };
  store.members.push(member);
  return member;
}

/** Removes an added member of a user; the holder's own entry and others' members are refused. */
export function removeMember(state: State, userId: number | string, id: unknown): boolean {
  const store = account(state);
  const at = store.members.findIndex((member) => same(member.id, id) && same(member.owner, userId));
  if (at < 0) return false;
  store.members.splice(at, 1);
  return true;
}

export function receivedForms(state: State): ReceivedForm[] {
  return account(state).forms;
}

/** The parts of a multipart body in arrival order; files are read to count their bytes. */
export async function readForm(req: FastifyRequest): Promise<FormPart[]> {
  const parts: FormPart[] = [];
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      const bytes = (await part.toBuffer()).length;
      parts.push({ name: part.fieldname, file: { filename: part.filename, mimetype: part.mimetype, bytes } });
    } else {
      parts.push({ name: part.fieldname, value: String(part.value) });
    }
  }
  return parts;
}

const textOf = (parts: FormPart[], name: string) => {
  const part = parts.find((item) => item.name === name);
  return part && 'value' in part ? part.value : undefined;
};

type FormHandler = (user: UserRecord, text: (name: string) => string, parts: FormPart[]) => unknown;

// The legacy admin server's forms name their user by `user_id`; the stand-in also wants the
// sign-in token and refuses a `user_id` that is not the token's.
function adminForm(state: State, path: string, handle: FormHandler) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    if (!req.isMultipart()) return { status: false, message: 'multipart form expected' };
    const parts = await readForm(req);
    const authorization = req.headers.authorization;
    account(state).forms.push({ path, authorization, parts });
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const text = (name: string) => textOf(parts, name) ?? '';
    if (!textOf(parts, 'user_id')) return missingReply('user_id');
    if (!same(text('user_id'), user.id)) return reply.code(403).send({ status: false, message: 'Forbidden' });
    if (text('name') === '') return { status: false, message: 'Please enter name' };
    return handle(user, text, parts);
  };
}

function photoOf(state: State, parts: FormPart[], text: (name: string) => string): string | undefined {
  const image = parts.find((part) => part.name === 'image');
  if (text('flag') !== '1' || !image || !('file' in image) || image.file.bytes === 0) return undefined;
  return `/static/photo/${account(state).nextPhoto++}.png`;
}

export function registerAccount({ app, state }: Api): void {
  app.get('/api/member-get', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    return { status: true, message: 'Members fetched successfully', data: membersOf(state, user.id) };
  });

  app.post('/api/member-destroy', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    const missing = firstMissing(body, ['id']);
    if (missing) return missingReply(missing);
    if (!removeMember(state, user.id, body.id)) return { status: false, message: 'Member not found' };
    return { status: true, message: 'Member deleted successfully' };
  });

  app.post('/api/referral_code_submit', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    const missing = firstMissing(body, ['referral_code']);
    if (missing) return missingReply(missing);
    const code = String(body.referral_code);
    const friend = users(state).find((other) => other.referral_code === code);
    if (!friend) return { status: false, message: 'Invalid referral code' };
    if (same(friend.id, user.id)) return { status: false, message: 'You cannot use your own referral code' };
    const store = account(state);
    if (store.referred.has(String(user.id)))
      return { status: false, message: 'Referral code already applied' };
    store.referred.add(String(user.id));
    const bonus =
      Number((state.seed.currency as { ref_user_amount?: unknown } | undefined)?.ref_user_amount) || 0;
    if (bonus > 0) credit(state, user, bonus, { name: `Referral bonus from ${friend.name || friend.phone}` });
    return { status: true, message: 'Referral code applied successfully' };
  });

  // Public texts: the sign-in screen opens the terms before anyone is signed in.
  app.post('/api/fetch_settings', async () => ({
    status: true,
    message: 'Settings fetched successfully',
    data: account(state).settings,
  }));

  // The legacy admin server's multipart forms, in a scope of their own so no other module's
  // form parsing meets this one.
  void app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: 10 * 1024 * 1024 } });

    scope.post(
      '/admin/admin_ci/api/update_profile',
      adminForm(state, 'update_profile', (user, text, parts) => {
        Object.assign(user, {
          name: text('name'),
          gender: text('gender'),
          dob: text('dob'),
          birth_time: text('birth_time'),
          latitude: text('latitude'),
          longitude: text('longitude'),
          place_of_birth: text('place_of_birth'),
        });
        const photo = photoOf(state, parts, text);
        if (photo) user.imageUrl = photo;
        return { status: true, message: 'Profile updated successfully' };
      }),
    );

    scope.post(
      '/admin/admin_ci/api/add_member',
      adminForm(state, 'add_member', (user, text, parts) => {
        addMember(state, user.id, {
          name: text('name'),
          gender: text('gender'),
          date_of_birth: text('dob'),
          time_of_birth: text('birth_time'),
          place_of_birth: text('place_of_birth'),
          latitude: text('latitude'),
          longitude: text('longitude'),
          relation: text('relation') || '1',
          imageUrl: photoOf(state, parts, text) ?? '',
        });
        return { status: true, message: 'Member added successfully' };
      }),
    );
  });

  // The store's listing page, as far as the version check reads it: the version sits in the
  // data embedded for the page's scripts.
  app.get('/store/listing', async (_req, reply) => {
    const version = account(state).updateListed ? '99.0.0' : BUILD_VERSION;
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><title>Orbelune</title><script>AF_data = [[["${version}"]]]</script>`);
  });

  // Control: what the app sent, and the settings texts changed between two requests.
  app.get('/control/account/forms', async () => receivedForms(state));
  app.get('/control/account/members', async (req) => {
    const { user } = req.query as { user?: string };
    return user ? membersOf(state, user) : account(state).members;
  });
  app.post('/control/account/store', async (req) => {
    account(state).updateListed = bodyOf(req).update === true;
    return { ok: true, update: account(state).updateListed };
  });
  app.post('/control/account/settings', async (req) => {
    Object.assign(account(state).settings, bodyOf(req));
    return { ok: true, settings: account(state).settings };
  });
}

import type { Member } from '@/core/person';
import { hasId, listOf } from '@/core/read';
import { requestGet1, requesth, requestMultipart, requestMultipart1, type RequestRecord } from './client';
import { postAdminForm } from './direct';
import { PATH_URL } from './paths';
import { envelope, replyOf } from './reply';

// The saved persons with birth details: whom a consultation or a booking is for.

export type { Member } from '@/core/person';

const isMember = (value: unknown): value is Member => hasId(value);

export const GetMember = (query?: RequestRecord) =>
  replyOf(requestGet1(PATH_URL.memberget, query), (reply) => listOf(reply.data, isMember));

/** Saves the person a consultation is for (a multipart form of the person's fields). */
export const CreateMember = (form?: FormData) =>
  replyOf(requestMultipart(PATH_URL.createmember, form), envelope);

export const CreateMember2 = (form?: FormData) =>
  replyOf(requestMultipart1(PATH_URL.createmember1, form), envelope);

export const MemberDelete = (body: { id: unknown }) =>
  replyOf(requesth(PATH_URL.memberdestroy, { ...body }), envelope);

export const UpdateMember = (body?: RequestRecord) => replyOf(requesth(PATH_URL.update, body), envelope);
export const LastMember = (body?: RequestRecord) => replyOf(requesth(PATH_URL.last_member, body), envelope);
export const Recently = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.get_recently_added_member, body), envelope);
export const Tempsave = (body?: RequestRecord) => replyOf(requesth(PATH_URL.tempsave, body), envelope);

/** A new family member, the profile's form with a relation, for the legacy admin server. */
export const AdminAddMember = (form: FormData, token?: string) =>
  replyOf(postAdminForm('add_member', form, token), envelope);

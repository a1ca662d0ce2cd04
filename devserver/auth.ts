import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { State } from './state';

/** A user as the back-end keeps it; fields beyond these are sent back as stored. */
export interface UserRecord {
  id: number | string;
  phone: string;
  [field: string]: unknown;
}

export function users(state: State): UserRecord[] {
  if (!Array.isArray(state.seed.users)) state.seed.users = [];
  return state.seed.users as UserRecord[];
}

// Ids travel as numbers or numeric text, so they are compared as text.
export function findUser(state: State, id: number | string): UserRecord | undefined {
  return users(state).find((user) => String(user.id) === String(id));
}

export function issueToken(state: State, user: UserRecord): string {
  const token = randomBytes(32).toString('hex');
  state.tokens.set(token, user.id);
  return token;
}

/**
 * The user whose token is in the raw `Authorization` header (no scheme word). Anything else
 * is answered with 401 here and gives undefined: the handler must then return `reply`.
 */
export function requireUser(state: State, req: FastifyRequest, reply: FastifyReply): UserRecord | undefined {
  const token = req.headers.authorization;
  const id = token ? state.tokens.get(token) : undefined;
  const user = id === undefined ? undefined : findUser(state, id);
  if (!user) reply.code(401).send({ status: false, message: 'Unauthorized' });
  return user;
}

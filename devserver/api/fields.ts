import type { FastifyRequest } from 'fastify';

export type Body = Record<string, unknown>;

export function bodyOf(req: FastifyRequest): Body {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/** The first of `fields` that is absent, null or empty text. */
export function firstMissing(body: Body, fields: string[]): string | undefined {
  return fields.find((field) => body[field] === undefined || body[field] === null || body[field] === '');
}

/** The back-end's refusal of a request that lacks a required field: HTTP 200, `status` false. */
export function missingReply(field: string) {
  return { status: false, message: `${field} is required` };
}

/** The first of `fields` that is not in the body at all; an empty text counts as given. */
export function firstAbsent(body: Body, fields: string[]): string | undefined {
  return fields.find((field) => body[field] === undefined || body[field] === null);
}

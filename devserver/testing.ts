// What the stand-in's own tests send it: JSON requests as the app makes them.

/** A reply: the HTTP status and the parsed JSON body. */
export type Reply = { status: number; body: any };

/** A running stand-in, or the base address of another server (the web server's pages). */
export type Target = { httpUrl: string } | string;

/** One JSON request; a body goes as JSON, and `token`, when given, as the Authorization header. */
export async function call(
  at: Target,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  token?: string,
): Promise<Reply> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token !== undefined) headers.Authorization = token;
  const reply = await fetch(`${typeof at === 'string' ? at : at.httpUrl}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: await reply.json() };
}

export const post = (at: Target, path: string, body?: unknown, token?: string) =>
  call(at, 'POST', path, body, token);

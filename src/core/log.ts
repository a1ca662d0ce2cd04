// Every diagnostic line of the app goes through here (console use elsewhere fails lint),
// so sign-in tokens, one-time codes and keys never reach the console.

const SECRET_FIELD =
  /(token|otp|password|secret|authorization|user_session|api[_-]?key|access[_-]?key|^key$)/i;
const MASK = '***';
const MAX_KNOWN = 16;

const knownSecrets: string[] = [];

/** Remembers a secret value so that it is masked wherever it shows up, under any field name. */
export function registerSecret(value: unknown): void {
  if (typeof value !== 'string' || value.length < 4 || knownSecrets.includes(value)) return;
  knownSecrets.push(value);
  if (knownSecrets.length > MAX_KNOWN) knownSecrets.shift();
}

function maskText(text: string): string {
  let out = text;
  for (const secret of knownSecrets) out = out.split(secret).join(MASK);
  return out;
}

/** A copy of `value` with secret fields and known secret values replaced by "***". */
export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value instanceof Error) {
    return { name: value.name, message: maskText(value.message) };
  }
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  const out: Record<string, unknown> = {};
  for (const [field, inner] of Object.entries(value)) {
    out[field] = SECRET_FIELD.test(field) && inner !== '' && inner != null ? MASK : maskSecrets(inner, seen);
  }
  return out;
}

const PHONE_FIELD = /(mobile|phone)/i;

/** A phone number with all but its last four digits hidden: "******3210". */
export function maskPhone(value: unknown): unknown {
  if (typeof value !== 'string' && typeof value !== 'number') return value;
  const text = String(value);
  return text.length <= 4 ? '*'.repeat(text.length) : '*'.repeat(text.length - 4) + text.slice(-4);
}

/** A copy of a flat record with its phone-number fields masked, for lines about a person. */
export function maskPhoneFields(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([field, value]) => [
      field,
      PHONE_FIELD.test(field) ? maskPhone(value) : value,
    ]),
  );
}

function line(parts: unknown[]): unknown[] {
  return parts.map((part) => maskSecrets(part));
}

export const log = {
  info: (...parts: unknown[]) => console.log(...line(parts)),
  warn: (...parts: unknown[]) => console.warn(...line(parts)),
  error: (...parts: unknown[]) => console.error(...line(parts)),
};

/** Writes its argument to the console as JSON indented by two spaces. */
export function consolejson(value: unknown): void {
  let text: string;
  try {
    text = JSON.stringify(maskSecrets(value), null, 2);
  } catch {
    text = String(value);
  }
  console.log(text);
}

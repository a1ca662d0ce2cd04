/*
 * Captures what reaches the console and checks that secrets are masked by field name or by known
 * value. The spies turn each console call into one string in `written`, which the tests then
 * search. Registered secrets live in the log module and are not cleared between tests.
 */
import { Token } from '@/core/store';
import { consolejson, log, maskSecrets, registerSecret } from './log';

let written: string[];

beforeEach(() => {
  written = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
      written.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
    });
  }
});

afterEach(() => jest.restoreAllMocks());

test('consolejson writes JSON indented by two spaces', () => {
  consolejson({ status: true, data: [1] });
  expect(written).toEqual(['{\n  "status": true,\n  "data": [\n    1\n  ]\n}']);
});

// Field names match in any letter case and at any depth, which is how the nested Authorization is
// caught; "key" must be the whole name.
test.each([
  ['token', { status: true, token: 'tok-secret-1' }, 'tok-secret-1'],
  ['one-time code', { phone: '9876543210', otp: '4821' }, '4821'],
  ['push token', { device_token: 'fcm-abc-123' }, 'fcm-abc-123'],
  ['stored session', { user_session: '{"token":"tok-x"}' }, 'tok-x'],
  ['authorization header', { headers: { Authorization: 'tok-secret-1' } }, 'tok-secret-1'],
  ['access key', { key: 'geo-key-123', format: 'json' }, 'geo-key-123'],
])('a record with a %s never prints it', (_name, record, secret) => {
  consolejson(record);
  log.info('reply', record);
  expect(written).toHaveLength(2);
  for (const line of written) expect(line).not.toContain(secret);
  // The mask must appear, so dropping the field altogether would fail too.
  expect(written.join('\n')).toContain('***');
});

test('the sign-in token is masked under any field name once the store holds it', () => {
  // The "user_enter" payload carries the token in a field named user_id.
  Token('tok-live-99');
  // user_id is no secret field name, so only the value registered through Token can mask it.
  consolejson({ user_id: 'tok-live-99' });
  log.error('failed', new Error('rejected tok-live-99'), ['x tok-live-99 y']);
  expect(written.join('\n')).not.toContain('tok-live-99');
});

test('masking keeps everything else and survives odd values', () => {
  registerSecret('abc'); // too short to be a real secret: ignored, so ordinary text stays readable
  const circular: Record<string, unknown> = { name: 'abc' };
  circular.self = circular;
  // An object is marked as seen before its fields are walked, so self meets the mark instead of
  // recursing forever.
  expect(maskSecrets(circular)).toEqual({ name: 'abc', self: '[circular]' });
  expect(maskSecrets({ token: '', list: [null, 1, true] })).toEqual({ token: '', list: [null, 1, true] });
});

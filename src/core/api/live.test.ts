/*
 * Feeds hand-made Results to two readers of live.ts, so no request is sent and only the reading
 * step is tested. `answered` wraps a body as a successful Result; bookingStatusOf must reduce it
 * to `running`, storedPictureOf to an optional `path`. A body that is not a record must come out
 * of either as NOT_JSON.
 */
import { bookingStatusOf, storedPictureOf } from './live';

const answered = (body: unknown) => ({ ok: true as const, data: body });

describe('the booking poll reads its whole reply', () => {
  // Its false status is the word that the consultation is over: data, never a refusal.
  test.each([
    ['true', { status: true }, true],
    ['1', { status: 1 }, true],
    ['"1"', { status: '1', message: 'Session running' }, true],
    ['false', { status: false, message: 'Session over' }, false],
    ['0', { status: 0 }, false],
    ['"0"', { status: '0' }, false],
    ['""', { status: '' }, false],
    ['null', { status: null }, false],
    ['no status at all', { message: 'x' }, false],
  ])('status %s', (_n, body, running) => {
    // The text "0" is truthy, so Boolean(status) alone would read it as running; the flagText
    // comparison turns it into false.
    expect(bookingStatusOf(answered(body))).toEqual({ ok: true, data: { running } });
  });

  test.each([
    ['JSON null', null],
    ['a list', [{ status: true }]],
    ['a text', 'ok'],
  ])('%s says nothing: NOT_JSON, so the poll goes on', (_n, body) => {
    expect(bookingStatusOf(answered(body))).toEqual({ ok: false, problem: { kind: 'NOT_JSON' } });
  });

  test('a failure passes through as it came', () => {
    const failed = { ok: false as const, problem: { kind: 'TIMEOUT' as const } };
    // toBe asks for the very same object, not an equal copy.
    expect(bookingStatusOf(failed)).toBe(failed);
  });
});

describe('an upload reply', () => {
  test.each([
    ['a path', { status: true, path: 'https://x/1.img' }, { path: 'https://x/1.img' }],
    ['a path without a status', { path: 'https://x/2.img' }, { path: 'https://x/2.img' }],
    ['no path', { status: true }, {}],
    ['an empty path', { path: '' }, {}],
    ['a null path', { path: null }, {}],
  ])('%s', (_n, body, picture) => {
    expect(storedPictureOf(answered(body))).toEqual({ ok: true, data: picture });
  });

  test('a body that is no record is the empty reply worth one more try', () => {
    expect(storedPictureOf(answered(null))).toEqual({ ok: false, problem: { kind: 'NOT_JSON' } });
  });
});

/*
 * Checks that forgetting the identity resets two session fields and no others, on the shared
 * Session object refilled before the test.
 */
import { startConsultation } from '@/core/consultation';
import { createSession, forgetIdentity, Session } from '@/core/session';

beforeEach(() => {
  Object.assign(Session, createSession());
});

test("a sign-in forgets the last user's first-consultation credit and id, and keeps the rest", () => {
  Object.assign(Session, {
    language: 'hi',
    firebaseToken: 'push-1',
    firstuser: '1',
    uid: 99,
    currency: { symbol: '$', code: 'usd' },
  });
  startConsultation({ id: 77, bridge_id: 800001, assign_id: 501, remaining_time: 300 }, 99);
  // Copied after the consultation starts, so its fields are compared as well.
  const before = { ...Session };

  forgetIdentity();

  expect(Session).toEqual({ ...before, firstuser: '0', uid: '' });
});

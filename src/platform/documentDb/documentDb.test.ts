/*
 * Exercises the in-memory document store through its public interface: ordering, delayed delivery,
 * unsubscribing and copying. Changes are announced from timers, so each check of what was heard
 * first waits on `later`.
 */
import { documentDb } from '@/platform/documentDb';
import { clearDocuments } from '@/platform/documentDb/index.web';

/**
 * The store announces with a zero-delay timer; this longer one, started afterwards, lets pending
 * announcements run first.
 */
const later = () => new Promise((resolve) => setTimeout(resolve, 5));

// This empties the collections but leaves subscribers in place, so each test ends its own
// subscription.
beforeEach(() => clearDocuments());

test('a subscriber hears the collection in order, later, after each change, until it ends', async () => {
  const heard: string[][] = [];
  const end = documentDb.subscribe('7101', 'createdAt', (documents) =>
    heard.push(documents.map((document) => String(document.text))),
  );
  expect(heard).toEqual([]);
  await later();
  expect(heard).toEqual([[]]);

  // Added out of time order, so the final list proves sorting by `createdAt` and not by insertion.
  await documentDb.add('7101', { text: 'second', createdAt: '2026-12-30T10:00:02.000Z' });
  await documentDb.add('7101', { text: 'first', createdAt: '2026-12-30T10:00:01.000Z' });
  await documentDb.add('other', { text: 'elsewhere', createdAt: '2026-12-30T10:00:00.000Z' });
  await later();
  expect(heard.at(-1)).toEqual(['first', 'second']);

  end();
  const count = heard.length;
  await documentDb.add('7101', { text: 'third', createdAt: '2026-12-30T10:00:03.000Z' });
  await later();
  expect(heard).toHaveLength(count);
});

test('stored documents are copies: changing what was added or heard changes nothing stored', async () => {
  const document = { text: 'Hi', createdAt: '1' };
  await documentDb.add('k', document);
  document.text = 'changed';
  const heard: unknown[][] = [];
  const end = documentDb.subscribe('k', 'createdAt', (documents) => heard.push(documents));
  await later();
  // Alters the copy handed to the subscriber; the next announcement must still say "Hi".
  (heard[0][0] as { text: string }).text = 'changed too';
  await documentDb.add('k', { text: 'Bye', createdAt: '2' });
  await later();
  expect(heard.at(-1)).toEqual([
    { text: 'Hi', createdAt: '1' },
    { text: 'Bye', createdAt: '2' },
  ]);
  end();
});

import type { NeedsUpdate } from './types';

export type * from './types';

// A browser has no installed version to compare. The answer is fixed: no update, unless
// browser tests or jest set another with `setStoreAnswer` (an Error makes the check fail).
let answer: boolean | Error = false;

export const needsUpdate: NeedsUpdate = async () => {
  if (answer instanceof Error) throw answer;
  return answer;
};

export function setStoreAnswer(next: boolean | Error): void {
  answer = next;
}

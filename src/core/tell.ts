import type { Problem } from '@/core/api/problem';
import { isSignedIn } from '@/core/auth';
import { alert } from '@/platform/alerts';

// How a failed call is told to the user: one sentence per kind of failure, the same on every
// screen, unless the screen has a text of its own for it.

export const UNREACHED_TEXT = 'The server could not be reached: please check your connection and try again.';
export const FAILED_TEXT = 'That did not go through: please try again.';

export const checkInText = (checkIn: string) =>
  `No clear answer came back, so it may have gone through: please check your ${checkIn} before trying again.`;

export interface TellOptions {
  /**
   * Where the user can see whether money moved ("wallet transactions"), for an action whose
   * failure may come after the back-end took it (no answer in time, a dropped connection,
   * a server fault or a page that is not a reply).
   */
  checkIn?: string;
  /** The screen's own text for a refusal that came without a message of the back-end. */
  refused?: string;
  /** The screen's own text, in the user's language, for no answer or no answer in time. */
  unreached?: string;
}

/** The one sentence a failure tells the user; null when it was told already (a sign-in that ended). */
export function problemText(
  problem: Problem,
  { checkIn, refused, unreached }: TellOptions = {},
): string | null {
  switch (problem.kind) {
    case 'UNAUTHORIZED':
      // For a signed-in user the sign-in watcher tells it and takes them to Login; before
      // signing in nobody else would.
      return isSignedIn() ? null : FAILED_TEXT;
    case 'REFUSED':
      return problem.message ?? refused ?? FAILED_TEXT;
    case 'TIMEOUT':
    case 'UNREACHABLE':
      return checkIn ? checkInText(checkIn) : (unreached ?? UNREACHED_TEXT);
    case 'SERVER':
    case 'NOT_JSON':
      return checkIn ? checkInText(checkIn) : FAILED_TEXT;
  }
}

/** Tells the user of a failure, through `show` when the screen draws its own dialog. */
export function tellProblem(
  problem: Problem,
  options: TellOptions = {},
  show: (text: string) => void = (text) => alert(text),
): void {
  const text = problemText(problem, options);
  if (text !== null) show(text);
}

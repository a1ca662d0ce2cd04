/** Shown when a refusal comes without a message of its own. */
export const NO_MESSAGE = 'Something went wrong. Please try again.';

/** The text of a refusal for the user: the reply's `message`, never "undefined". */
export function replyMessage(reply: { message?: unknown } | null | undefined): string {
  const message = reply?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : NO_MESSAGE;
}

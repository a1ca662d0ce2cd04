import { log } from '@/core/log';
import { shown } from '@/core/read';
import { alert } from '@/platform/alerts';

/**
 * A refused reply's message in a plain alert. The GET calls also complete this way when
 * no answer came, without a message: that is logged instead of an empty alert.
 */
export function showRefusal(reply: { message?: unknown; error?: unknown }, call: string) {
  const message = shown(reply.message);
  if (message !== '') alert(message);
  else log.warn(`${call} failed`, reply.error);
}

import type { AppSocket, SessionEndedEvent } from '@/core/socket';

// The server's "give_review" must still open the rating after the live screen is gone, so
// each kind of screen keeps one handler for the whole run: a new visit replaces the old one.
type Kind = 'chat' | 'video';

const installed = new Map<Kind, { socket: AppSocket; handler: (event: SessionEndedEvent) => void }>();

/** true, 1 and "1" mean the session has ended and a review is due. */
export function sessionEnded(event: SessionEndedEvent | null | undefined): boolean {
  const status = event?.status;
  return status === true || status === 1 || status === '1';
}

export function installReviewHandler(kind: Kind, socket: AppSocket, onEnded: () => void): void {
  const previous = installed.get(kind);
  if (previous) previous.socket.off('give_review', previous.handler);
  const handler = (event: SessionEndedEvent) => {
    if (sessionEnded(event)) onEnded();
  };
  socket.on('give_review', handler);
  installed.set(kind, { socket, handler });
}

/** Drops every kept handler (tests). */
export function removeReviewHandlers(): void {
  for (const { socket, handler } of installed.values()) socket.off('give_review', handler);
  installed.clear();
}

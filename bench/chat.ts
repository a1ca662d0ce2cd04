import { control, openSignedIn, type Rig } from '../e2e/harness';

// The live chat: how long an astrologer's message takes from the database write to its
// bubble drawn (two frames after it is in the page), and a chat of 500 stored messages
// opened until its newest bubble is drawn.
const MESSAGES = 20;
const STORED = 500;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type Booking = Record<string, unknown>;

// Opens the chat of the running booking as the home tab would after JOIN; resolves when drawn.
const openChat = (booking: Booking, selector: string) => `new Promise((resolve) => {
  const hooks = window.__orbelune;
  const booking = ${JSON.stringify(booking)};
  Object.assign(hooks.Session, {
    data: booking, ids: booking.id, bookingid: String(booking.bridge_id), another: booking.assign_id,
    user_id: hooks.store.getState().user.id, rtime: 3000,
  });
  const t0 = performance.now();
  const poll = () => {
    if (document.querySelector(${JSON.stringify(selector)})) requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - t0)));
    else requestAnimationFrame(poll);
  };
  hooks.navigationRef.navigate('LiveChat', { mark: '1' });
  poll();
})`;

// Absolute times (ms since the epoch, the stand-in's clock too) when a bubble with the text is in
// the page, and when two frames have been drawn after that.
const drawnAt = (text: string) => `new Promise((resolve) => {
  const poll = () => {
    const found = [...document.querySelectorAll('[data-testid="bubble-other"]')].some((node) => node.textContent === ${JSON.stringify(text)});
    if (found) {
      const inPage = performance.timeOrigin + performance.now();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve([inPage, performance.timeOrigin + performance.now()])));
    }
    else requestAnimationFrame(poll);
  };
  poll();
})`;

export async function benchChat(rig: Rig): Promise<string> {
  // A running, accepted chat booking, so the chat's poll keeps it open.
  const { booking } = (await control(rig, 'booking-status', { type: '3', is_accepted: 1 })) as {
    booking: Booking;
  };
  const key = `chat/${String(booking.bridge_id)}`;
  const astrologer = { _id: booking.assign_id, name: 'Astrologer' };
  const base = Date.parse('2026-01-01T10:00:00.000Z');
  const stored: Record<string, unknown> = {};
  for (let i = 0; i < STORED; i++) {
    stored[`m${String(i).padStart(4, '0')}`] = {
      text: `Stored message ${i}`,
      user: i % 2 ? astrologer : { _id: 1001, name: '' },
      createdAt: new Date(base + i * 1000).toISOString(),
      image: '',
      messageseenuser: '1',
      messageseenastrologer: '1',
    };
  }
  await rig.standIn.chatDb.set(key, stored);

  const page = await openSignedIn(rig);
  const opened = (await page.evaluate(
    openChat(booking, `[data-testid="chat-message-m${String(STORED - 1).padStart(4, '0')}"]`),
  )) as number;

  const inPage: number[] = [];
  const delays: number[] = [];
  for (let i = 0; i < MESSAGES; i++) {
    const text = `Live message ${i}`;
    const drawn = page.evaluate(drawnAt(text)) as Promise<[number, number]>;
    const written = Date.now();
    await rig.standIn.chatDb.push(key, {
      text,
      user: astrologer,
      createdAt: new Date().toISOString(),
      image: '',
      messageseenuser: '0',
      messageseenastrologer: '1',
    });
    const [found, painted] = await drawn;
    inPage.push(found - written);
    delays.push(painted - written);
  }
  await page.context().close();
  return (
    `chat, astrologer's message from the database write to its bubble drawn: median ${median(delays).toFixed(0)} ms over ${MESSAGES} ` +
    `(aim: two frames, 33 ms); in the page after ${median(inPage).toFixed(0)} ms, the rest is the two frames waited\n` +
    `chat of ${STORED} stored messages opened until its newest bubble is drawn: ${opened.toFixed(0)} ms\n`
  );
}

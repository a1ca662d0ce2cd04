import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import { serveWeb, settingsFor, type WebServer } from '../devserver/web';
import { chromiumPath, control, DIST, PHONE, signedInStorage, type Rig } from './harness';
import { stackOf, until } from './walletSteps';

// Calls need Chromium's fake camera and microphone, so this test runs its own browser.
interface CallRig {
  standIn: DevServer;
  web: WebServer;
  browser: Browser;
  pageErrors: string[];
}

type Join = { channel: string; requestedUid: unknown; uid: number; token: unknown };

/**
 * The callback runs inside the page and can't see this scope, so the hook name is passed in as an
 * argument. The app page and the peer page expose their counters under different globals.
 */
const stats = (page: Page, hook: 'app' | 'peer') =>
  page.evaluate((which) => {
    const w = window as unknown as {
      __orbeluneCalls?: { stats(): Promise<{ received: number; sent: number }> };
      rtcStats?: () => Promise<{ received: number; sent: number }>;
    };
    return which === 'app' ? w.__orbeluneCalls!.stats() : w.rtcStats!();
  }, hook);

/**
 * Takes a baseline on both sides, then waits until each has received over 2000 more than it had.
 * With a baseline of 500, the app must pass 2500. Comparing growth and not totals means a call
 * that has gone silent can't pass on earlier traffic.
 */
async function flowsBothWays(app: Page, peer: Page) {
  const first = { app: await stats(app, 'app'), peer: await stats(peer, 'peer') };
  await until(
    async () => {
      const now = { app: await stats(app, 'app'), peer: await stats(peer, 'peer') };
      return now.app.received > first.app.received + 2000 && now.peer.received > first.peer.received + 2000;
    },
    'media both ways',
    20000,
  );
}

describe('voice and video calls in the browser', () => {
  let rig: CallRig;

  before(async () => {
    const standIn = await startDevServer({ httpPort: 0, socketPort: 0 });
    const web = await serveWeb({
      dir: DIST,
      settings: settingsFor(standIn.httpUrl, standIn.socketUrl, {
        testHooks: true,
        chatDatabase: standIn.chatDb.settings,
      }),
    });
    // The fake-device flag supplies synthetic camera and microphone streams, the fake-ui flag
    // answers the permission prompt, and the autoplay flag lets remote media play without a click.
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        '--autoplay-policy=no-user-gesture-required',
      ],
    });
    rig = { standIn, web, browser, pageErrors: [] };
  });
  after(async () => {
    await rig.browser.close();
    await rig.web.close();
    await rig.standIn.close();
    // Checked last, so that a page error still leaves the browser and both servers closed.
    assert.deepEqual(rig.pageErrors, []);
  });

  // Init scripts must be added before the page loads, because the app finds its signed-in storage
  // only if it is written ahead of its own code. The optional script goes in as text and can
  // replace browser APIs before the app uses them.
  async function openApp(init?: string): Promise<Page> {
    const storage = await signedInStorage(rig as unknown as Rig);
    const context = await rig.browser.newContext({ ...PHONE, permissions: ['camera', 'microphone'] });
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
    if (init) await context.addInitScript({ content: init });
    const page = await context.newPage();
    page.on('pageerror', (error) => rig.pageErrors.push(`${page.url()}: ${error.stack ?? error.message}`));
    await page.goto(rig.web.url);
    await page.getByTestId('screen-Home').waitFor();
    return page;
  }

  // Needs the app already open, since the accept button appears there. The type decides the call
  // screen: '1' leads to VideoCall and '5' to AudioCall. The returned bridge_id names the channel.
  async function acceptBooking(page: Page, type: string) {
    const { booking } = (await control(rig as unknown as Rig, 'booking-status', {
      type,
      is_accepted: 0,
      user_id: 1001,
    })) as {
      booking: { id: number; bridge_id: number };
    };
    await page.getByTestId('accept-accept').click();
    return booking;
  }

  // Gives the peer a context of its own, apart from the app's storage, and returns only once its
  // page reports that it has joined. The caller closes the context, which is also how a test makes
  // the astrologer leave.
  async function astrologerJoins(channel: string, uid: number, video: boolean): Promise<Page> {
    const context = await rig.browser.newContext({ permissions: ['camera', 'microphone'] });
    const peer = await context.newPage();
    const query = new URLSearchParams({
      channel,
      uid: String(uid),
      socket: rig.standIn.socketUrl,
      video: video ? '1' : '0',
    });
    await peer.goto(`${rig.standIn.httpUrl}/control/payments/peer?${query}`);
    await peer.waitForFunction(
      () => (window as unknown as { rtc?: { joined: boolean } }).rtc?.joined === true,
    );
    return peer;
  }

  // Holds the joins of earlier tests too, so callers pick theirs out by channel.
  const joins = async () =>
    ((await control(rig as unknown as Rig, 'payments/rtc')) as { joins: Join[] }).joins;

  // An exact match is needed because Playwright otherwise accepts any name containing the text in
  // any case: 'OK' would also match 'Book'.
  const pressAlertButton = (page: Page, name: string) =>
    page.getByTestId('system-alert').getByRole('button', { name, exact: true }).click();

  test('a video booking joins channel bridge_id with no token and uid 0; END, OK ends it; give_review opens Rating', async () => {
    const page = await openApp();
    const booking = await acceptBooking(page, '1');
    await page.getByTestId('screen-VideoCall').waitFor();
    await until(
      async () => (await joins()).some((join) => join.channel === String(booking.bridge_id)),
      'the join',
    );
    const join = (await joins()).find((item) => item.channel === String(booking.bridge_id))!;
    assert.deepEqual([join.requestedUid, join.token], [0, null]);
    assert.ok(join.uid > 0);

    const peer = await astrologerJoins(String(booking.bridge_id), 5000, true);
    await page.getByTestId('call-video-5000').waitFor();
    await flowsBothWays(page, peer);
    // The video element can exist before any picture arrives; its videoWidth stays 0 until the
    // stream's dimensions are known.
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="call-video-5000"]') as HTMLVideoElement | null;
      return !!video && video.videoWidth > 0;
    });
    await page.screenshot({ path: '/tmp/h10/video-call.png' });

    await page.getByTestId('call-end').click();
    await pressAlertButton(page, 'OK');
    await until(
      () => rig.standIn.state.socketEvents.some((item) => item.event === 'end_live_session'),
      'end_live_session',
    );
    // The call screen must be gone before the review request is sent, so that Rating is seen to
    // open after the call and not over it.
    await until(async () => !(await stackOf(page)).stack.includes('VideoCall'), 'the call closed');
    await control(rig as unknown as Rig, 'payments/give-review', { status: true });
    await page.getByTestId('screen-Rating').waitFor();
    await peer.context().close();
    await page.context().close();
  });

  test('a voice booking joins bookingid with the user id; audio both ways; mute and speaker; END says Call Ended; no Rating', async () => {
    const page = await openApp();
    const booking = await acceptBooking(page, '5');
    await page.getByTestId('screen-AudioCall').waitFor();
    const channel = String(booking.bridge_id);
    // The uid is part of the condition: a voice call has to ask for the user id 1001 used in the
    // booking, where a video call asks for 0.
    await until(
      async () => (await joins()).some((join) => join.channel === channel && join.requestedUid === 1001),
      'the join',
    );
    const join = (await joins()).find((item) => item.channel === channel)!;
    assert.deepEqual([join.uid, join.token], [1001, null]);

    const peer = await astrologerJoins(channel, 6000, false);
    await page.getByTestId('voice-peer-6000').waitFor();
    await flowsBothWays(page, peer);

    const mic = page.getByTestId('voice-mic');
    assert.equal(await mic.getAttribute('aria-label'), 'Microphone on');
    // Pressed twice, to show that the button mutes and also restores the microphone.
    await mic.click();
    assert.equal(await mic.getAttribute('aria-label'), 'Microphone muted');
    await mic.click();
    assert.equal(await mic.getAttribute('aria-label'), 'Microphone on');
    const speaker = page.getByTestId('voice-speaker');
    await speaker.click();
    assert.equal(await speaker.getAttribute('aria-label'), 'Speaker off');
    await page.screenshot({ path: '/tmp/h10/voice-call.png' });

    await page.getByTestId('voice-end').click();
    await page.getByTestId('system-alert').getByText('Call Ended', { exact: true }).waitFor();
    await until(async () => !(await stackOf(page)).stack.includes('AudioCall'), 'the call closed');
    await control(rig as unknown as Rig, 'payments/give-review', { status: true });
    // Nothing signals that a screen will not open, so the test gives Rating 800 ms to appear
    // before checking that it did not.
    await new Promise((resolve) => setTimeout(resolve, 800));
    assert.notEqual((await stackOf(page)).current, 'Rating');
    await peer.context().close();
  });

  test("the astrologer's side leaving a voice call ends it: the poll sees the end, and Home shows no bar", async () => {
    const page = await openApp();
    const booking = await acceptBooking(page, '5');
    await page.getByTestId('screen-AudioCall').waitFor();
    const peer = await astrologerJoins(String(booking.bridge_id), 6000, false);
    await page.getByTestId('voice-peer-6000').waitFor();
    // Closing the context takes the peer away without any END being pressed in the app.
    await peer.context().close();
    // The voice call hears the end from its poll, every ten seconds.
    await page
      .getByTestId('system-alert')
      .getByText('Call Ended', { exact: true })
      .waitFor({ timeout: 15000 });
    await until(async () => !(await stackOf(page)).stack.includes('AudioCall'), 'the call closed');
    await pressAlertButton(page, 'OK');
    await page.getByTestId('screen-Home').waitFor();
    // Leaves time for a late request bar to show up, as a count taken at once could pass too
    // early.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('request-bar').count(), 0);
    await page.context().close();
  });

  // The camera and microphone prompt answers only when the test says so. Plain text: the
  // test runner's transform would leave helpers of its own in a function handed over whole.
  const latePrompt = `
    const real = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    let answer;
    const answered = new Promise((resolve) => (answer = resolve));
    const prompt = { asked: 0, tracks: [], answer: () => answer() };
    window.prompt_ = prompt;
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      prompt.asked += 1;
      await answered;
      const stream = await real(constraints);
      prompt.tracks.push(...stream.getTracks());
      return stream;
    };`;
  // The shape of the window.prompt_ object made by the script above; the two must change together.
  // asked rises as soon as the app requests media, while tracks fills only after answer() has
  // released the request.
  type Prompt = { asked: number; tracks: { readyState: string }[]; answer(): void };

  // Each row gives a way of leaving, the booking type, the screen it opens, the button to press
  // and the alert button that confirms. A null confirm means that no alert button is pressed.
  for (const [how, type, screen, press, confirm] of [
    ['the voice call by END', '5', 'screen-AudioCall', 'voice-end', null],
    ['the video call by its back arrow', '1', 'screen-VideoCall', 'call-back', null],
    ['the video call by END and OK', '1', 'screen-VideoCall', 'call-end', 'OK'],
  ] as const) {
    test(`${how} while the camera prompt is open: its tracks stop and no call connection opens`, async () => {
      const page = await openApp(latePrompt);
      const booking = await acceptBooking(page, type);
      await page.getByTestId(screen).waitFor();
      // The app must already be waiting on the prompt when the call is left; leaving earlier would
      // not exercise the late answer.
      await page.waitForFunction(() => (window as unknown as { prompt_: Prompt }).prompt_.asked === 1);
      await page.getByTestId(press).click();
      if (confirm) await pressAlertButton(page, confirm);
      await page.getByTestId(screen).waitFor({ state: 'detached' });
      // Answered only after the screen is detached, so the stream arrives when no call is left to
      // own it.
      await page.evaluate(() => (window as unknown as { prompt_: Prompt }).prompt_.answer());
      // Without this wait the check below could pass on nothing, since every() is true for an
      // empty list.
      await page.waitForFunction(() => (window as unknown as { prompt_: Prompt }).prompt_.tracks.length > 0);
      await page.waitForTimeout(1000);
      const states = await page.evaluate(() =>
        (window as unknown as { prompt_: Prompt }).prompt_.tracks.map((track) => track.readyState),
      );
      assert.ok(
        states.every((state) => state === 'ended'),
        `tracks: ${states.join(', ')}`,
      );
      const rtc = (await control(rig as unknown as Rig, 'payments/rtc')) as {
        joins: Join[];
        channels: Record<string, number[]>;
      };
      assert.deepEqual(
        rtc.joins.filter((join) => join.channel === String(booking.bridge_id)),
        [],
      );
      await page.context().close();
    });
  }

  // Every peer connection the page makes, to count the ones left open.
  const countPeers = `
    const Real = window.RTCPeerConnection;
    window.peers_ = [];
    window.RTCPeerConnection = function (...args) {
      const made = new Real(...args);
      window.peers_.push(made);
      return made;
    };
    window.RTCPeerConnection.prototype = Real.prototype;`;

  // Uses the wrapped constructor above, which records every peer connection the page makes, to
  // tell a replaced connection from one left open beside its successor.
  test('a voice call whose signalling reconnects keeps one peer connection to the astrologer, and media flows again', async () => {
    const page = await openApp(countPeers);
    const booking = await acceptBooking(page, '5');
    await page.getByTestId('screen-AudioCall').waitFor();
    const peer = await astrologerJoins(String(booking.bridge_id), 6000, false);
    await page.getByTestId('voice-peer-6000').waitFor();
    await flowsBothWays(page, peer);
    // The uids now seated in this call's channel, or an empty list when the channel has no entry.
    const members = async () =>
      ((await control(rig as unknown as Rig, 'payments/rtc')) as { channels: Record<string, number[]> })
        .channels[String(booking.bridge_id)] ?? [];
    // The connection under the call's signalling breaks, as on a network drop: the client
    // comes back by itself and is seated afresh.
    const mine = [...rig.standIn.socket.io.of('/rtc').sockets.values()].find(
      (socket) => (socket.handshake.auth as { uid?: unknown }).uid === 1001,
    );
    // Closes the transport beneath the socket, which the Socket.IO client treats as a lost
    // connection and retries. A disconnect ordered by the server would not be retried
    // automatically.
    mine!.conn.close();
    // The seat must be seen empty first; otherwise the next wait could be met by the old seat.
    await until(async () => !(await members()).includes(1001), 'the call connection dropped');
    await until(async () => (await members()).includes(1001), 'seated again', 15000);
    await page.getByTestId('voice-peer-6000').waitFor();
    // Takes a new baseline, so media received before the break doesn't count.
    await flowsBothWays(page, peer);
    // Closed connections stay in the list and are filtered out. If the reconnect made a second
    // one, the first must be closed: two made and one closed gives 1.
    const open = await page.evaluate(
      () =>
        (window as unknown as { peers_: RTCPeerConnection[] }).peers_.filter(
          (connection) => connection.signalingState !== 'closed',
        ).length,
    );
    assert.equal(open, 1);
    await page.getByTestId('voice-end').click();
    await peer.context().close();
    await page.context().close();
  });
});

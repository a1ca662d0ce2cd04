/*
 * Exercises the browser's way of sharing by putting a different `navigator` on `globalThis` in
 * each test and checking which route the text takes: share sheet, clipboard or failure. The kept
 * requests and the global navigator outlive a single test, so both are reset around each one.
 */
import { shownToast } from '@/widgets/Toast';
import { COPIED, NO_SHARE_SHEET, shareMessage, sharedMessages } from './index.web';

const request = {
  message: 'Try Orbelune!\n\nhttps://example.org/',
  title: 'Share this app via....',
  tintColor: 'green',
};

describe('browser twin', () => {
  const share = jest.fn();
  beforeEach(() => {
    // Emptied in place, since the module pushes to this same exported array.
    sharedMessages.length = 0;
    share.mockReset();
  });
  afterEach(() => {
    // Tests that set no navigator rely on finding none left over from the test before.
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  test('without a share sheet the text goes to the clipboard with a short notice', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    (globalThis as { navigator?: unknown }).navigator = { clipboard: { writeText } };
    await shareMessage(request);
    expect(writeText).toHaveBeenCalledWith(request.message);
    expect(shownToast()?.text).toBe(COPIED);
    expect(sharedMessages).toEqual([request]);
  });

  test('a sheet that is there is used, not the clipboard', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    (globalThis as { navigator?: unknown }).navigator = { share, clipboard: { writeText } };
    share.mockResolvedValue(undefined);
    await shareMessage(request);
    expect(share).toHaveBeenCalledTimes(1);
    expect(writeText).not.toHaveBeenCalled();
  });

  // The refused `writeText` is caught and the selection copy is tried next; that gives false here,
  // so the error comes from the last step and not from the clipboard's own "not allowed".
  test('with neither a sheet nor a clipboard that takes the text, the call fails', async () => {
    (globalThis as { navigator?: unknown }).navigator = {
      clipboard: { writeText: jest.fn().mockRejectedValue(new Error('not allowed')) },
    };
    await expect(shareMessage(request)).rejects.toThrow(NO_SHARE_SHEET);
  });

  test('without a share sheet the message is kept and the call fails', async () => {
    await expect(shareMessage(request)).rejects.toThrow(NO_SHARE_SHEET);
    // The request is recorded before any route is tried, so it is kept even when sharing fails.
    expect(sharedMessages).toEqual([request]);
  });

  test("the page's share sheet gets the message alone", async () => {
    (globalThis as { navigator?: unknown }).navigator = { share };
    share.mockResolvedValue(undefined);
    await shareMessage(request);
    // Title and tint are left out of what the browser receives.
    expect(share).toHaveBeenCalledWith({ text: request.message });
    expect(sharedMessages).toEqual([request]);
  });

  test.each([
    ['closing the sheet resolves', Object.assign(new Error('Share canceled'), { name: 'AbortError' }), false],
    [
      'a refused sheet rejects',
      Object.assign(new Error('no user gesture'), { name: 'NotAllowedError' }),
      true,
    ],
  ])('%s', async (_, error, rejects) => {
    (globalThis as { navigator?: unknown }).navigator = { share };
    share.mockRejectedValue(error);
    const sharing = shareMessage(request);
    // `toBe` checks that the refusal comes through as the same error object, not wrapped; an
    // AbortError is swallowed and resolves to undefined.
    await (rejects ? expect(sharing).rejects.toBe(error) : expect(sharing).resolves.toBeUndefined());
  });
});

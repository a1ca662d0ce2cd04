/** The phone's bundle holds all of the app's code: nothing to put off. */
export function putOffSharedCode(): void {}

export function sharedCodeReady(): Promise<void> {
  return Promise.resolve();
}

import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';
import { startRig, type Rig, type RigOptions } from './harness';

export interface UseRigOptions extends RigOptions {
  /** Start each test from the seed. */
  resetEach?: boolean;
  /** Close every page after each test, so that no page of an earlier test hears later socket events. */
  closePagesEach?: boolean;
}

/**
 * One stand-in, web server and browser for the tests of the enclosing suite (or file): started
 * before the first test, closed after the last, and an uncaught error in any of its pages fails
 * the suite. The rig handed back stands for the one started; it is usable from the first hook on.
 */
export function useRig(options: UseRigOptions = {}): Rig {
  const { resetEach = false, closePagesEach = false, ...rigOptions } = options;
  let started: Rig | undefined;
  before(async () => {
    started = await startRig(rigOptions);
  });
  if (resetEach) beforeEach(() => started!.standIn.reset());
  if (closePagesEach)
    afterEach(async () => {
      await Promise.all(started!.browser.contexts().map((context) => context.close()));
    });
  after(async () => {
    if (!started) return;
    await started.close();
    assert.deepEqual(started.pageErrors, []);
  });
  return new Proxy({} as Rig, {
    get(_target, key) {
      if (!started) throw new Error(`the rig is not started yet (reading ${String(key)})`);
      return Reflect.get(started, key);
    },
  });
}

/*
 * Checks that the browser device id is made once and then read back. Loading the module afresh
 * drops its in-memory promise while AsyncStorage keeps its contents, so sharing within a run and
 * persistence between runs are tested separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type DeviceModule = typeof import('@/platform/device/index.web');

// Each call loads the module as a new run of the app does.
function newRun(): DeviceModule {
  let loaded!: DeviceModule;
  jest.isolateModules(() => {
    loaded = jest.requireActual('@/platform/device/index.web');
  });
  return loaded;
}

beforeEach(() => AsyncStorage.clear());

test('callers asking at the same moment get one id, and it is kept for later runs', async () => {
  const run = newRun();
  const [first, second] = await Promise.all([run.getUniqueId(), run.getUniqueId()]);
  expect(first).toMatch(/\S{16,}/);
  expect(second).toBe(first);
  expect(await newRun().getUniqueId()).toBe(first);
});

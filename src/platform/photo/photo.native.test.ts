/*
 * Runs the phone's photo picker against mocked Expo modules, so no real camera, library or image
 * code is touched. Before each test the mocks go back to a granted permission and a 200 by 100
 * picture; a test overrides just the answer it is about, then checks what `pickPhoto` resolves to
 * and how the mocks were called. The last test gives `appendPhoto` a fake form and reads back the
 * record it was handed.
 */
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import type * as Native from './index';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// The shared setup hands every test the browser twin; this one reads the phone's file.
const { appendPhoto, pickPhoto } = jest.requireActual<typeof Native>('./index');

const permission = requestCameraPermissionsAsync as jest.Mock;
const camera = launchCameraAsync as jest.Mock;
const library = launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

const taken = (uri: string, width = 200, height = 100) => ({
  canceled: false,
  assets: [{ uri, width, height }],
});
const FAILED = { kind: 'problem', message: 'The photo could not be taken. Please try again.' };

// Resetting also drops recorded calls, which the checks on `calls[0]` and on "not called" depend
// on. `manipulate` gets no default answer, so an unexpected scaling ends in the problem answer
// instead of passing unnoticed.
beforeEach(() => {
  permission.mockReset().mockResolvedValue({ granted: true });
  camera.mockReset().mockResolvedValue(taken('file:///cache/camera.jpg'));
  library.mockReset().mockResolvedValue(taken('file:///cache/library.jpg'));
  manipulate.mockReset();
});

test('the front camera answers the photo it took', async () => {
  await expect(pickPhoto({ source: 'camera', front: true })).resolves.toEqual({
    kind: 'photo',
    photo: { uri: 'file:///cache/camera.jpg' },
  });
  expect(camera.mock.calls[0][0]).toMatchObject({ cameraType: 'front', mediaTypes: ['images'] });
});

// A refusal, a cancel and an empty asset list come out as null; a rejected call is caught inside
// `pickPhoto` and becomes the problem message.
test.each([
  ['a refused camera', () => permission.mockResolvedValue({ granted: false }), null],
  ['a cancelled camera', () => camera.mockResolvedValue({ canceled: true, assets: null }), null],
  ['a camera that brings no photo', () => camera.mockResolvedValue({ canceled: false, assets: [] }), null],
  ['a permission request that fails', () => permission.mockRejectedValue(new Error('no activity')), FAILED],
  ['a camera that fails', () => camera.mockRejectedValue(new Error('camera in use')), FAILED],
])('%s answers without throwing', async (_, arrange, answer) => {
  // Runs after `beforeEach`, so it replaces the default answer set there.
  arrange();
  await expect(pickPhoto({ source: 'camera' })).resolves.toEqual(answer);
});

test('a library photo larger than the box is sent as a scaled copy; one that fits as it is', async () => {
  const saveAsync = jest.fn().mockResolvedValue({ uri: 'file:///cache/small.jpg' });
  const resize = jest.fn(() => ({ renderAsync: async () => ({ saveAsync }) }));
  manipulate.mockReturnValue({ resize });
  // Good for one pick: the second gets the 200 by 100 default, which already fits the box and
  // keeps its own address.
  library.mockResolvedValueOnce(taken('file:///cache/big.jpg', 600, 500));
  const box = { width: 300, height: 500 };
  await expect(pickPhoto({ source: 'library', fit: box })).resolves.toEqual({
    kind: 'photo',
    photo: { uri: 'file:///cache/small.jpg' },
  });
  // The scale is min(1, 300/600, 500/500) = 0.5, which turns 600 by 500 into 300 by 250.
  expect(resize).toHaveBeenCalledWith({ width: 300, height: 250 });
  await expect(pickPhoto({ source: 'library', fit: box })).resolves.toEqual({
    kind: 'photo',
    photo: { uri: 'file:///cache/library.jpg' },
  });
  // Permission is asked for the camera source alone.
  expect(permission).not.toHaveBeenCalled();
});

test('the photo goes into the form as the file record React Native sends', () => {
  const form = { append: jest.fn() } as unknown as FormData;
  appendPhoto(form, 'image', { uri: 'file:///cache/camera.jpg' });
  expect((form.append as jest.Mock).mock.calls).toEqual([
    ['image', { uri: 'file:///cache/camera.jpg', name: 'image.png', type: 'image/jpeg' }],
  ]);
});

import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export const MAX_WIDTH = 300;
export const MAX_HEIGHT = 500;

/** The size of a picture scaled down, keeping its shape, to fit 300 by 500; a smaller one stays as it is. */
export function fitted(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, MAX_WIDTH / width, MAX_HEIGHT / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** A copy of the picture at `uri` no larger than 300 by 500. */
export async function boundedCopy(uri: string, width: number, height: number): Promise<string> {
  const size = fitted(width, height);
  if (size.width === width && size.height === height) return uri;
  const image = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return saved.uri;
}

/** The size of a picture scaled down, keeping its shape, to fit `box`; a smaller one stays as it is. */
export function fitted(
  width: number,
  height: number,
  box: { width: number; height: number },
): { width: number; height: number } {
  const scale = Math.min(1, box.width / width, box.height / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

import { useEffect } from 'react';
import { releasePhoto, type Photo } from '@/platform/photo';

/** Releases a photo once another replaces it, and the last one when the screen closes. */
export function useReleased(photo: Photo | null | undefined): void {
  useEffect(() => {
    if (!photo) return undefined;
    return () => releasePhoto(photo);
  }, [photo]);
}

/*
 * Draws the history card's transcript and recording icons as paths inside LineIcon, in one shared
 * ink.
 */
import { Path } from 'react-native-svg';
import { LineIcon } from '@/widgets/LineIcon';

const INK = '#204768';

// The card's two action icons, drawn rather than shipped as pictures.
export function TranscriptIcon({ size = 30 }: { size?: number }) {
  // The first path is a speech bubble with its tail, the second its two lines of text.
  return (
    <LineIcon size={size} color={INK} weight={1.6}>
      <Path d="M4 4h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" />
      <Path d="M7 9h10M7 12.5h6" />
    </LineIcon>
  );
}

export function RecordingIcon({ size = 30 }: { size?: number }) {
  // An arrow pointing down onto a baseline.
  return (
    <LineIcon size={size} color={INK} weight={1.8}>
      <Path d="M12 3v12m0 0l-5-5m5 5l5-5M4 19h16" />
    </LineIcon>
  );
}

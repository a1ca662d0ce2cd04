/*
 * Draws a mode's or the bell's outline as a single-colour SVG path looked up by name. The Record
 * type of PATHS makes a new mode without an outline a compile error.
 */
import Svg, { Path } from 'react-native-svg';
import type { ConsultMode } from './rules';

// Drawn shapes rather than pictures: one outline per mode, tinted by the astrologer's status.
const PATHS: Record<ConsultMode | 'bell', string> = {
  chat: 'M4 3h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z',
  audio:
    'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25c1.1.37 2.3.57 3.6.57a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1L6.6 10.8z',
  video: 'M17 10.5V7a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-3.5l4 4v-11l-4 4z',
  bell: 'M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z',
};

export function ModeIcon({
  mode,
  color,
  size = 12,
}: {
  mode: ConsultMode | 'bell';
  color: string;
  size?: number;
}) {
  // The paths are drawn on a 24 by 24 grid, so the default size of 12 shows them at half scale.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${mode}`}>
      <Path d={PATHS[mode]} fill={color} />
    </Svg>
  );
}

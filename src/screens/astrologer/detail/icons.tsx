/*
 * Draws the page's icons as vectors on a common grid of 24 by 24 units, so size scales the whole
 * drawing, line widths included. Each exported icon has its own default size and colour, which a
 * caller can override.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Small line icons of the detail page, drawn rather than shipped as pictures.

interface IconProps {
  size?: number;
  color?: string;
}

/**
 * Size and colour are required here because the defaults live in the two wrappers. At size 18, the
 * stroke of 2.4 units comes out 1.8 wide.
 */
function Chevron({ size, color, d }: Required<IconProps> & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The path runs from (15,5) to (8,12) and on to (15,19), so the point faces left.
 */
export const BackIcon = ({ size = 24, color = '#1E1F20' }: IconProps) => (
  <Chevron size={size} color={color} d="M15 5l-7 7 7 7" />
);

/**
 * The mirror image: from (9,5) to (16,12) and back to (9,19).
 */
export const ChevronIcon = ({ size = 18, color = '#1E1F20' }: IconProps) => (
  <Chevron size={size} color={color} d="M9 5l7 7-7 7" />
);

/**
 * The joining lines start and end about 3 units from the circles' centres, right at their edges.
 */
export function ShareIcon({ size = 22, color = '#1E1F20' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={3} fill={color} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={19} r={3} fill={color} />
      <Path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function StarIcon({ size = 20, color = '#FFC629' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7-6.2-3.7-6.2 3.7 1.6-7L2 9.2l7.1-.6z" fill={color} />
    </Svg>
  );
}

export function SuitcaseIcon({ size = 20, color = '#E98120' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={7} width={18} height={13} rx={2} fill={color} />
      <Path d="M9 7V5a1 1 0 011-1h4a1 1 0 011 1v2" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function CalendarIcon({ size = 22, color = '#E98120' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The tick is white whatever the colour prop says; color changes only the disc, so a pale one
 * would hide the tick.
 */
export function TickIcon({ size = 16, color = '#2F80ED' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke="#FFFFFF" strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The lower arc reaches y 23, and 24 with half its stroke, so it just fits the grid.
 */
export function BellIcon({ size = 26, color = '#1E1F20' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 17V11a6 6 0 0112 0v6l2 2H4z" fill={color} />
      <Path d="M10 21a2 2 0 004 0" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

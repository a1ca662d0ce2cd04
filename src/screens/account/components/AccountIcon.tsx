/*
 * Keeps the line drawings of the account screens in one table and draws the one asked for by name.
 * The table holds geometry only: size, colour and line weight are given to the surrounding
 * LineIcon, so one shape serves rows, badges and placeholders alike. The names allowed are derived
 * from the table, which ties the menus and settings rows to drawings that exist.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { LineIcon } from '@/widgets/LineIcon';

// Line icons of the account screens, drawn on a 24 by 24 grid.
const SHAPES = {
  edit: (
    <>
      <Path d="M4 20h4L19 9l-4-4L4 16z" />
      <Path d="M13.5 6.5l4 4" />
    </>
  ),
  trash: (
    <>
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" />
      <Path d="M10 11v6M14 11v6" />
    </>
  ),
  user: (
    <>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21c0-4 4-7 8-7s8 3 8 7" />
    </>
  ),
  group: (
    <>
      <Circle cx={9} cy={8} r={3.5} />
      <Path d="M2 20c0-3.5 3-6 7-6s7 2.5 7 6" />
      <Path d="M16 4.5a3.5 3.5 0 010 7M18 14c2.5.7 4 3 4 6" />
    </>
  ),
  support: (
    <>
      <Path d="M4 14v-2a8 8 0 0116 0v2" />
      <Rect x={3} y={13} width={4} height={6} rx={1.5} />
      <Rect x={17} y={13} width={4} height={6} rx={1.5} />
      <Path d="M19 19c0 1.5-2 2.5-5 2.5" />
    </>
  ),
  wallet: (
    <>
      <Rect x={3} y={6} width={18} height={14} rx={2} />
      <Path d="M3 10h18M16 15h2" />
      <Path d="M6 6l9-3 1 3" />
    </>
  ),
  share: (
    <>
      <Circle cx={18} cy={5} r={2.5} />
      <Circle cx={6} cy={12} r={2.5} />
      <Circle cx={18} cy={19} r={2.5} />
      <Path d="M8.2 10.8l7.6-4.6M8.2 13.2l7.6 4.6" />
    </>
  ),
  history: (
    <>
      <Path d="M3 12a9 9 0 109-9 9 9 0 00-7 3.3" />
      <Path d="M4 3v4h4M12 7v5l3 2" />
    </>
  ),
  logout: (
    <>
      <Path d="M14 4H5v16h9" />
      <Path d="M10 12h10M16 8l4 4-4 4" />
    </>
  ),
  payment: (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2} />
      <Path d="M2 9h20M6 15h4" />
    </>
  ),
  refer: (
    <>
      <Rect x={3} y={8} width={18} height={13} rx={1} />
      <Path d="M12 8v13M3 12h18" />
      <Path d="M12 8C10 4 6 4 7 7M12 8c2-4 6-4 5-1" />
    </>
  ),
  register: (
    <>
      <Rect x={5} y={3} width={14} height={18} rx={2} />
      <Path d="M9 8h6M9 12h6M9 16h3" />
    </>
  ),
  calendar: (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" />
    </>
  ),
  clock: (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3 2" />
    </>
  ),
  male: (
    <>
      <Circle cx={10} cy={14} r={5} />
      <Path d="M14 10l6-6M15 4h5v5" />
    </>
  ),
  female: (
    <>
      <Circle cx={12} cy={9} r={5} />
      <Path d="M12 14v8M9 19h6" />
    </>
  ),
  // Neither sign: two figures side by side.
  gender: (
    <>
      <Circle cx={8} cy={8} r={3} />
      <Circle cx={16} cy={8} r={3} />
      <Path d="M3 20c0-3.5 2.2-6 5-6s5 2.5 5 6M11 20c0-3.5 2.2-6 5-6s5 2.5 5 6" />
    </>
  ),
  location: (
    <>
      <Path d="M12 21s-7-6.5-7-12a7 7 0 0114 0c0 5.5-7 12-7 12z" />
      <Circle cx={12} cy={9} r={2.5} />
    </>
  ),
  info: (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v6M12 7.5v.5" />
    </>
  ),
  star: <Path d="M12 3l2.8 5.8 6.2.9-4.5 4.4 1 6.2L12 17.4l-5.5 2.9 1-6.2L3 9.7l6.2-.9z" />,
  document: (
    <>
      <Path d="M6 3h8l4 4v14H6z" />
      <Path d="M14 3v4h4M9 12h6M9 16h6" />
    </>
  ),
  shield: (
    <>
      <Path d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z" />
      <Path d="M9 12l2 2 4-4" />
    </>
  ),
  pinterest: (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M11 8h2.5a2.5 2.5 0 010 5H11M11 8v12" />
    </>
  ),
  close: <Path d="M6 6l12 12M18 6L6 18" />,
} as const;

/**
 * Follows the table by itself: a new shape becomes a valid name at once, and removing or renaming
 * one breaks compilation wherever it is still used. This works because the table has no wider
 * annotation; typing it as a record of strings would accept any name.
 */
export type AccountIconName = keyof typeof SHAPES;

/**
 * The defaults apply when a prop is left out or undefined. The settings rows pass size 22 and keep
 * the default colour, while the footer passes both a size of 28 and a colour.
 */
export function AccountIcon({
  name,
  size = 24,
  color = '#FA7504',
  testID,
}: {
  name: AccountIconName;
  /**
   * The default equals the side of the grid the shapes are drawn on.
   */
  size?: number;
  color?: string;
  testID?: string;
}) {
  // The weight is fixed here so that the icons of these screens match; callers cannot change it.
  // The shapes are React elements made once when the module loads and reused by each icon, which
  // works because rendering does not alter an element.
  return (
    <LineIcon size={size} color={color} weight={1.8} testID={testID}>
      {SHAPES[name]}
    </LineIcon>
  );
}

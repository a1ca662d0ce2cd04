import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

/** A line icon drawn on a 24 by 24 grid: its shapes take the stroke, round at ends and joins. */
export function LineIcon({
  size,
  color,
  weight,
  testID,
  children,
}: {
  size: number;
  color: string;
  weight: number;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={weight}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID}
    >
      {children}
    </Svg>
  );
}

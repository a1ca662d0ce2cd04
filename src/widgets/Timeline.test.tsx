/*
 * Renders a three-row timeline and checks the text of each row, then the geometry of the
 * connecting line, which is read from the rendered tree because the line has no test id.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Timeline } from '@/widgets/Timeline';

const rows = [
  { time: 'Monday', title: '09:00 - 12:00', description: ' - ' },
  { time: 'Tuesday', title: ' - ', description: ' - ' },
  { time: 'Wednesday', title: '10:00 - 11:00', description: '14:00 - 18:00' },
];

test('draws the rows in order with their time, title and description', () => {
  render(<Timeline rows={rows} />);
  rows.forEach((row, index) => {
    const drawn = within(screen.getByTestId(`timeline-row-${index}`));
    expect(drawn.getByText(row.time)).toBeTruthy();
    // The second row has ' - ' as both title and description, so a query for a single match would
    // throw.
    expect(drawn.getAllByText(row.title).length).toBeGreaterThan(0);
    expect(drawn.getAllByText(row.description).length).toBeGreaterThan(0);
  });
});

test('the line runs through every row but stops at the circle of the last one', () => {
  const { toJSON } = render(<Timeline rows={rows} circleSize={20} lineColor="#1E1F20" />);
  const lines: Record<string, unknown>[] = [];
  const visit = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    const { props, children } = node as { props?: { style?: unknown }; children?: unknown[] };
    const style = StyleSheet.flatten(props?.style as never) as Record<string, unknown> | undefined;
    // Absolute position and a width of 2 together pick out the line pieces, one for each row.
    if (style?.position === 'absolute' && style.width === 2) lines.push(style);
    (children ?? []).forEach(visit);
  };
  visit(toJSON());
  expect(lines).toHaveLength(3);
  expect(lines.slice(0, 2).every((line) => line.bottom === 0)).toBe(true);
  // Half the circle, 10, plus its top margin of 8 gives 18, so the last piece ends at the circle's
  // centre.
  expect(lines[2]).toMatchObject({ height: 18, backgroundColor: '#1E1F20' });
  expect(lines[2].bottom).toBeUndefined();
});

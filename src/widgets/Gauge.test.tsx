/*
 * Checks the gauge's label rounding as a plain function, then the drawn gauge under fake timers.
 * The needle is followed through the end point of its line, read from the rendered tree as the
 * clock is moved on by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Line } from 'react-native-svg';
import { Gauge, gaugeLabel } from './Gauge';

describe('gaugeLabel', () => {
  test.each([
    [0, 'Pathetically weak'],
    [9, 'Pathetically weak'],
    [10, 'Very weak'],
    [29, 'Very weak'],
    [30, 'So-so'],
    [49, 'So-so'],
    [50, 'Fair'],
    [60, 'Fair'],
    [69, 'Fair'],
    [70, 'Strong'],
    [90, 'Unbelievably strong'],
    [100, 'Unbelievably strong'],
  ])('%p reads %p (halves round up)', (value, label) => {
    expect(gaugeLabel(value)).toBe(label);
  });
});

describe('Gauge', () => {
  // The needle turns on a clock, so the tests drive that clock instead of waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The needle's tip, as the drawn line ends.
  const tip = () => {
    const line = screen.UNSAFE_getByType(Line).props;
    return { x: Number(line.x2), y: Number(line.y2) };
  };

  test('shows the value and its band name, and turns the needle from 0 to the value over 500 ms', async () => {
    render(<Gauge value={100} size={200} />);
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.getByText('Unbelievably strong')).toBeTruthy();
    // At rest on the left end, part way after 250 ms.
    const start = tip();
    // At size 200 the centre is (100, 100) and the needle is 74.8 long, so at 0 its tip lies near
    // (25.2, 100).
    expect(start.y).toBeCloseTo(100, 0);
    expect(start.x).toBeLessThan(50);
    // Half the time is more than half the way: the cubic ease-out stands at 0.875, so the tip is
    // already right of the centre and well above it.
    await act(async () => jest.advanceTimersByTime(250));
    expect(tip().x).toBeGreaterThan(start.x);
    expect(tip().y).toBeLessThan(90);
    // Now 550 ms in total, a little past the end of the turn.
    await act(async () => jest.advanceTimersByTime(300));
    // Right end: level with the centre, right of it.
    expect(tip().x).toBeGreaterThan(150);
    expect(tip().y).toBeCloseTo(100, 0);
  });

  test('a value outside 0 to 100 is held at the nearer end', () => {
    render(<Gauge value={140} />);
    expect(screen.getByText('100')).toBeTruthy();
  });
});

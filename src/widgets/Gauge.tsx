/*
 * Draws a half circle of coloured bands with SVG, a needle, the value and its label. The value is
 * first clamped to 0 to 100, and that target feeds the text at once, while the needle travels to
 * it through an Animated.Value. A listener copies each animated step into state, and the render
 * turns that number into the needle's tip. Bands and needle share one function from value to
 * point, so they agree on the scale.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { fonts } from '@/core/styles';
import { Text } from '@/platform/text';

export const GAUGE_BANDS = ['#D7191C', '#F1652A', '#FDAE61', '#E6D53A', '#7BC043', '#1A9641'] as const;

export const GAUGE_LABELS = [
  'Pathetically weak',
  'Very weak',
  'So-so',
  'Fair',
  'Strong',
  'Unbelievably strong',
] as const;

/** The label of a value from 0 to 100: the nearest of the six, halves upward. */
export function gaugeLabel(value: number, labels: readonly string[] = GAUGE_LABELS): string {
  // Five steps lie between six labels. For 29 the sum is 1.45 + 0.5 = 1.95, floored to 1, "Very
  // weak"; for 30 it is 1.5 + 0.5 = 2, "So-so". The outer min and max keep the index inside the
  // list.
  const index = Math.min(labels.length - 1, Math.max(0, Math.floor((5 * value) / 100 + 0.5)));
  return labels[index];
}

/**
 * NaN and both infinities become 0, not the nearer end.
 */
const clamp = (value: number) => Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0));

export interface GaugeProps {
  /** 0 (left end) to 100 (right end). */
  value: number;
  /** Width of the half circle. */
  size?: number;
  labels?: readonly string[];
  testID?: string;
}

const NEEDLE_MS = 500;

/** A half-circle gauge in six bands, red to green, whose needle turns to the value. */
export function Gauge({ value, size = 200, labels = GAUGE_LABELS, testID }: GaugeProps) {
  const target = clamp(value);
  // Held in state so that one Animated.Value lives as long as the component; a new one on each
  // render would lose the needle's position.
  const [turn] = useState(() => new Animated.Value(0));
  const [needle, setNeedle] = useState(0);

  // The tip is computed in JavaScript, so each step has to reach React state. This effect stands
  // before the one that starts the animation, so the listener is in place for the first step.
  useEffect(() => {
    const id = turn.addListener(({ value: now }) => setNeedle(now));
    return () => turn.removeListener(id);
  }, [turn]);

  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: target,
      duration: NEEDLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the old turn when the target changes; the next one starts from where the needle then
    // stands.
    return () => animation.stop();
  }, [target, turn]);

  const stroke = size * 0.12;
  // The radius runs to the middle of the stroke, so the outer edge just fits: at size 200 the
  // stroke is 24 and the radius 88, and 88 + 12 = 100.
  const radius = size / 2 - stroke / 2;
  const centre = { x: size / 2, y: size / 2 };
  const at = (v: number, r: number) => {
    // 0 maps to an angle of pi (left), 50 to the top and 100 to angle 0 (right). The sine is
    // subtracted below because y grows downward in SVG.
    const angle = Math.PI * (1 - v / 100);
    return { x: centre.x + r * Math.cos(angle), y: centre.y - r * Math.sin(angle) };
  };
  const bandPath = (index: number) => {
    const from = at((index * 100) / GAUGE_BANDS.length, radius);
    const to = at(((index + 1) * 100) / GAUGE_BANDS.length, radius);
    // The arc flags 0 and 1 ask for the short arc, drawn clockwise; each band spans 30 degrees.
    return `M ${from.x} ${from.y} A ${radius} ${radius} 0 0 1 ${to.x} ${to.y}`;
  };
  const tip = at(needle, radius * 0.85);

  return (
    <View style={[styles.box, { width: size }]} testID={testID} accessibilityLabel={`${target}`}>
      <Svg width={size} height={size / 2 + stroke / 2}>
        {GAUGE_BANDS.map((colour, index) => (
          <Path key={colour} d={bandPath(index)} stroke={colour} strokeWidth={stroke} fill="none" />
        ))}
        <Line
          x1={centre.x}
          y1={centre.y}
          x2={tip.x}
          y2={tip.y}
          stroke="#333333"
          strokeWidth={size * 0.02}
          strokeLinecap="round"
        />
        <Circle cx={centre.x} cy={centre.y} r={size * 0.04} fill="#333333" />
      </Svg>
      <Text style={styles.value}>{String(target)}</Text>
      <Text style={styles.label}>{gaugeLabel(target, labels)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', alignSelf: 'center' },
  value: { marginTop: 4, fontSize: 22, fontFamily: fonts.nunitoBold, color: '#333333' },
  label: { fontSize: 15, fontFamily: fonts.nunitoSemiBold, color: '#555555' },
});

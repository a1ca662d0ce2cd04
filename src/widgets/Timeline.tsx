import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';

export interface TimelineRow {
  /** Text of the left column. */
  time: string;
  title: string;
  description: string;
}

export interface TimelineProps {
  rows: readonly TimelineRow[];
  circleSize?: number;
  circleColor?: string;
  lineColor?: string;
  /** Style of the left column's box; give it a width so the line stands straight. */
  timeContainerStyle?: StyleProp<ViewStyle>;
  timeStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  /** Replaces the default title and description of a row. */
  renderDetail?: (row: TimelineRow, index: number) => ReactNode;
  testID?: string;
}

/**
 * A vertical timeline in one column: the time on the left, then a line with a circle on
 * each row, then the row's title and description. The line stops at the last row. Rows
 * are plain views, drawn in order; nothing on them can be pressed.
 */
export function Timeline({
  rows,
  circleSize = 16,
  circleColor = colors.title,
  lineColor = colors.title,
  timeContainerStyle,
  timeStyle,
  titleStyle,
  descriptionStyle,
  renderDetail,
  testID = 'timeline',
}: TimelineProps) {
  return (
    <View testID={testID}>
      {rows.map((row, index) => {
        const last = index === rows.length - 1;
        return (
          <View key={index} style={styles.row} testID={`${testID}-row-${index}`}>
            <View style={[styles.time, timeContainerStyle]}>
              <Text style={[styles.timeText, timeStyle]}>{row.time}</Text>
            </View>
            <View style={[styles.rail, { width: circleSize }]}>
              <View
                style={[
                  styles.line,
                  { backgroundColor: lineColor, left: circleSize / 2 - 1 },
                  last && { bottom: undefined, height: circleSize / 2 + 8 },
                ]}
              />
              <View
                style={{
                  marginTop: 8,
                  width: circleSize,
                  height: circleSize,
                  borderRadius: circleSize / 2,
                  backgroundColor: circleColor,
                }}
              />
            </View>
            <View style={styles.detail}>
              {renderDetail ? (
                renderDetail(row, index)
              ) : (
                <>
                  <Text style={[styles.title, titleStyle]}>{row.title}</Text>
                  <Text style={[styles.description, descriptionStyle]}>{row.description}</Text>
                </>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  time: { paddingTop: 8 },
  timeText: { color: colors.title, fontFamily: weights.medium, fontSize: 14 },
  rail: { alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2 },
  detail: { flex: 1, paddingLeft: 10, paddingBottom: 16 },
  title: { color: colors.title, fontFamily: weights.heavy, fontSize: 14 },
  description: { color: colors.secondary, fontFamily: weights.medium, fontSize: 12 },
});

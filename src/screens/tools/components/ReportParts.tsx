/*
 * Holds the drawing pieces that report tabs combine: a heading band, a card under it, and a grid,
 * rows or table inside the card. They fetch nothing and keep no state; a tab passes texts that are
 * ready to show and redraws with new ones when a reply arrives. The chooser likewise only reports
 * the picked position, leaving the tab to remember it and load the matching report.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors, fonts } from '@/core/styles';
import { Text } from '@/platform/text';
import { Dropdown } from '@/widgets/form';

// The pieces every report tab is drawn from: heading bands, label grids, "label : value"
// rows and striped tables.

export const PALE_ROW = '#F5C52530';

/**
 * The label doubles as the React key in the grids and rows, so it must be unique within one list.
 */
export interface Labelled {
  label: string;
  value: string;
}

export function Heading({ title, colour = colors.submit }: { title: string; colour?: string }) {
  return (
    <View style={[styles.heading, { backgroundColor: colour }]}>
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

/** Label above value, two to a line. */
export function LabelGrid({ cells }: { cells: Labelled[] }) {
  // Each cell is half the width and the grid wraps, so cells fill left to right: five cells make
  // two full lines and a third with its right half empty.
  return (
    <View style={styles.grid}>
      {cells.map((cell) => (
        <View key={cell.label} style={styles.cell}>
          <Text style={styles.cellLabel}>{cell.label}</Text>
          <Text style={styles.cellValue}>{cell.value}</Text>
        </View>
      ))}
    </View>
  );
}

/** One "label : value" line per entry. */
export function LabelRows({ rows }: { rows: Labelled[] }) {
  // Labels take 45% of the width and values the rest, so all values start at the same place and a
  // long one wraps inside its own column.
  return (
    <>
      {rows.map((row) => (
        <View key={row.label} style={styles.labelRow}>
          <Text style={styles.rowLabel}>{`${row.label} :`}</Text>
          <Text style={styles.rowValue}>{row.value}</Text>
        </View>
      ))}
    </>
  );
}

/** Column titles, then rows striped white and pale yellow, the second row pale. */
export function StripedTable({
  titles,
  rows,
  testID,
}: {
  /**
   * Titles are keyed by their own text, so two columns may not share one.
   */
  titles: string[];
  /**
   * Each row needs as many cells as there are titles. Cells split their row evenly, so four cells
   * under five titles would be a quarter wide under titles a fifth wide, and the columns would
   * drift apart.
   */
  rows: string[][];
  testID?: string;
}) {
  // Rows and cells are keyed by position, since their texts may repeat. Index 0 is white, 1 pale,
  // 2 white again. The pale colour is partly transparent, so what lies behind the table shows
  // through it.
  return (
    <View testID={testID}>
      <View style={styles.tableRow}>
        {titles.map((title) => (
          <Text key={title} style={[styles.tableCell, styles.tableTitle]}>
            {title}
          </Text>
        ))}
      </View>
      {rows.map((row, index) => (
        <View
          key={index}
          style={[styles.tableRow, { backgroundColor: index % 2 === 1 ? PALE_ROW : colors.white }]}
          testID={testID ? `${testID}-row` : undefined}
        >
          {row.map((cell, column) => (
            <Text key={column} style={styles.tableCell}>
              {cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The drop-down over a tab that picks which of its reports to show. */
export function ReportChooser({
  labels,
  chosen,
  onChoose,
  testID,
}: {
  labels: string[];
  /**
   * A position in `labels`. The dosha tab passes -1 until the user has picked something.
   */
  chosen: number;
  onChoose(index: number): void;
  testID: string;
}) {
  // The first label serves as the placeholder, so `labels` should start with the report that a tab
  // loads unasked. Of the drop-down's two arguments only the position is passed on.
  return (
    <View style={styles.chooser}>
      <Dropdown
        testID={testID}
        placeholder={labels[0]}
        data={labels}
        selectedIndex={chosen}
        onSelect={(_, index) => onChoose(index)}
      />
    </View>
  );
}

export function Card({ children, framed }: { children: ReactNode; framed?: boolean }) {
  // Without `framed` the second entry is undefined or false, which React Native skips in a style
  // list.
  return <View style={[styles.card, framed && styles.framed]}>{children}</View>;
}

/** The white overlay of a loading report tab. */
export function Loader1() {
  // The overlay is positioned absolutely, so it covers the parent it is placed in and not the
  // whole screen. The spinner sits a fixed distance from the top, not in the middle of what may be
  // a very tall tab.
  return (
    <View style={styles.loader1} testID="loader1">
      <ActivityIndicator
        // A screen reader names the spinner, which would otherwise read as a nameless progress bar.
        accessibilityLabel="Loading"
        size="large"
        color={colors.loader}
        style={styles.loader1Spinner}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chooser: { marginHorizontal: 10, marginTop: 12 },
  heading: {
    marginTop: 12,
    marginHorizontal: 10,
    paddingVertical: 8,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  headingText: { color: colors.white, textAlign: 'center', fontFamily: fonts.nunitoBold, fontSize: 15 },
  card: { marginHorizontal: 10, backgroundColor: colors.white, paddingVertical: 6, elevation: 1 },
  framed: { borderWidth: 1, borderColor: colors.submit },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', paddingHorizontal: 12, paddingVertical: 6 },
  cellLabel: { color: colors.secondary, fontFamily: fonts.nunitoSemiBold, fontSize: 13 },
  cellValue: { color: colors.text, fontFamily: fonts.nunitoBold, fontSize: 14 },
  labelRow: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 5 },
  rowLabel: { width: '45%', color: colors.text, fontFamily: fonts.nunitoBold, fontSize: 14 },
  rowValue: { flex: 1, color: colors.text, fontFamily: fonts.nunitoRegular, fontSize: 14 },
  tableRow: { flexDirection: 'row', paddingVertical: 8 },
  tableCell: {
    flex: 1,
    textAlign: 'center',
    color: colors.text,
    fontFamily: fonts.nunitoRegular,
    fontSize: 13,
  },
  tableTitle: { fontFamily: fonts.nunitoBold },
  loader1: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  loader1Spinner: { marginTop: 150 },
});

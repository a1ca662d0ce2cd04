/*
 * Lists each planet with its computed position and strength. The "planets" reply is read as a
 * list, strengthRow turns each planet into a row of numbers, and the render prints chosen fields
 * of it above a gauge. The list is written to the console before and after the computation.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { consolejson } from '@/core/log';
import { colors, fonts } from '@/core/styles';
import { Text } from '@/platform/text';
import { Gauge } from '@/widgets/Gauge';
import { Loader } from '@/widgets/Loader';
import { listAt, type BirthDataRequest } from '../computation';
import { strengthRow, type StrengthRow } from '../planetStrength';
import { useComputation } from '../useComputation';

/**
 * Fields printed under the name, in this order. The field name itself is the printed label, so
 * renaming one in StrengthRow changes the screen.
 */
const LINES: readonly (keyof StrengthRow)[] = ['degree', 'min', 'sec', 'planetlatitude', 'rashi', 'uchbal'];

/** Each planet's position and exaltation strength, with a gauge of the strength. */
export function Planet({ data }: { data: BirthDataRequest }) {
  const { loading, run } = useComputation(data);
  const [rows, setRows] = useState<StrengthRow[]>([]);

  useEffect(() => {
    run({
      condition: 'planets',
      onReply: (result) => {
        const planets = listAt(result);
        consolejson(planets);
        // Sun in Aries at 10 degrees, for example, lies 180 degrees from its point at 190, which
        // gives an uchbal of 60.
        const computed = planets.map(strengthRow);
        setRows(computed);
        consolejson(computed);
      },
    });
  }, [run]);

  // The gauge gets the whole part of uchbal while the text line prints it in full: 9.83 reads 9 on
  // the gauge.
  return (
    <View testID="tab-Planet" style={styles.tab}>
      {rows.map((row, index) => (
        <View key={index} style={styles.block} testID="planet-strength">
          <Text style={styles.name}>{`Name: ${row.name}`}</Text>
          {LINES.map((field) => (
            <Text key={field} style={styles.line}>{`${field}: ${String(row[field])}`}</Text>
          ))}
          <Gauge value={Math.trunc(row.uchbal)} size={200} />
        </View>
      ))}
      {loading && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { minHeight: 300, paddingBottom: 16 },
  block: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    elevation: 1,
  },
  name: { fontSize: 18, fontFamily: fonts.nunitoBold, color: colors.title, marginBottom: 4 },
  line: { fontSize: 14, fontFamily: fonts.nunitoRegular, color: colors.text },
});

/*
 * Asks for the "numero_table" computation on mount and turns its flat reply into three groups:
 * coloured circles, a table of numbers and a table of favourable things. The constant lists below
 * decide which reply fields are shown, in what order and under which labels. The reply handler
 * joins labels to values once, and the render only walks the finished groups.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shown } from '@/core/read';
import { strings, type Translations } from '@/core/strings';
import { colors, fonts } from '@/core/styles';
import { Text } from '@/platform/text';
import { Loader } from '@/widgets/Loader';
import { objectAt, type BirthDataRequest } from '../computation';
import { Card, LabelRows, type Labelled } from '../components/ReportParts';
import { useComputation } from '../useComputation';

/**
 * A translation key for the label, then the reply field that holds the value.
 */
type Row = readonly [keyof Translations, string];

/**
 * Label key, reply field and circle colour. These four fields also appear in NUMBERS, so their
 * values are shown twice. The translated label serves as the React key of its circle, so no two
 * labels here may read the same.
 */
const CIRCLES: readonly (readonly [keyof Translations, string, string])[] = [
  ['destinityno', 'destiny_number', '#C896CB'],
  ['radicalno', 'radical_number', '#5991FE'],
  ['namenumber', 'name_number', '#3D2B8E'],
  ['evilnumber', 'evil_num', '#0C813B'],
];

/**
 * The rows appear in this order; adding a pair adds a row without any change to the rendering.
 */
const NUMBERS: readonly Row[] = [
  ['yourname', 'name'],
  ['todayDate', 'date'],
  ['radicalno', 'radical_number'],
  ['namenumber', 'name_number'],
  ['destinityno', 'destiny_number'],
  ['raicalruler', 'radical_ruler'],
  ['friendlynumber', 'friendly_num'],
  ['evilnumber', 'evil_num'],
  ['neutralday', 'neutral_num'],
];

const FAVOURABLE: readonly Row[] = [
  ['favorabledays', 'fav_day'],
  ['favourablestone', 'fav_stone'],
  ['favouabkesubstone', 'fav_substone'],
  ['favourableGod', 'fav_god'],
  ['favourableMetal', 'fav_metal'],
  ['favorableColor', 'fav_color'],
  ['favourablemantra', 'fav_mantra'],
];

/**
 * What the render needs, with labels already translated and values already turned into text.
 */
interface Table {
  circles: (Labelled & { colour: string })[];
  numbers: Labelled[];
  favourable: Labelled[];
}

/**
 * Lets the first render map over the lists without a check: no circles and two cards without rows
 * until the reply comes.
 */
const EMPTY: Table = { circles: [], numbers: [], favourable: [] };

/** The numerology table; its fields stand beside `status`. */
export function Numerology({ data }: { data: BirthDataRequest }) {
  const { loading, run } = useComputation(data);
  const [table, setTable] = useState<Table>(EMPTY);

  useEffect(() => {
    run({
      condition: 'numero_table',
      onReply: (answer) => {
        // A reply that is not an object throws here, before any state is set, so the table keeps
        // what it had.
        const result = objectAt(answer);
        // Labels are looked up when the reply arrives and stored as text, so they stay in the
        // language of that moment until another reply rebuilds them.
        const rows = (list: readonly Row[]) =>
          list.map(([label, field]) => ({ label: strings[label], value: shown(result[field]) }));
        // One state object holds all three groups, so they change together in one render.
        setTable({
          circles: CIRCLES.map(([label, field, colour]) => ({
            label: strings[label],
            value: shown(result[field]),
            colour,
          })),
          numbers: rows(NUMBERS),
          favourable: rows(FAVOURABLE),
        });
      },
    });
  }, [run]);

  return (
    <View testID="tab-Numerology" style={styles.tab}>
      <View style={styles.circles}>
        {table.circles.map((circle) => (
          <View key={circle.label} style={styles.circleBox}>
            <View style={[styles.circle, { backgroundColor: circle.colour }]}>
              <Text style={styles.circleValue}>{circle.value}</Text>
            </View>
            <Text style={styles.circleLabel}>{circle.label}</Text>
          </View>
        ))}
      </View>
      <Card framed>
        <LabelRows rows={table.numbers} />
      </Card>
      <View style={styles.gap} />
      <Card framed>
        <LabelRows rows={table.favourable} />
      </Card>
      {loading && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { minHeight: 300, paddingBottom: 12 },
  circles: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 14 },
  circleBox: { alignItems: 'center', width: 80 },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  circleValue: { color: colors.white, fontFamily: fonts.nunitoBold, fontSize: 16, textAlign: 'center' },
  circleLabel: {
    marginTop: 6,
    color: colors.text,
    fontFamily: fonts.nunitoSemiBold,
    fontSize: 12,
    textAlign: 'center',
  },
  gap: { height: 12 },
});

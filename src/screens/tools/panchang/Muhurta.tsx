/*
 * Draws the hora and chaughadiya tabs with one component, told apart by a MuhurtaKind. The kind
 * names the request condition, the object to read from the reply, the name field, the headings and
 * the row colours. The reply is split into a day and a night list, each drawn by Periods under its
 * own heading.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { consolejson } from '@/core/log';
import { shown } from '@/core/read';
import { strings } from '@/core/strings';
import { colors, fonts } from '@/core/styles';
import { Text } from '@/platform/text';
import { Loader } from '@/widgets/Loader';
import { listAt, objectAt, type BirthDataRequest } from '../computation';
import { Heading } from '../components/ReportParts';
import { CHAUGHADIYA, HORA, type MuhurtaKind } from '../muhurta';
import { useComputation } from '../useComputation';

type Row = Record<string, unknown>;

/**
 * Joins the name field of the kind with `time`, which both kinds share. `place` restarts at 0 for
 * each list and picks the row's colour.
 */
function Periods({ rows, kind, testID }: { rows: Row[]; kind: MuhurtaKind; testID: string }) {
  return (
    <>
      {rows.map((row, place) => (
        <View key={place} style={[styles.row, { backgroundColor: kind.rowColour(place) }]} testID={testID}>
          <Text style={styles.rowText}>{`${shown(row[kind.nameField])} - ${shown(row.time)}`}</Text>
        </View>
      ))}
    </>
  );
}

function MuhurtaTab({ data, kind }: { data: BirthDataRequest; kind: MuhurtaKind }) {
  const { loading, run } = useComputation(data);
  const [lists, setLists] = useState<{ day: Row[]; night: Row[] }>({ day: [], night: [] });

  useEffect(() => {
    // Logs a new object, so the condition is not written onto `data`.
    if (kind.logsRequest) consolejson({ ...data, 'api-condition': kind.condition });
    run({
      condition: kind.condition,
      onReply: (result) => {
        const periods = objectAt(result, kind.object);
        // listAt throws when either list is not a list, and both are read before the state is set,
        // so day and night change together or not at all.
        setLists({ day: listAt(periods, 'day'), night: listAt(periods, 'night') });
      },
    });
  }, [data, kind, run]);

  return (
    <View testID={`tab-${kind.object}`} style={styles.tab}>
      <Heading title={strings[kind.dayHeading]} />
      <Periods rows={lists.day} kind={kind} testID="period-day" />
      <Heading title={strings[kind.nightHeading]} />
      <Periods rows={lists.night} kind={kind} testID="period-night" />
      {loading && <Loader />}
    </View>
  );
}

/**
 * HORA is a module constant, so the effect that depends on `kind` does not run again on a
 * re-render.
 */
export const Hora = ({ data }: { data: BirthDataRequest }) => <MuhurtaTab data={data} kind={HORA} />;

export const Chaugdiya = ({ data }: { data: BirthDataRequest }) => (
  <MuhurtaTab data={data} kind={CHAUGHADIYA} />
);

const styles = StyleSheet.create({
  tab: { minHeight: 300, paddingBottom: 16 },
  row: { height: 49, marginHorizontal: 10, justifyContent: 'center' },
  rowText: { textAlign: 'center', color: colors.title, fontFamily: fonts.nunitoSemiBold, fontSize: 14 },
});

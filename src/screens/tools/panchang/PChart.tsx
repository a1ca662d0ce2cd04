/*
 * Shows the panchang of one day from a single "advanced_panchang" request sent on mount. The reply
 * is used twice: panchangSections builds the tables, and ayana and ritu are read straight from it
 * for the header card. The card's date comes from the request itself, so it stands there before
 * the reply does.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shown } from '@/core/read';
import { strings } from '@/core/strings';
import { colors, fonts } from '@/core/styles';
import { Text } from '@/platform/text';
import { Loader } from '@/widgets/Loader';
import { objectAt, type BirthDataRequest } from '../computation';
import { PanchangTables } from '../components/PanchangTables';
import { panchangSections, type PanchangSections } from '../panchangSections';
import { useComputation } from '../useComputation';

/** The day's panchang: its header card and the three sections. */
export function PChart({ data }: { data: BirthDataRequest }) {
  const { loading, run } = useComputation(data);
  // ritu is not among the rows panchangSections builds, so the card keeps its own copy of the
  // reply's fields.
  const [season, setSeason] = useState({ ayana: '', ritu: '' });
  const [sections, setSections] = useState<PanchangSections>();

  useEffect(() => {
    run({
      condition: 'advanced_panchang',
      onReply: (result) => {
        const reply = objectAt(result);
        // Built before either setter runs: if it throws on a malformed reply, card and tables both
        // keep their earlier content.
        const built = panchangSections(reply);
        setSeason({ ayana: shown(reply.ayana), ritu: shown(reply.ritu) });
        setSections(built);
      },
    });
  }, [run]);

  // Until the reply arrives the card shows the ayana and ritu labels with nothing after the colon.
  return (
    <View testID="tab-PChart" style={styles.tab}>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{shown(data.date)}</Text>
        <Text style={styles.cardLine}>{`${strings.ayana} : ${season.ayana}`}</Text>
        <Text style={styles.cardLine}>{`${strings.ritu} : ${season.ritu}`}</Text>
      </View>
      <PanchangTables sections={sections} />
      {loading && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { minHeight: 300, paddingBottom: 16 },
  card: { margin: 10, padding: 14, borderRadius: 10, backgroundColor: colors.submit },
  cardTitle: { color: colors.white, fontFamily: fonts.nunitoBold, fontSize: 17 },
  cardLine: { color: colors.white, fontFamily: fonts.nunitoSemiBold, fontSize: 14, marginTop: 2 },
});

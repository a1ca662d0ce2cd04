/*
 * Shows one of three dosha reports, chosen from a drop-down, as a single text. Making the tab
 * loads the first report; each later choice goes through the same `load`, which sends the
 * computation named in the table and puts one field of the reply on screen. Switching to
 * sadhe-sati also sends a second computation, whose reply fills the table of periods below the
 * text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shown } from '@/core/read';
import { strings, type Translations } from '@/core/strings';
import { colors, fonts } from '@/core/styles';
import { Loader } from '@/widgets/Loader';
import { Text } from '@/platform/text';
import { listAt, objectAt, type BirthDataRequest } from '../computation';
import { Card, Heading, ReportChooser, StripedTable } from '../components/ReportParts';
import { useComputation } from '../useComputation';

const SADHESATI = 'sadhesati_current_status';

/** The three reports: label, computation, and the field of its result that holds the text. */
export const DOSHAS: readonly (readonly [keyof Translations, string, string])[] = [
  ['kalsarpd', 'kalsarpa_details', 'one_line'],
  ['mangalikd', 'mangal_dosha', 'manglik_report'],
  ['sadesatidosha', SADHESATI, 'is_undergoing_sadhesati'],
];

/** Kalsarpa, mangalik or sadhe-sati, with the sadhe-sati periods through life. */
export function Dosha({ data }: { data: BirthDataRequest }) {
  const { loading, run } = useComputation(data);
  // The kalsarpa report is asked for as the tab is made.
  const [chosen, setChosen] = useState(DOSHAS[0][1]);
  const [report, setReport] = useState('');
  // Starts at -1 although the first report is already being loaded: `picked` follows the user's
  // choice, while `chosen` names the report on display.
  const [picked, setPicked] = useState(-1);
  // Kept when another report is chosen; the table is then hidden, not emptied.
  const [periods, setPeriods] = useState<Record<string, unknown>[]>([]);
  // The computation asked for last. It is a ref because `load` reads it: as state it would be a
  // dependency, each choice would make a new `load`, and the effect below would load the first
  // report again.
  const shownCondition = useRef('');

  const load = useCallback(
    (index: number) => {
      const [, condition, field] = DOSHAS[index];
      // Compared before the ref is overwritten on the next step; the other way round it would
      // always be false. Going from mangalik to sadhe-sati sends both requests, picking sadhe-sati
      // again sends only the report, and leaving and returning sends both once more.
      const changedToSadhesati = condition === SADHESATI && shownCondition.current !== SADHESATI;
      shownCondition.current = condition;
      // A reply that is no object throws before `setReport`, so the earlier text stays.
      run({ condition, onReply: (result) => setReport(shown(objectAt(result)[field])) });
      if (changedToSadhesati) {
        run({
          condition: 'sadhesati_life_details',
          showsLoading: false,
          onReply: (result) => setPeriods(listAt(result)),
        });
      }
    },
    [run],
  );

  // Runs again whenever `load` changes, which happens when `run` does, so `run` has to stay the
  // same function between renders for a choice to last.
  useEffect(() => load(0), [load]);

  const choose = (index: number) => {
    setPicked(index);
    setChosen(DOSHAS[index][1]);
    load(index);
  };

  return (
    <View testID="tab-Dosha" style={styles.tab}>
      <ReportChooser
        testID="dosha-chooser"
        labels={DOSHAS.map(([label]) => strings[label])}
        chosen={picked}
        onChoose={choose}
      />
      <View style={styles.report}>
        <Text style={styles.reportText} testID="dosha-report">
          {report}
        </Text>
      </View>
      {chosen === SADHESATI && (
        <>
          <Heading title={strings.sldetail} />
          <Card>
            <StripedTable
              testID="sadhesati-periods"
              titles={[strings.sdate, strings.moonsign, strings.saturnsign, strings.retro, strings.type]}
              rows={periods.map((period) => [
                shown(period.date),
                shown(period.moon_sign),
                shown(period.saturn_sign),
                period.is_saturn_retrograde === true ? 'Yes' : 'No',
                shown(period.type),
              ])}
            />
          </Card>
        </>
      )}
      {loading && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { minHeight: 300 },
  report: { margin: 10, marginTop: 16, padding: 16, borderRadius: 10, backgroundColor: '#FD9727' },
  reportText: { color: colors.white, textAlign: 'center', fontFamily: fonts.nunitoSemiBold, fontSize: 15 },
});

/*
 * Shows one chart picture at a time under a chooser. `load` asks for a chart by id, the SVG text
 * in the reply is sanitized into state, and SvgXml draws it. A loader covers the picture from the
 * moment of asking until a while after a good reply, or until a failure is known. D1 is loaded on
 * mount, and later loads come from the chooser.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { strings, type Translations } from '@/core/strings';
import { sanitizeSvg } from '../chartSvg';
import { MalformedReply, objectAt, type BirthDataRequest } from '../computation';
import { Loader1, PALE_ROW, ReportChooser } from '../components/ReportParts';
import { useComputation } from '../useComputation';

/**
 * Each pair is the chart_id sent and its label key. The chooser reports an index into this list,
 * so labels and ids must keep one order.
 */
export const CHARTS: readonly (readonly [string, keyof Translations])[] = [
  ['D1', 'birthchart'],
  ['Chalit', 'chalitchart'],
  ['Moon', 'moonchart'],
  ['Sun', 'sunchart'],
  ['D2', 'horachart'],
  ['D3', 'dreskhanchart'],
  ['D4', 'chaturchart'],
  ['D5', 'panchmanshachart'],
  ['D7', 'saptmanshachart'],
  ['D8', 'asthamanshachart'],
  ['D9', 'navmanshachart'],
  ['D10', 'dashmanshachart'],
  ['D12', 'dwadashachart'],
  ['D16', 'shodashamnshachart'],
  ['D20', 'vishmnashachart'],
  ['D24', 'chaturmanshachat'],
  ['D27', 'bhamshachart'],
  ['D30', 'trishamanshachart'],
  ['D40', 'khavedamshachart'],
  ['D45', 'akshvedanshachart'],
  ['D60', 'shashtymshachart'],
];

/** The overlay stays this long after a reply, so a new chart comes into view drawn. */
const COVER_MS = 2000;

/** One of the 21 charts, drawn from the back-end's SVG with everything that could run taken out. */
export function KundaliChart({ data }: { data: BirthDataRequest }) {
  const { run } = useComputation(data);
  // The first chart is asked for as the tab is made.
  const [covered, setCovered] = useState(true);
  const [markup, setMarkup] = useState('');
  // -1 matches no entry: nothing is marked as chosen until the user picks, though D1 is already
  // loading.
  const [chosen, setChosen] = useState(-1);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A timer still pending at unmount would otherwise call setCovered on a component that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const load = useCallback(
    (chartId: string, fields: Record<string, unknown> = {}) => {
      // chart_id is spread last, so `fields` cannot override it. The hook's loading flag is left
      // off because `covered` drives the loader here.
      run({
        condition: 'horo_chart_image',
        fields: { ...fields, chart_id: chartId },
        showsLoading: false,
        onSettled: (answered) => {
          // An earlier reply's timer is dropped first, or it could lift the cover before this
          // reply's own delay has passed.
          clearTimeout(timer.current);
          if (answered) timer.current = setTimeout(() => setCovered(false), COVER_MS);
          else setCovered(false);
        },
        onReply: (result) => {
          const svg = objectAt(result).svg;
          // Throwing before setMarkup leaves the previous chart's markup in state.
          if (typeof svg !== 'string') throw new MalformedReply('svg');
          setMarkup(sanitizeSvg(svg));
        },
      });
    },
    [run],
  );

  useEffect(() => {
    // chartType is passed for this first request only; a pick from the chooser passes just its
    // chart_id.
    load('D1', { chartType: 'north' });
  }, [load]);

  return (
    <View testID="tab-KundaliChart" style={styles.tab}>
      <ReportChooser
        testID="chart-chooser"
        labels={CHARTS.map(([, label]) => strings[label])}
        chosen={chosen}
        onChoose={(index) => {
          setChosen(index);
          setCovered(true);
          load(CHARTS[index][0]);
        }}
      />
      <View style={styles.picture} testID="chart-picture">
        {markup !== '' && <SvgXml xml={markup} width="100%" height="100%" />}
      </View>
      {covered && <Loader1 />}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { minHeight: 420 },
  picture: { width: 300, height: 290, alignSelf: 'center', marginTop: 16, backgroundColor: PALE_ROW },
});

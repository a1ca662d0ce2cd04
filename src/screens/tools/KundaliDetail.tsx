/*
 * Puts together two report screens from the birth request in their route parameters. The full
 * report gives a shared tabbed frame its header, its chip bar and a table of tabs; a chosen chip
 * reports its index, and the frame shows the tab at that place. The second screen skips the frame
 * and passes the record straight to the planet strengths.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { keyboardScroll } from '@/core/a11y';
import { strings } from '@/core/strings';
import { Chips } from '@/widgets/Chips';
import { DataView } from './components/DataView';
import { TabbedReport, reportPage, type ReportTabs } from './components/TabbedReport';
import { Dosha } from './kundli/Dosha';
import { Gemstone } from './kundli/Gemstone';
import { Hchart } from './kundli/Hchart';
import { KundaliChart } from './kundli/KundaliChart';
import { Numerology } from './kundli/Numerology';
import { Planet } from './kundli/Planet';
import { useReportRecord } from './useReportRecord';

/**
 * One table feeds both the chips and the tabs, so an index means the same in each and a reordering
 * here moves both. The first element of a pair is a key into strings, not the text shown.
 */
export const KUNDLI_TABS: ReportTabs = [
  ['yourastrodetail', Hchart],
  ['kundalichart', KundaliChart],
  ['doshareports', Dosha],
  ['remedies', Gemstone],
  ['numerlogyreport', Numerology],
];

/** The kundli tab bar. */
export function KundaliView({ spcallback }: { spcallback(index: number): void }) {
  // The labels are looked up at render time, so they follow the language set by then rather than
  // the one at load.
  return (
    <Chips testID="kundli-tabs" labels={KUNDLI_TABS.map(([label]) => strings[label])} onChoose={spcallback} />
  );
}

/** A person's birth-chart report: header, tab bar and the one tab shown, made anew on each choice. */
export function KundaliDetail({ route }: StackScreenProps<RootStackParamList, 'KundaliDetail'>) {
  return (
    <TabbedReport
      params={route.params}
      tabs={KUNDLI_TABS}
      Header={DataView}
      TabBar={KundaliView}
      testID="screen-KundaliDetail"
    />
  );
}

/** The planet strengths alone. */
export function KundaliDetail1({ route }: StackScreenProps<RootStackParamList, 'KundaliDetail1'>) {
  const data = useReportRecord(route.params);
  return (
    <ScrollView {...keyboardScroll} style={reportPage.screen} testID="screen-KundaliDetail1">
      <Planet data={data} />
    </ScrollView>
  );
}

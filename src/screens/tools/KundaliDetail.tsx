import type { StackScreenProps } from '@react-navigation/stack';
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { keyboardScroll } from '@/core/a11y';
import { strings, type Translations } from '@/core/strings';
import { colors } from '@/core/styles';
import { Chips } from '@/widgets/Chips';
import type { BirthDataRequest } from './computation';
import { DataView } from './components/DataView';
import { Dosha } from './kundli/Dosha';
import { Gemstone } from './kundli/Gemstone';
import { Hchart } from './kundli/Hchart';
import { KundaliChart } from './kundli/KundaliChart';
import { Numerology } from './kundli/Numerology';
import { Planet } from './kundli/Planet';
import { useReportRecord } from './useReportRecord';

export const KUNDLI_TABS: readonly (readonly [
  keyof Translations,
  ComponentType<{ data: BirthDataRequest }>,
])[] = [
  ['yourastrodetail', Hchart],
  ['kundalichart', KundaliChart],
  ['doshareports', Dosha],
  ['remedies', Gemstone],
  ['numerlogyreport', Numerology],
];

/** The kundli tab bar. */
export function KundaliView({ spcallback }: { spcallback(index: number): void }) {
  return (
    <Chips testID="kundli-tabs" labels={KUNDLI_TABS.map(([label]) => strings[label])} onChoose={spcallback} />
  );
}

/** A person's birth-chart report: header, tab bar and the one tab shown, made anew on each choice. */
export function KundaliDetail({ route }: StackScreenProps<RootStackParamList, 'KundaliDetail'>) {
  const data = useReportRecord(route.params);
  const [index, setIndex] = useState(0);
  const Tab = KUNDLI_TABS[index][1];
  return (
    <ScrollView {...keyboardScroll} style={styles.screen} testID="screen-KundaliDetail">
      <DataView data={data} />
      <KundaliView spcallback={setIndex} />
      <Tab key={index} data={data} />
    </ScrollView>
  );
}

/** The planet strengths alone. */
export function KundaliDetail1({ route }: StackScreenProps<RootStackParamList, 'KundaliDetail1'>) {
  const data = useReportRecord(route.params);
  return (
    <ScrollView {...keyboardScroll} style={styles.screen} testID="screen-KundaliDetail1">
      <Planet data={data} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });

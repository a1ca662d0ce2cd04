import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { keyboardScroll } from '@/core/a11y';
import type { Translations } from '@/core/strings';
import { colors } from '@/core/styles';
import type { BirthDataRequest } from '../computation';
import { useReportRecord } from '../useReportRecord';

/** A tab's label and what it draws from the report's record. */
export type ReportTabs = readonly (readonly [
  keyof Translations,
  ComponentType<{ data: BirthDataRequest }>,
])[];

/** A report screen: its header, a tab bar and the one tab shown, made anew on each choice. */
export function TabbedReport({
  params,
  tabs,
  Header,
  TabBar,
  testID,
}: {
  params: object | undefined;
  tabs: ReportTabs;
  Header: ComponentType<{ data: BirthDataRequest }>;
  TabBar: ComponentType<{ spcallback(index: number): void }>;
  testID: string;
}) {
  const data = useReportRecord(params);
  const [index, setIndex] = useState(0);
  const Tab = tabs[index][1];
  return (
    <ScrollView {...keyboardScroll} style={reportPage.screen} testID={testID}>
      <Header data={data} />
      <TabBar spcallback={setIndex} />
      <Tab key={index} data={data} />
    </ScrollView>
  );
}

export const reportPage = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });

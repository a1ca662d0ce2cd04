/*
 * Supplies the panchang-specific parts of a tabbed report: the tabs, the header and the tab bar.
 * TabbedReport receives them with the birth data from the route and does the rest. PANCHANG_TABS
 * feeds both the chip labels and the report, so a chosen index means the same tab in both.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { shown } from '@/core/read';
import { strings } from '@/core/strings';
import { colors, fonts } from '@/core/styles';
import { Text } from '@/platform/text';
import { Chips } from '@/widgets/Chips';
import type { BirthDataRequest } from './computation';
import { ChangeDetails } from './components/DataView';
import { TabbedReport, type ReportTabs } from './components/TabbedReport';
import { Chaugdiya, Hora } from './panchang/Muhurta';
import { PChart } from './panchang/PChart';

/**
 * Each entry pairs a key of strings with the component for that tab. Reordering entries moves
 * label and content together.
 */
export const PANCHANG_TABS: ReportTabs = [
  ['panchangDetail', PChart],
  ['horamau', Hora],
  ['chaugidya', Chaugdiya],
];

/**
 * Takes navigation from the hook, as its only prop is the birth data; going back returns to the
 * form.
 */
export function PanchangView({ data }: { data: BirthDataRequest }) {
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{`${strings.panchangfor} ${shown(data.date)}`}</Text>
      <View style={styles.link}>
        <ChangeDetails onPress={navigation.goBack} />
      </View>
    </View>
  );
}

/**
 * Reports the chosen position and keeps no selection of its own.
 */
export function PanchangTop({ spcallback }: { spcallback(index: number): void }) {
  return (
    <Chips
      testID="panchang-tabs"
      labels={PANCHANG_TABS.map(([label]) => strings[label])}
      onChoose={spcallback}
    />
  );
}

/** The almanac of a day and place: header, three tabs and the one tab shown. */
export function PanchangDetail({ route }: StackScreenProps<RootStackParamList, 'PanchangDetail'>) {
  return (
    <TabbedReport
      params={route.params}
      tabs={PANCHANG_TABS}
      Header={PanchangView}
      TabBar={PanchangTop}
      testID="screen-PanchangDetail"
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 14, paddingTop: 12 },
  title: { textAlign: 'center', color: colors.text, fontFamily: fonts.nunitoBold, fontSize: 17 },
  link: { alignItems: 'flex-end', marginTop: 4 },
});

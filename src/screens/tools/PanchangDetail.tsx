import type { StackScreenProps } from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { keyboardScroll } from '@/core/a11y';
import { shown } from '@/core/read';
import { strings, type Translations } from '@/core/strings';
import { colors, fonts } from '@/core/styles';
import { Text } from '@/platform/text';
import { Chips } from '@/widgets/Chips';
import type { BirthDataRequest } from './computation';
import { ChangeDetails } from './components/DataView';
import { Chaugdiya, Hora } from './panchang/Muhurta';
import { PChart } from './panchang/PChart';
import { useReportRecord } from './useReportRecord';

export const PANCHANG_TABS: readonly (readonly [
  keyof Translations,
  ComponentType<{ data: BirthDataRequest }>,
])[] = [
  ['panchangDetail', PChart],
  ['horamau', Hora],
  ['chaugidya', Chaugdiya],
];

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
  const data = useReportRecord(route.params);
  const [index, setIndex] = useState(0);
  const Tab = PANCHANG_TABS[index][1];
  return (
    <ScrollView {...keyboardScroll} style={styles.screen} testID="screen-PanchangDetail">
      <PanchangView data={data} />
      <PanchangTop spcallback={setIndex} />
      <Tab key={index} data={data} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: 14, paddingTop: 12 },
  title: { textAlign: 'center', color: colors.text, fontFamily: fonts.nunitoBold, fontSize: 17 },
  link: { alignItems: 'flex-end', marginTop: 4 },
});

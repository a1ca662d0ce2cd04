/*
 * Draws the band above a report that repeats the birth data the report was asked for. It only
 * reads the record, passing each displayed field through `shown`. The way back is split off as a
 * link that knows nothing of navigation: the header hands it the navigator's `goBack`, so the link
 * can serve another header with another action.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { shown } from '@/core/read';
import { strings } from '@/core/strings';
import { fonts } from '@/core/styles';
import { Text } from '@/platform/text';
import type { BirthDataRequest } from '../computation';

/** The report's header: whose birth, when and where, and the way back to the form. */
export function DataView({ data }: { data: BirthDataRequest }) {
  const navigation = useNavigation();
  return (
    <View style={styles.box} testID="data-view">
      <Text style={styles.name}>{shown(data.name)}</Text>
      <Text style={styles.line}>{`${shown(data.date)} - ${shown(data.hour)}:${shown(data.minute)}`}</Text>
      <View style={styles.row}>
        <Text style={[styles.line, styles.place]}>{shown(data.location)}</Text>
        <ChangeDetails onPress={navigation.goBack} />
      </View>
    </View>
  );
}

/** The link that goes back to the form or page the report was opened from. */
export function ChangeDetails({ onPress }: { onPress(): void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID="change-details">
      <Text style={styles.link}>{strings.changeDetail}</Text>
    </Pressable>
  );
}

/**
 * `place` takes the width that the link leaves in the row, so a long location wraps onto more
 * lines instead of pushing the link off the edge.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 14, paddingVertical: 10 },
  name: { color: '#204768', fontFamily: fonts.nunitoBold, fontSize: 17 },
  line: { color: '#204768', fontFamily: fonts.nunitoRegular, fontSize: 14, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  place: { flex: 1, marginRight: 8 },
  link: { color: '#F9BF10', fontFamily: fonts.nunitoBold, fontSize: 14 },
});

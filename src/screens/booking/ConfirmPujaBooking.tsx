/*
 * Last step of a puja booking: the user must tick three statements before the draft from the route
 * params is sent. The ticks live only in this screen's state and are not added to the draft. The
 * terms and privacy links open their own screens by navigate.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { moreStrings, strings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { alert } from '@/platform/alerts';
import { Text } from '@/platform/text';
import { TickBox } from '@/widgets/Radio';
import { ConfirmPage } from './components/ConfirmPage';
import { useBooking } from './useBooking';

export function ConfirmPujaBooking() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const draft = useRoute<RouteProp<RootStackParamList, 'ConfirmPujaBooking'>>().params ?? {};
  // One entry per statement, in the order shown. The tick boxes use the fixed indexes 0 to 2, so a
  // new statement needs an entry here too, or its tick would never be stored.
  const [ticks, setTicks] = useState([false, false, false]);
  const { loading, book } = useBooking('puja');
  // Returns the toggle handler for one box. The new array is built from the latest state, so quick
  // toggles of different boxes do not overwrite each other: tick(1)(true) turns [true, false,
  // false] into [true, true, false].
  const tick = (index: number) => (on: boolean) =>
    setTicks((was) => was.map((value, i) => (i === index ? on : value)));

  const onContinue = () => {
    // One false entry is enough to stop: [true, true, false] shows the message and sends nothing,
    // and only three true values reach book.
    if (ticks.includes(false)) {
      alert('Please confirm all required field');
      return;
    }
    void book(draft);
  };

  return (
    <ConfirmPage padding={14} onContinue={onContinue} loading={loading} testID="screen-ConfirmPujaBooking">
      <Text style={styles.statement}>{moreStrings.iconfirm}</Text>
      <TickBox label={moreStrings.yes} checked={ticks[0]} onToggle={tick(0)} testID="tick-0" />
      <Text style={styles.statement}>{moreStrings.iam18}</Text>
      <TickBox label={moreStrings.yes} checked={ticks[1]} onToggle={tick(1)} testID="tick-1" />
      <Text style={styles.statement}>
        {`${moreStrings.ihaveunderstood} \u00a0`}
        <Text style={styles.link} onPress={() => navigation.navigate('Term')} testID="link-terms">
          {strings.terms}
        </Text>
        {` \u00a0${strings.and} \u00a0`}
        <Text style={styles.link} onPress={() => navigation.navigate('Privacy')} testID="link-privacy">
          {strings.privacy}
        </Text>
      </Text>
      <TickBox label={moreStrings.yes} checked={ticks[2]} onToggle={tick(2)} testID="tick-2" />
    </ConfirmPage>
  );
}

const styles = StyleSheet.create({
  statement: { marginTop: 14, color: colors.title, fontFamily: weights.medium, fontSize: 15 },
  link: { color: '#FA7504' },
});

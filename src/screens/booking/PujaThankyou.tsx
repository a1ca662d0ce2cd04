/*
 * Confirms a finished booking with a title, the order reference and one button onward. It works
 * from the route params alone and sends nothing, so the screen that made the booking must pass the
 * reply along as `data`. Leaving replaces the navigation stack with the home drawer.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { decorative } from '@/core/a11y';
import { shown } from '@/core/read';
import { moreStrings, strings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { MainButton } from './components/MainButton';

export function PujaThankyou() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // `type` chooses between the two titles, and a missing receipt falls to the second one. The
  // optional reads let the screen open without params. A reply whose orderID is "A-7" is shown as
  // "#A-7".
  const receipt = useRoute<RouteProp<RootStackParamList, 'PujaThankyou'>>().params;
  return (
    <View style={styles.page} testID="screen-PujaThankyou">
      <Image {...decorative} source={require('@/assets/approved.png')} style={styles.picture} />
      <Text style={styles.title}>
        {receipt?.type === 'booking' ? moreStrings.bookigsucessful1 : moreStrings.bookigsucessful}
      </Text>
      <Text style={styles.line}>{moreStrings.referenceid}</Text>
      <Text style={styles.reference} testID="order-id">{`#${shown(receipt?.data?.orderID)}`}</Text>
      <Text style={styles.line}>{moreStrings.youwillget}</Text>
      {/* The whole stack goes: back never returns into the booking chain. */}
      <MainButton
        label={strings.continue}
        onPress={() => navigation.reset({ index: 0, routes: [{ name: 'MyDrawer' }] })}
        testID="thankyou-continue"
      />
    </View>
  );
}

/**
 * The page fills the screen and centres its column on both axes, so the content stays in the
 * middle whatever the length of the title.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.white,
  },
  picture: { width: 90, height: 90, marginBottom: 20 },
  title: { color: colors.title, fontFamily: weights.heavy, fontSize: 20, textAlign: 'center' },
  line: { marginTop: 12, color: colors.text, fontFamily: weights.medium, fontSize: 14, textAlign: 'center' },
  reference: { marginTop: 6, color: colors.title, fontFamily: weights.heavy, fontSize: 18 },
});

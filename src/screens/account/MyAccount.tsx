/*
 * Asks for the profile whenever the screen gains focus and hands the one resulting record to both
 * the user card and the menu. The record lives here, so the two parts cannot show different loads
 * unless they keep copies themselves. Whether someone is signed in comes separately from the auth
 * hook, not from the record being filled.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { useSignedIn } from '@/core/auth';
import { keyboardScroll } from '@/core/a11y';
import { GetProfile } from '@/core/api';
import { log } from '@/core/log';
import type { User } from '@/core/records';
import { colors } from '@/core/styles';
import { AccountFooter } from './components/AccountFooter';
import { ProfileMiddle } from './components/ProfileMiddle';
import { ProfileTop } from './components/ProfileTop';

type Props = StackScreenProps<RootStackParamList, 'MyAccount'>;

/** The user's card, the account menu and the maker's links; also usable signed out. */
export function MyAccount({ navigation }: Props) {
  const signedIn = useSignedIn();
  // Starts as an empty record, so the children must cope with missing fields until the first
  // answer arrives.
  const [data, setData] = useState<User>({});

  // Each focus, the first included, reloads the card: a recharge elsewhere shows on return.
  useFocusEffect(
    useCallback(() => {
      // A failed read is only logged, which leaves the last loaded record on show, while a
      // successful answer without a user empties the card. The empty dependency list keeps the
      // callback the same between renders; a new one each time would run the effect again after
      // every setData.
      void GetProfile().then((read) => {
        if (read.ok) setData(read.data.user ?? {});
        else log.warn('GetProfile failed', read.problem.kind);
      });
    }, []),
  );

  return (
    <ScrollView {...keyboardScroll} style={styles.screen} testID="screen-MyAccount">
      <StatusBar backgroundColor={colors.accent} barStyle="dark-content" />
      <ProfileTop
        data={data}
        signedIn={signedIn}
        onEdit={() => navigation.navigate('EditProfile', data)}
        onReferral={() => navigation.navigate('ReferEarn')}
      />
      <ProfileMiddle data={data} signedIn={signedIn} />
      <AccountFooter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
});

/*
 * Draws the account menu from MENU and carries out what a pressed row asks for. A press goes
 * through actionFor, which weighs the row against the sign-in state, and the resulting kind
 * decides between navigating, sharing, signing out and opening the referral dialog. The balance
 * pill and the dialog's offer read a profile fetched on mount, while the wallet route gets the
 * data prop and Session.currency. The typed code lives here too, so the dialog only reports edits
 * and submission back.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { GetProfile, ReferalCode } from '@/core/api';
import { log } from '@/core/log';
import { formatAmount } from '@/core/money';
import type { Currency, User } from '@/core/records';
import { Session } from '@/core/session';
import { strings } from '@/core/strings';
import { colors, raised } from '@/core/styles';
import { alert } from '@/platform/alerts';
import { shareMessage } from '@/platform/share';
import { Text } from '@/platform/text';
import { actionFor, MENU, referralSign, SHARE_TEXT, type MenuRow } from '../accountMenu';
import { signOutToLogin } from '@/core/auth';
import { replyMessage } from '../replyMessage';
import { tellProblem } from '@/core/tell';
import { AccountIcon } from './AccountIcon';
import { ReferralDialog } from './ReferralDialog';

/**
 * Blank text for null and undefined only: 0 still shows as "0", which a truthiness test would
 * hide.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The account menu: nine rows, the balance pill and the referral-code dialog. */
export function ProfileMiddle({ data, signedIn }: { data: User; signedIn: boolean }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [dialog, setDialog] = useState(false);
  // Kept here and not in the dialog: closing changes only `dialog`, so a half-typed code is still
  // there on reopening.
  const [code, setCode] = useState('');
  // Its own copy of the profile, taken once: the pill and the offer keep the first showing's values.
  const [own, setOwn] = useState<{ user: User; currency: Partial<Currency> }>({ user: {}, currency: {} });

  // The empty dependency list fetches once per mount. Until the reply comes, or if it fails, `own`
  // stays empty and the missing symbol and offer amount show as blank text.
  useEffect(() => {
    let open = true;
    void GetProfile().then((read) => {
      if (!read.ok) log.warn('GetProfile failed', read.problem.kind);
      else if (open) setOwn({ user: read.data.user ?? {}, currency: read.data.currency ?? {} });
    });
    // A reply that lands after unmount finds `open` false and is dropped; the request itself is
    // not cancelled.
    return () => {
      open = false;
    };
  }, []);

  // Success closes the dialog, while a failure leaves it open with the code in place, so the user
  // can correct it and try again.
  const submit = async () => {
    // Spaces alone count as empty, so "  " is stopped here and no request goes out.
    if (code.trim() === '') {
      alert('Please enter referal code');
      return;
    }
    const read = await ReferalCode({ referral_code: code });
    if (read.ok) {
      alert('Successfully Applied');
      setDialog(false);
      return;
    }
    // The log gets just the kind of problem; the user's wording for a refusal comes from
    // replyMessage.
    log.warn('ReferalCode failed', read.problem.kind);
    tellProblem(read.problem, { refused: replyMessage(read.problem) });
  };

  const press = (row: MenuRow) => {
    const action = actionFor(row, signedIn);
    switch (action.kind) {
      case 'login':
        // Reset replaces the whole stack with Login, so going back cannot return to this menu.
        navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
        return;
      case 'route':
        navigation.navigate(action.route);
        return;
      case 'wallet':
        // The spread comes first, so `currency` and `type` set here win over fields of the same
        // name in the user record.
        navigation.navigate('Wallet', { ...data, currency: Session.currency, type: 'recharge' });
        return;
      case 'share':
        // A rejected share ends in an alert; without the catch it would be an unhandled rejection.
        shareMessage({ message: SHARE_TEXT }).catch((error: unknown) =>
          alert(error instanceof Error ? error.message : String(error)),
        );
        return;
      case 'logout':
        void signOutToLogin(navigation);
        return;
      case 'referral':
        setDialog(true);
    }
  };

  // Built anew on each render, so the amount appears as soon as the fetched currency is set.
  const offer =
    `Enter your friend Referral Code and get ${referralSign(own.currency.code)} ` +
    `${shown(own.currency.ref_user_amount)} in your Wallet.`;

  // The first six rows are half width and pair up into three lines; the rest take a full line
  // each. Moving a row in MENU across index 6 therefore changes its width.
  return (
    <View style={styles.menu}>
      {MENU.map((row, index) => (
        <Pressable
          key={row.key}
          accessibilityRole="button"
          onPress={() => press(row)}
          style={[styles.row, index < 6 ? styles.half : styles.whole]}
          testID={`account-row-${row.key}`}
        >
          <AccountIcon name={row.icon} size={22} />
          <View style={styles.rowBody}>
            <Text style={styles.rowText}>
              {row.key === 'logout' && !signedIn ? 'Login' : strings[row.key]}
            </Text>
            {row.key === 'walletbalance' && signedIn && (
              <View style={styles.balance}>
                <Text style={styles.balanceText} testID="account-balance">
                  {shown(own.currency.symbol)}
                  {formatAmount(own.user.wallet)}
                </Text>
              </View>
            )}
          </View>
        </Pressable>
      ))}
      <ReferralDialog
        visible={dialog}
        offer={offer}
        code={code}
        onChangeCode={setCode}
        onSubmit={() => void submit()}
        onClose={() => setDialog(false)}
      />
    </View>
  );
}

/**
 * Two halves take 97% of the line, and space-between turns the remaining 3% into the gap between
 * them.
 */
const styles = StyleSheet.create({
  menu: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 58,
    marginBottom: 10,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
    ...raised,
  },
  half: { width: '48.5%' },
  whole: { width: '100%' },
  rowBody: { flex: 1, marginLeft: 8 },
  rowText: { color: colors.title, fontSize: 13, fontWeight: 'bold' },
  balance: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: colors.credit,
  },
  balanceText: { color: colors.white, fontSize: 12, fontWeight: 'bold' },
});

/*
 * Draws one wallet entry and holds the rules for what it shows. Small functions decide the id
 * line, the debit amount and the invoice link from the entry and, where it matters, the tab; Row
 * puts their results together and is exported in a memoized form. Fields that act as flags are
 * compared as text through flagText, so numbers and strings are treated alike.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { formatAmount, fromPaise, toPaise } from '@/core/money';
import { decorative } from '@/core/a11y';
import { amountOrZero, flagText, shown } from '@/core/read';
import type { WalletEntry } from '@/core/api/wallet';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { openAddress } from '@/screens/session/history/openAddress';

/**
 * Passed on so that users of the row can take the entry's type from the same module.
 */
export type { WalletEntry };

/** 0 "Wallet Transactions" (everything), 1 "Payment Logs" (credits). */
export type WalletTab = 0 | 1;

const FAILED = 'red';

/**
 * An entry that does not read as 'debit' is handled as a credit throughout the row.
 */
const isDebit = (entry: WalletEntry) => flagText(entry.type) === 'debit';
const byAdmin = (entry: WalletEntry) => flagText(entry.by_admin) === '1';

/** The id line under a row's name; blank for an entry without an id. */
export function idLine(entry: WalletEntry, tab: WalletTab): string {
  // An id of 0, "0", an empty string or null all count as no id.
  const id = entry.id;
  if (id == null || flagText(id) === '' || flagText(id) === '0') return '';
  const txn = shown(entry.booking_txn_id);
  // Has to come before the administrator check: an administrator's credit shows its id under
  // "Payment Logs" but a blank line under "Wallet Transactions".
  if (tab === 1) return `Txn Id: ${txn}`;
  if (byAdmin(entry)) return '';
  return isDebit(entry) ? `Payment Id: ${txn}` : `Txn Id: ${txn}`;
}

/** A debit of "0" is the fall of the balance, worked out in paise; any other is its amount. */
export function debitAmount(entry: WalletEntry): string {
  // Only the text "0" leads to the balances; "0.00" is formatted as it stands.
  if (flagText(entry.txn_amount) !== '0') return formatAmount(entry.txn_amount);
  // Whole paise avoid the rounding noise of fractions: 0.3 and 0.1 become 30 and 10, and the
  // difference of 20 is shown as 0.20. The old balance comes first, so a fall is positive.
  const difference = toPaise(amountOrZero(entry.old_wallet)) - toPaise(amountOrZero(entry.update_wallet));
  return formatAmount(fromPaise(difference));
}

/**
 * Neither the status nor the invoice address is looked at, so a failed top-up has the link too,
 * and so does an entry whose address is empty.
 */
export const showsInvoice = (entry: WalletEntry, tab: WalletTab) =>
  tab === 0 && !byAdmin(entry) && !isDebit(entry);

function Row({
  entry,
  tab,
  symbol,
  english,
}: {
  entry: WalletEntry;
  tab: WalletTab;
  symbol: string;
  english: boolean;
}) {
  // Any status other than '2' is shown as a success. A debit has no result line, so its status
  // does not show.
  const failed = !isDebit(entry) && flagText(entry.status) === '2';
  const line = idLine(entry, tab);
  return (
    <View style={styles.row}>
      <Image {...decorative} source={require('@/assets/wallet.png')} style={styles.icon} />
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={5}>
          {shown(entry.txn_name)}
        </Text>
        <Text style={styles.when} numberOfLines={2}>
          {shown(entry.created_at)}
        </Text>
        <Text style={styles.id}>{line}</Text>
      </View>
      <View style={styles.right}>
        {isDebit(entry) ? (
          <Text style={[styles.amount, { color: colors.debit }]}>{`- ${symbol} ${debitAmount(entry)}`}</Text>
        ) : (
          <>
            <Text style={[styles.amount, { color: failed ? FAILED : colors.credit }]}>
              {`+ ${symbol} ${formatAmount(entry.txn_amount)}`}
            </Text>
            <Text style={[styles.result, { color: failed ? FAILED : colors.credit }]}>
              {failed ? 'Failed' : english ? 'Success' : 'सफलता'}
            </Text>
          </>
        )}
        {showsInvoice(entry, tab) && (
          <Pressable accessibilityRole="link" onPress={() => openAddress(entry.invoiceURL, 'invoice')}>
            <Text style={styles.invoice}>Show Invoice</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The row is drawn again only when one of its four props changes. Entries are compared by
 * identity, so altering one in place would not show; a changed entry must be a new object.
 */
export const WalletTransactionRow = memo(Row);

/**
 * The amount and result styles carry no colour, since Row picks it from the entry's type and
 * status.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 12, backgroundColor: colors.white },
  icon: { width: 30, height: 30, marginTop: 2 },
  left: { flex: 1, marginLeft: 10 },
  name: { color: colors.title, fontFamily: weights.medium, fontSize: 14 },
  when: { color: colors.secondary, fontFamily: weights.light, fontSize: 11, marginTop: 2 },
  id: { color: colors.grey, fontFamily: weights.medium, fontSize: 11, marginTop: 2 },
  right: { alignItems: 'flex-end', marginLeft: 10 },
  amount: { fontFamily: weights.heavy, fontSize: 14 },
  result: { fontFamily: weights.medium, fontSize: 12, marginTop: 2 },
  invoice: {
    marginTop: 6,
    color: colors.text,
    fontFamily: weights.medium,
    fontSize: 12,
    textDecorationLine: 'underline',
  },
});

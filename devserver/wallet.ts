import { randomBytes } from 'node:crypto';
import type { UserRecord } from './auth';
import type { State } from './state';

// Every movement of a wallet goes through here: the balance changes in the form the record
// keeps it (text stays text), and the movement joins the list that `wallet_history` serves,
// newest first, as the back-end records it.

/** One movement as `wallet_history` lists it, with the user it belongs to. */
export interface WalletEntry {
  id: number;
  user_id: number | string;
  txn_name: string;
  created_at: string;
  booking_txn_id: string;
  by_admin: number;
  type: 'credit' | 'debit';
  txn_amount: string;
  old_wallet: string;
  update_wallet: string;
  status: string;
  invoiceURL: string;
}

export interface Movement {
  /** What the movement was, as the transaction list words it. */
  name: string;
  /** The transaction id of a credit, the payment id of a debit; made up when absent. */
  ref?: string;
  invoiceURL?: string;
}

const round2 = (n: number) => Math.round(n * 100) / 100;
const balanceOf = (user: UserRecord) => {
  const n = Number(user.wallet ?? 0);
  return Number.isFinite(n) ? n : 0;
};

export function walletEntries(state: State): WalletEntry[] {
  if (!Array.isArray(state.seed.wallet_entries)) state.seed.wallet_entries = [];
  return state.seed.wallet_entries as WalletEntry[];
}

/** "2026-12-31 18:04:05", as the back-end writes its times. */
const stamp = (at: Date) => at.toISOString().slice(0, 19).replace('T', ' ');

function record(
  state: State,
  user: UserRecord,
  type: 'credit' | 'debit',
  amount: number,
  movement: Movement,
) {
  const old = balanceOf(user);
  const now = round2(type === 'credit' ? old + amount : old - amount);
  user.wallet = typeof user.wallet === 'number' ? now : String(now);
  const entries = walletEntries(state);
  const entry: WalletEntry = {
    id: entries.reduce((max, item) => Math.max(max, Number(item.id) || 0), 9100) + 1,
    user_id: user.id,
    txn_name: movement.name,
    created_at: stamp(new Date()),
    booking_txn_id:
      movement.ref ?? `${type === 'credit' ? 'TXN' : 'PAY'}-${randomBytes(4).toString('hex').toUpperCase()}`,
    by_admin: 0,
    type,
    txn_amount: String(round2(amount)),
    old_wallet: String(old),
    update_wallet: String(now),
    status: '1',
    invoiceURL: movement.invoiceURL ?? '',
  };
  entries.unshift(entry);
  return entry;
}

/** Adds `amount` to the wallet and records the credit. */
export function credit(state: State, user: UserRecord, amount: number, movement: Movement): WalletEntry {
  return record(state, user, 'credit', amount, movement);
}

/** Takes `amount` from the wallet and records the debit; false (and nothing taken) when it is short. */
export function debit(state: State, user: UserRecord, amount: number, movement: Movement): boolean {
  if (!Number.isFinite(amount) || amount < 0 || balanceOf(user) < amount) return false;
  record(state, user, 'debit', amount, movement);
  return true;
}

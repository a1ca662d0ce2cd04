import type { Api } from '../server';

// Wallet, checkout and payments; astrologer details; calls.
export function registerPayments(_api: Api): void {}

import type { Api } from '../server';

// Notifications, reading matter, help, referrals and astrologer applications.
export function registerContent(_api: Api): void {}

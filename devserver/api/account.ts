import type { Api } from '../server';

// Profile, family members, server texts and settings.
export function registerAccount(_api: Api): void {}

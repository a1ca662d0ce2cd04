import type { Api } from '../server';

// The free astrology tools.
export function registerTools(_api: Api): void {}

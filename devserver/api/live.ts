import type { Api } from '../server';

// Consultation requests, the live chat's billing and ratings.
export function registerLive(_api: Api): void {}

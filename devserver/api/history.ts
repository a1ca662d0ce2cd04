import type { Api } from '../server';

// Consultation history, transcripts, availability and wallet transactions.
export function registerHistory(_api: Api): void {}

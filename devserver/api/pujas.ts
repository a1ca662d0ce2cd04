import type { Api } from '../server';

// Pujas and appointment bookings in time slots.
export function registerPujas(_api: Api): void {}

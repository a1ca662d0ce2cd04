import { shown } from '@/core/read';
import type { PujaItem } from './records';

/** The pujas whose name holds the text, any case, in catalogue order; "" gives the whole catalogue. */
export function filterPujas(catalogue: PujaItem[], text: string): PujaItem[] {
  if (text === '') return catalogue;
  const wanted = text.toUpperCase();
  return catalogue.filter((puja) => shown(puja.name).toUpperCase().includes(wanted));
}

/*
 * Supplies the string tables with their translated blocks as static imports keyed by language
 * code, and leaves both fetch hooks undefined, so nothing is loaded later.
 */
import type { Translations } from './en';
import { hi } from './hi';
import { bn as moreBn } from './moreStrings/bn';
import type { MoreTranslations } from './moreStrings/en';
import { hi as moreHi } from './moreStrings/hi';
import { kn as moreKn } from './moreStrings/kn';
import { ta as moreTa } from './moreStrings/ta';
import { te as moreTe } from './moreStrings/te';
import type { FetchBlock } from './createStringTable';

// The phone's bundle holds every language: each block is there from the start.
export const builtInMain: Record<string, Translations> = { hi };
export const builtInMore: Record<string, MoreTranslations> = {
  hi: moreHi,
  bn: moreBn,
  kn: moreKn,
  ta: moreTa,
  te: moreTe,
};
/**
 * Without a fetcher, createStringTable throws unless the fallback's block is among those given.
 */
export const fetchMain: FetchBlock<Translations> | undefined = undefined;
export const fetchMore: FetchBlock<MoreTranslations> | undefined = undefined;

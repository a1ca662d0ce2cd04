import { shown } from '@/core/read';
import { strings, type Translations } from '@/core/strings';
import { objectAt } from './computation';
import type { Labelled } from './components/ReportParts';
import { endTime } from './format';

// The three sections read from an "advanced_panchang" reply, whose fields stand beside
// `status`. The kundli's astro details and the panchang's details tab both show them.

export interface PanchangSections {
  basic: Labelled[];
  elements: Labelled[];
  month: Labelled[];
}

const ELEMENTS = [
  ['tithi', 'tithi', 'tithi_name'],
  ['nakshtra', 'nakshatra', 'nak_name'],
  ['yog', 'yog', 'yog_name'],
  ['karan', 'karan', 'karan_name'],
] as const;

/** Fails as a malformed reply when an element or `hindu_maah` is not an object. */
export function panchangSections(reply: Record<string, unknown>): PanchangSections {
  const elements = ELEMENTS.map(([label, field, nameField]) => {
    const element = objectAt(reply, field);
    const name = objectAt(element, 'details')[nameField];
    return { label: strings[label], value: `${shown(name)} ${strings.upto} ${endTime(element.end_time_ms)}` };
  });
  const maah = objectAt(reply, 'hindu_maah');
  const plain = (rows: [keyof Translations, unknown][]) =>
    rows.map(([label, value]) => ({ label: strings[label], value: shown(value) }));
  return {
    basic: plain([
      ['sunrise', reply.sunrise],
      ['sunset', reply.sunset],
      ['moonrise', reply.moonrise],
      ['moonset', reply.moonset],
      ['hindusunrise', reply.vedic_sunrise],
      ['hindusunset', reply.vedic_sunset],
    ]),
    elements,
    month: [
      { label: strings.vikram, value: `${shown(reply.vikram_samvat)}-${shown(reply.vkram_samvat_name)}` },
      { label: strings.shaka, value: `${shown(reply.shaka_samvat)}-${shown(reply.shaka_samvat_name)}` },
      ...plain([
        ['paksha', reply.paksha],
        ['ayana', reply.ayana],
        ['purnimanta', maah.purnimanta],
        ['amanta', maah.amanta],
        ['sumsign', reply.sun_sign],
        ['moonsign', reply.moon_sign],
      ]),
    ],
  };
}

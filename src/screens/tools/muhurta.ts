import type { Translations } from '@/core/strings';

/** What tells the hora tab and the chaughadiya tab apart. */
export interface MuhurtaKind {
  condition: string;
  /** The object of the result that holds `day` and `night`. */
  object: string;
  /** The field of a row that names its period. */
  nameField: string;
  dayHeading: keyof Translations;
  nightHeading: keyof Translations;
  /** The background of the row at `place` of its list, counted from 0. */
  rowColour(place: number): string;
  /** Whether the request is written to the console before it goes. */
  logsRequest: boolean;
}

const CHAUGHADIYA_COLOURS = ['#4ADDBF', '#E673EA', '#0093FF'] as const;

export const HORA: MuhurtaKind = {
  condition: 'getHoraMuhurta',
  object: 'hora',
  nameField: 'hora',
  dayHeading: 'dayhora',
  nightHeading: 'nighthora',
  rowColour: () => '#E5F9EB',
  logsRequest: false,
};

export const CHAUGHADIYA: MuhurtaKind = {
  condition: 'getChaughadiyaMuhurta',
  object: 'chaughadiya',
  nameField: 'muhurta',
  dayHeading: 'daychaugidiya',
  nightHeading: 'nightchau',
  // By place alone, so each list, day and night, starts the cycle again.
  rowColour: (place) => CHAUGHADIYA_COLOURS[place % CHAUGHADIYA_COLOURS.length],
  logsRequest: true,
};

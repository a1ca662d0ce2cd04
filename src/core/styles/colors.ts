// Colours that mean something to the user; screens name them instead of repeating hex codes.
export const colors = {
  /** Headers, main buttons, links, the dialog button, the offline notice. */
  accent: '#FFC629',
  /** Submit buttons of the person and registration forms. */
  submit: '#F5C525',
  /** Body and field text. */
  text: '#204768',
  /** Titles and names. */
  title: '#1E1F20',
  /** Secondary lines and placeholders. */
  secondary: '#A6A7A9',
  loader: '#FA7504',
  /** Astrologer presence, from `online_status`: "1" online, "2" busy, anything else offline. */
  online: '#32CD32',
  busy: '#E2202C',
  offline: '#BABABA',
  /** Wallet amounts. */
  credit: '#32CD32',
  debit: '#FF001F',
  chosenChip: '#EBC757',
  chosenDay: '#466A8F',
  /** Background of the search field box. */
  paleYellow: '#EDB20E17',
  grey: '#717171',
  /** A line that tells the user a request failed. */
  failure: '#C62828',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export type ColorName = keyof typeof colors;

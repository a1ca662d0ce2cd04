/** A saved person as member-get lists it; every field as the back-end sends it. */
export interface Member {
  id: number | string;
  name?: string;
  gender?: string;
  date_of_birth?: string;
  time_of_birth?: string;
  place_of_birth?: string;
  /** "self" marks the account holder's own entry. */
  relation?: string;
  [field: string]: unknown;
}

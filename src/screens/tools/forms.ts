import { strings } from '@/core/strings';

/** The alert text of the first failed check of a form, in the form's order; undefined when all pass. */
export function firstMissing(
  checks: readonly (readonly [missing: boolean, label: string])[],
): string | undefined {
  const failed = checks.find(([missing]) => missing);
  return failed && `${failed[1]} ${strings.isrequired}`;
}

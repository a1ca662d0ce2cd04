import { useState } from 'react';
import type { BirthDataRequest } from './computation';

/**
 * The one record a report's tabs share and set their computation on. It is a copy of the
 * route's params, which the navigator keeps frozen, made once for the screen's life.
 */
export function useReportRecord(params: object | undefined): BirthDataRequest {
  const [record] = useState(() => ({ ...(params ?? {}) }) as BirthDataRequest);
  return record;
}

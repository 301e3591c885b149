/** The day's records as a routine's screen hands them to its kinds, for tests that draw a kind. */
import type { ReactNode } from 'react';

import type { DayStores } from '../activities/types';
import { useDayStores } from '../components/play/useDayStores';

export function WithDay({ children }: { children: (day: DayStores) => ReactNode }) {
  return children(useDayStores());
}

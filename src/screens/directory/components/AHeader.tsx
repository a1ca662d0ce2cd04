import { strings } from '@/core/strings';
import { HeaderBar } from '@/screens/directory/components/ChatHeader';

export interface AHeaderProps {
  /** "book" for the booking list; "book1" and "puja" for the premium lists. */
  type: string;
}

export function AHeader({ type }: AHeaderProps) {
  return <HeaderBar title={type === 'book' ? strings.booking : strings.premium} variant="booking" />;
}

import type { OfficeChoice, OfficesMap } from '../../core/slices/contextSlice';
import type { MenuPage } from '../../core/types/MenuPage';
import type { ResourceType } from '../../core/types/ResourceType';
import type { ServerRecord } from '../../core/types/ServerRecord';

export interface QuickBookSheetProps {
  /** An instant on the day to book. */
  date: string | Date;
  memberId?: string;
  teamId?: string;
  /** The office to suggest a desk in. */
  selectedOfficeId?: string;
  currentOffice?: OfficeChoice;
  menuItems: MenuPage[];
  /** Called with the booked desk's name once the booking succeeded. */
  onBook: (name?: string) => void;
  close: () => void;
  officesMap: OfficesMap;
  floorsMap: Record<string, ServerRecord>;
  resourceTypeMap: Record<string, ResourceType>;
  testID?: string;
}

/** Suggests a desk for one day and books it in one tap. */
export function QuickBookSheet(_props: QuickBookSheetProps) {
  return null;
}

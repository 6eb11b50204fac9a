import { useAppSelector } from '../../core/store/hooks';
import { selectOffices } from '../../core/store/selectOffices';
import type { Office } from '../../core/types/Office';

/** The open office of that id from the store, or nothing. */
export function useOffice(officeId: string | null | undefined): Office | undefined {
  return useAppSelector((state) => (officeId ? selectOffices(state)[officeId] : undefined));
}

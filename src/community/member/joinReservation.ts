import type { OfficesById } from '../../core/slices/contextSlice';
import type { Office } from '../../core/types/Office';
import type { PagePreselection, ResourceFilterParams } from '../../ui/navigation/routes';
import type { GridReservation } from './reservationGroups';

/** Where "Join" leads: the page's tab with the slot, floor and resource, and the office to switch to first. */
export interface JoinPlan {
  routeName: string;
  params: PagePreselection & { selectedResource: string };
  /** Set only when the reservation is in another office that the map knows. */
  office?: Office;
}

/** The tab of the reservation's page, opened on its floor and time; nothing without a page. */
export function planJoin(
  reservation: GridReservation,
  context: { currentOfficeId?: string; officesMap: OfficesById; floorplanViewEnabled: boolean },
): JoinPlan | undefined {
  const page = reservation.resourcePage;
  if (!page) return undefined;
  const resourceFilter: ResourceFilterParams = {
    availableFrom: reservation.suggestedBookingSlot.start,
    availableTo: reservation.suggestedBookingSlot.end,
    floor: reservation.floor,
  };
  if (page.type === 'calendar' && context.floorplanViewEnabled) resourceFilter.displayOptions = { view: 'floorplan' };
  const officeRecord = reservation.office ? context.officesMap[reservation.office] : undefined;
  const switchOffice = !!context.currentOfficeId && context.currentOfficeId !== reservation.office && !!officeRecord;
  return {
    routeName: `${page.slug}-custom`,
    params: { resourceFilter, selectedResource: reservation.resource },
    ...(switchOffice ? { office: officeRecord as unknown as Office } : {}),
  };
}

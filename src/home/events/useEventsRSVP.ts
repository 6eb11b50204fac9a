import { useAppSelector } from '../../core/store/hooks';

/** Whether the organisation lets members answer events; off when the setting is missing. */
export function useEventsRSVP(): boolean {
  return useAppSelector((state) => state.organization.settings?.community?.eventsRSVP === true);
}

import { isRecord } from '../core/utils/isRecord';

/** The organisation's IANA zone from its settings. */
export function readOrganizationZone(settings: unknown): string | undefined {
  const calendar = isRecord(settings) ? settings.calendar : undefined;
  return isRecord(calendar) && typeof calendar.timezone === 'string' && calendar.timezone !== '' ? calendar.timezone : undefined;
}

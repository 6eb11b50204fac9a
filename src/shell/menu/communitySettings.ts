import type { OrganizationSettings } from '../../core/types/Organization';
import { isRecord } from '../../core/utils/isRecord';

/** The organisation's `settings.community`, whose switches, menu and custom pages shape the app's pages. */
export type CommunitySettings = NonNullable<OrganizationSettings['community']>;

/** The server menu, page id to its entry; entries that are not records count as absent. */
export function serverMenuEntries(community: CommunitySettings | undefined): Record<string, Record<string, unknown>> {
  const menu = community?.menu;
  if (!isRecord(menu)) return {};
  return Object.fromEntries(Object.entries(menu).filter((entry): entry is [string, Record<string, unknown>] => isRecord(entry[1])));
}

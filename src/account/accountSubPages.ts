import { isRecord } from '../core/utils/isRecord';
import { ACCOUNT_PAGE_INDEX } from '../ui/navigation/accountPages';

export type AccountSubPageId = 'profile' | 'bookings' | 'officePolicy' | 'issues';

export interface AccountSubPageEntry {
  id: AccountSubPageId;
  title: string;
}

/** The title of an entry of the organisation's menu (keyed by page id), when it has one. */
export function serverMenuTitle(menu: unknown, pageId: string): string | undefined {
  const entry = isRecord(menu) ? menu[pageId] : undefined;
  const title = isRecord(entry) ? entry.title : undefined;
  return typeof title === 'string' && title !== '' ? title : undefined;
}

/** The account page's sub-pages in order; Tickets only while the tickets feature is on. */
export function accountSubPages(menu: unknown, ticketsOn: boolean): AccountSubPageEntry[] {
  const pages: AccountSubPageEntry[] = [
    { id: 'profile', title: serverMenuTitle(menu, 'profile') ?? 'Profile' },
    { id: 'bookings', title: serverMenuTitle(menu, 'bookings') ?? 'Bookings' },
    { id: 'officePolicy', title: 'Workplace Policy' },
  ];
  if (ticketsOn) pages.push({ id: 'issues', title: serverMenuTitle(menu, 'issues') ?? 'Tickets' });
  return pages;
}

const REQUESTED_PAGE: Readonly<Record<number, AccountSubPageId>> = { [ACCOUNT_PAGE_INDEX.bookings]: 'bookings', [ACCOUNT_PAGE_INDEX.tickets]: 'issues' };

/** The position a tab request names in the list: 1 Bookings, 2 Tickets when present, else Profile. */
export function requestedSubPagePosition(selectedTabIndex: unknown, pages: readonly AccountSubPageEntry[]): number {
  const id = typeof selectedTabIndex === 'number' ? REQUESTED_PAGE[selectedTabIndex] : undefined;
  const position = pages.findIndex((page) => page.id === id);
  return position < 0 ? 0 : position;
}

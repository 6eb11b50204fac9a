import type { WhosInEntry, WhosInResource } from '../../core/types/WhosInEntry';

export const OCCURRENCE_AVATAR_SIZE = 40;
export const OCCURRENCE_MARGIN = 10;
export const FAVORITES_ID = 'FAVORITE_GROUP';
export const FAVORITES_NAME = 'Favorites';
export const NO_TEAM_ID = 'NO_TEAM_GROUP';
export const NO_TEAM_NAME = 'No team';
export const VISITORS_ID = 'VISITORS_GROUP';
export const VISITORS_NAME = 'Visitors';

/** A who's-in entry with the marks that order and group it. */
export type MarkedWhosInEntry = WhosInEntry & { isFavorite?: boolean; isTeammate?: boolean };

/** One section of the full list. */
export interface WhosInGroup {
  _id: string;
  name: string;
  members: MarkedWhosInEntry[];
}

/** Marks favourites (by member id) and, among the rest, members of the signed-in member's team; visitors get neither. */
export function markWhosInEntries(
  entries: readonly WhosInEntry[],
  favorites: readonly { _id: string }[] | undefined,
  ownTeamId: string | undefined,
): MarkedWhosInEntry[] {
  const favoriteIds = new Set((favorites ?? []).map((favorite) => favorite._id));
  return entries.map((entry) => {
    if (entry.visitor) return entry;
    if (favoriteIds.has(entry._id)) return { ...entry, isFavorite: true };
    if (ownTeamId !== undefined && entry.team?._id === ownTeamId) return { ...entry, isTeammate: true };
    return entry;
  });
}

/** How many avatars a row of the width holds, the count avatar included. */
export function getRowCapacity(width: number): number {
  return Math.floor(width / (OCCURRENCE_AVATAR_SIZE + OCCURRENCE_MARGIN) - 1);
}

function rowRank(entry: MarkedWhosInEntry): number {
  if (entry.isFavorite) return 0;
  if (entry.isTeammate) return 1;
  if (entry.visitor) return 2;
  return 3;
}

/** The avatars a row of the width shows, favourites first, and the number left for the count avatar (0: none). */
export function getRowLayout(entries: readonly MarkedWhosInEntry[], width: number): { shown: MarkedWhosInEntry[]; rest: number } {
  const sorted = [...entries].sort((a, b) => rowRank(a) - rowRank(b));
  const capacity = getRowCapacity(width);
  if (sorted.length <= capacity) return { shown: sorted, rest: 0 };
  const shown = sorted.slice(0, Math.max(capacity - 1, 0));
  return { shown, rest: sorted.length - shown.length };
}

/** The name a row shows for the entry. */
export function getEntryDisplayName(entry: WhosInEntry): string {
  if (entry.visitor?.name) return `${entry.visitor.name} (Visitor)`;
  return entry.name ?? '';
}

/** What a screen reader says for the entry's picture: a visitor by their own name first, then their host. */
export function getEntryAccessibilityLabel(entry: WhosInEntry): string {
  if (!entry.visitor) return entry.name ?? '';
  const visitor = entry.visitor.name ? `${entry.visitor.name}, visitor` : 'Visitor';
  return entry.name ? `${visitor} of ${entry.name}` : visitor;
}

/** The booked resource, when the request populated it. */
export function getBookedResource(entry: Pick<WhosInEntry, 'booking'>): WhosInResource | undefined {
  const { resourceId } = entry.booking;
  return typeof resourceId === 'object' && resourceId !== null ? resourceId : undefined;
}

function compareTeamNames(a: WhosInGroup, b: WhosInGroup): number {
  // Character-code order; a team without a name goes last.
  if (!a.name || !b.name) return (a.name ? 0 : 1) - (b.name ? 0 : 1);
  if (a.name === b.name) return 0;
  return a.name < b.name ? -1 : 1;
}

/** The full list's sections: Favorites, own team, other teams by name, No team, Visitors; empty ones left out. */
export function groupWhosInEntries(entries: readonly MarkedWhosInEntry[]): WhosInGroup[] {
  const favorites: WhosInGroup = { _id: FAVORITES_ID, name: FAVORITES_NAME, members: [] };
  const noTeam: WhosInGroup = { _id: NO_TEAM_ID, name: NO_TEAM_NAME, members: [] };
  const visitors: WhosInGroup = { _id: VISITORS_ID, name: VISITORS_NAME, members: [] };
  let ownTeam: WhosInGroup | undefined;
  const teams = new Map<string, WhosInGroup>();
  for (const entry of entries) {
    if (entry.visitor) visitors.members.push(entry);
    else if (entry.isFavorite) favorites.members.push(entry);
    else if (entry.isTeammate) {
      ownTeam ??= { _id: entry.team?._id ?? '', name: entry.team?.name ?? '', members: [] };
      ownTeam.members.push(entry);
    } else if (entry.team?._id) {
      let group = teams.get(entry.team._id);
      if (!group) {
        group = { _id: entry.team._id, name: entry.team.name ?? '', members: [] };
        teams.set(entry.team._id, group);
      }
      group.members.push(entry);
    } else noTeam.members.push(entry);
  }
  const otherTeams = [...teams.values()].sort(compareTeamNames);
  return [favorites, ...(ownTeam ? [ownTeam] : []), ...otherTeams, noTeam, visitors].filter((group) => group.members.length > 0);
}

/** Entries whose name, or (members only) whose team's name, holds the query, ignoring case; list order kept. */
export function searchWhosInEntries(entries: readonly MarkedWhosInEntry[], query: string): MarkedWhosInEntry[] {
  const needle = query.toLowerCase();
  const holds = (text: string | undefined) => !!text && text.toLowerCase().includes(needle);
  return entries.filter((entry) =>
    entry.visitor ? holds(entry.visitor.name ?? entry.name) : holds(entry.name) || holds(entry.team?.name),
  );
}

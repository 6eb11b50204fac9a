import type { Amenity } from '../../core/types/Amenity';
import type { DedicatedResource } from '../../core/types/DedicatedResource';
import type { Floor } from '../../core/types/Floor';
import type { HelpdeskIssueCategory } from '../../core/types/HelpdeskIssueCategory';
import type { IssueOption } from '../../core/types/IssueOption';
import type { ResourceType } from '../../core/types/ResourceType';
import type { TeamMembership } from '../../core/types/TeamMembership';
import { isRecord } from '../../core/utils/isRecord';

// How the bootstrap's replies become the records it stores. The replies are the server's, unchecked: an
// entry without the fields every reader relies on is left out here, once, so the store holds typed records.

/** The amenities that carry an id. */
export function usableAmenities(replies: readonly unknown[]): Amenity[] {
  return replies.filter((entry): entry is Amenity => isRecord(entry) && typeof entry._id === 'string');
}

/** The resource types that carry their type key. */
export function usableResourceTypes(replies: readonly unknown[]): ResourceType[] {
  return replies.filter((entry): entry is ResourceType => isRecord(entry) && typeof entry.type === 'string');
}

/** Open floors, with an id and a name, that have a drawing to show: a simple floorplan or a non-empty public box. */
export function usableFloors(replies: readonly unknown[]): Floor[] {
  return replies.filter((entry): entry is Floor => {
    if (!isRecord(entry) || typeof entry._id !== 'string' || typeof entry.name !== 'string') return false;
    const floor = entry as unknown as Floor;
    if (!floor.isOpen) return false;
    const box = floor.public;
    return !!floor.simpleFloorplan || (!!box && box.width > 0 && box.height > 0);
  });
}

/** Team id to the member's role in it. */
export function teamRolesMapOf(teams: readonly TeamMembership[]): Record<string, string> {
  return Object.fromEntries(teams.map((team) => [team._id, team.role]));
}

/** The assigned desk in the member's own office, the first one when there are several. */
export function primaryDedicatedResource(
  resources: readonly DedicatedResource[],
  memberOffice: string | undefined,
): DedicatedResource | undefined {
  return resources.find((resource) => resource.office === memberOffice);
}

/** Issue options by category, each list in reply order. */
export function groupIssueOptions(options: readonly IssueOption[]): Record<string, IssueOption[]> {
  const groups: Record<string, IssueOption[]> = {};
  for (const option of options) (groups[option.category] ??= []).push(option);
  return groups;
}

/** The help-desk categories that the office has switched on. */
export function officeHelpdeskCategories(
  categories: readonly HelpdeskIssueCategory[],
  office: string | undefined,
): HelpdeskIssueCategory[] {
  return categories.filter((category) =>
    (category.locations ?? []).some((entry) => entry.enabled === true && entry.location === office),
  );
}

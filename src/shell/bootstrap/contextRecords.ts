import type { DedicatedResource } from '../../core/types/DedicatedResource';
import type { Floor } from '../../core/types/Floor';
import type { HelpdeskIssueCategory } from '../../core/types/HelpdeskIssueCategory';
import type { IssueOption } from '../../core/types/IssueOption';
import type { ServerRecord } from '../../core/types/ServerRecord';
import type { TeamMembership } from '../../core/types/TeamMembership';

// How the bootstrap's replies become the records it stores.

export function keyById<T extends { _id: string }>(records: readonly T[]): Record<string, T> {
  return Object.fromEntries(records.map((record) => [record._id, record]));
}

/** Open floors that have a drawing to show: a simple floorplan or a non-empty public box. */
export function usableFloors(floors: readonly Floor[]): Floor[] {
  return floors.filter((floor) => {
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

/** Server records as the store's open record type holds them. */
export function asServerRecords<T extends object>(records: readonly T[]): ServerRecord[] {
  return records as unknown as ServerRecord[];
}

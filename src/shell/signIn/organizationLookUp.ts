import type { Organization } from '../../core/types/Organization';
import { sortByLowerCasedName } from '../../core/utils/sortByLowerCasedName';

// The server's wording for an address that belongs to no one.
const UNKNOWN_ADDRESS_TEXT = 'could not be found';

export type LookUpOutcome =
  | { kind: 'unknownAddress' }
  | { kind: 'failed'; message: string }
  | { kind: 'one'; organization: Organization }
  | { kind: 'several'; organizations: Organization[] };

/** What a finished look-up of an address's organisations means; an error outweighs any list. */
export function lookUpOutcome(error: string | undefined, organizations: readonly Organization[] | null): LookUpOutcome | undefined {
  if (error) return error.includes(UNKNOWN_ADDRESS_TEXT) ? { kind: 'unknownAddress' } : { kind: 'failed', message: error };
  if (!organizations) return undefined;
  if (organizations.length === 0) return { kind: 'unknownAddress' };
  if (organizations.length === 1) return { kind: 'one', organization: organizations[0] };
  return { kind: 'several', organizations: sortByLowerCasedName(organizations) };
}

/** The organisations whose name holds the text, compared in lower case; all of them for no text. */
export function filterOrganizationsByName<T extends { name?: string | null }>(organizations: readonly T[], text: string): T[] {
  const wanted = text.toLowerCase();
  return organizations.filter((organization) => (organization.name ?? '').toLowerCase().includes(wanted));
}

import type { Member } from '../../core/types/Member';
import type { Visitor } from '../../core/types/Visitor';
import { idOf } from '../../core/utils/idOf';

/** One choice of the book-for panel: "Myself" has no id; a teammate carries their team's id. */
export type BookForEntry = {
  _id?: string;
  name: string;
  team?: string;
  isVisitor?: boolean;
  email?: string;
};

export const MYSELF: BookForEntry = { name: 'Myself' };

export function visitorEntry(visitor: Visitor): BookForEntry {
  return { ...visitor, name: `${visitor.name} (Visitor)`, isVisitor: true };
}

export function teammateEntry(member: Pick<Member, '_id' | 'name' | 'team'>): BookForEntry {
  return { _id: member._id, name: member.name ?? '', team: idOf(member.team) };
}

/** "Myself", the visitor when one is given, then the managed teammates by name. */
export function bookForChoices(teammates: readonly Member[] | null | undefined, visitor?: Visitor | null): BookForEntry[] {
  const sorted = (teammates ?? []).map(teammateEntry).sort((a, b) => a.name.localeCompare(b.name));
  return [MYSELF, ...(visitor ? [visitorEntry(visitor)] : []), ...sorted];
}

/** The choice shown at first: the visitor when one is given, else the booking's member, else "Myself". */
export function initialBookForChoice(
  visitor: Visitor | null | undefined,
  selectedMember: BookForEntry | string | null | undefined,
): BookForEntry {
  if (visitor) return visitorEntry(visitor);
  if (typeof selectedMember === 'string') return selectedMember ? { _id: selectedMember, name: '' } : MYSELF;
  return selectedMember ?? MYSELF;
}

import type { Benefit } from '../../core/types/Benefit';
import { sortByLowerCasedName } from '../../core/utils/sortByLowerCasedName';
import { uniqueTrimmedTexts } from '../../core/utils/uniqueTrimmedTexts';

/** The benefits valid in the office (all of them without one), by name. */
export function benefitsForOffice(benefits: readonly Benefit[], officeId: string | undefined): Benefit[] {
  const valid = officeId
    ? benefits.filter((benefit) => !benefit.locations || benefit.locations.length === 0 || benefit.locations.includes(officeId))
    : benefits;
  return sortByLowerCasedName(valid);
}

/** Every category of the reply, trimmed and once each, including those of benefits hidden for this office. */
export function benefitCategories(benefits: readonly Benefit[]): string[] {
  return uniqueTrimmedTexts(benefits.map((benefit) => benefit.category));
}

/** The benefits of the chosen categories, matched on the trimmed category; all with none chosen. */
export function filterByCategories(benefits: readonly Benefit[], selected: readonly string[]): Benefit[] {
  if (selected.length === 0) return [...benefits];
  return benefits.filter((benefit) => selected.includes((benefit.category ?? '').trim()));
}

/*
 * Turns amenities and neighbourhoods into the rows of a multiple choice list, with the record's id
 * as the value and the order left as given.
 */
import type { Amenity } from '../../core/types/Amenity';
import type { Neighborhood } from '../../core/types/Neighborhood';

/** A row of a multiple choice list. */
export type ChoiceOption = { title: string; value: string; icon?: string };

/**
 * An amenity without a title still gets a row, with an empty title.
 */
export function mapAmenitiesToSelectOptions(amenities: readonly Amenity[]): ChoiceOption[] {
  return amenities.map((amenity) => ({ title: amenity.title ?? '', value: amenity._id, icon: amenity.icon }));
}

export function mapNeighborhoodsToSelectOptions(neighborhoods: readonly Neighborhood[]): ChoiceOption[] {
  return neighborhoods.map((neighborhood) => ({ title: neighborhood.name, value: neighborhood._id }));
}

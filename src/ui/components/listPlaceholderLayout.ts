/**
 * Works out the size of a list's loading skeleton and the place of each bar, as plain numbers with
 * nothing drawn. The random source is a parameter, so a caller can fix the draws.
 */
export interface ListPlaceholderInputs {
  items: number;
  itemHeight: number;
  itemVerticalPadding: number;
  itemHorizontalPadding: number;
  randomWidth: boolean;
  maxWidth?: number;
}

export interface PlaceholderBar {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ListPlaceholderLayout {
  width: number;
  height: number;
  bars: PlaceholderBar[];
}

const SHORTEST_RANDOM_BAR = 100;
const BAR_END_GAP = 5;

/** The skeleton of a list: `items` bars stacked in a loader as wide as `maxWidth` or the space available. */
export function listPlaceholderLayout(
  { items, itemHeight, itemVerticalPadding, itemHorizontalPadding, randomWidth, maxWidth }: ListPlaceholderInputs,
  availableWidth: number,
  random: () => number = Math.random,
): ListPlaceholderLayout {
  // `maxWidth` is used as it is, without taking off the side padding.
  const width = maxWidth ?? availableWidth - 2 * itemHorizontalPadding;
  // Fractions are cut and negative counts become none: 2.7 gives 2 bars, -1 gives 0.
  const count = Math.max(0, Math.floor(items));
  const barWidth = () => {
    if (!randomWidth) return width - BAR_END_GAP;
    const shortest = Math.min(SHORTEST_RANDOM_BAR, width);
    // A draw is below 1, so the + 1 is what lets the full width come up: at width 300, floor(draw
    // * 201) runs from 0 to 200.
    return shortest + Math.floor(random() * (width - shortest + 1));
  };
  const bars = Array.from({ length: count }, (_, index) => ({
    x: itemHorizontalPadding,
    y: itemVerticalPadding + index * (itemHeight + itemVerticalPadding),
    width: barWidth(),
    height: itemHeight,
  }));
  // Each bar brings the padding above it, and one more padding closes the bottom.
  return { width, height: count * (itemHeight + itemVerticalPadding) + itemVerticalPadding, bars };
}

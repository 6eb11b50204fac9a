export interface SliderLabelPlace {
  /** Where the label's centre stands, from the container's left edge. */
  center: number;
  width: number;
}

// The end labels sit just inside the edges; inner ones move 3 towards the middle, under the thumb.
const END_INSET = 5;
const INNER_SHIFT = 3;

/** Where each of `count` labels stands under a slider in a container `width` wide. */
export function sliderLabelLayout(count: number, width: number): SliderLabelPlace[] {
  const labelWidth = count > 0 ? width / count : 0;
  return Array.from({ length: count }, (_, i) => {
    let center: number;
    if (i === 0) center = END_INSET;
    else if (i === count - 1) center = width - END_INSET;
    else {
      const p = (i * width) / (count - 1);
      if (p < width / 2) center = p + INNER_SHIFT;
      else if (p >= width / 2 + INNER_SHIFT) center = p - INNER_SHIFT;
      else center = p;
    }
    return { center, width: labelWidth };
  });
}

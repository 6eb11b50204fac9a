export interface SectionRowHeights {
  header: number;
  item: number;
  footer: number;
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Where each row of a sectioned list lies, when its headers, items and footers each have one height: the
 * list counts a header and a footer around every section's items, so it can jump without measuring.
 */
export function sectionRowLayout(sections: readonly { data: readonly unknown[] }[], heights: SectionRowHeights): (index: number) => RowLayout {
  const lengths: number[] = [];
  for (const section of sections) {
    lengths.push(heights.header);
    for (let i = 0; i < section.data.length; i++) lengths.push(heights.item);
    lengths.push(heights.footer);
  }
  const offsets: number[] = [];
  let offset = 0;
  for (const length of lengths) {
    offsets.push(offset);
    offset += length;
  }
  return (index) => ({ length: lengths[index] ?? 0, offset: offsets[index] ?? offset, index });
}

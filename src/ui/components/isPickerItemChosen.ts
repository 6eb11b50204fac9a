export type PickerRecord = Record<string, unknown>;

/**
 * A record is chosen when it shares the chosen record's key field, or when it has a `value` equal to the
 * chosen value. An empty chosen record matches only records that lack the key field too.
 */
export function isPickerItemChosen<T extends PickerRecord>(
  record: T,
  keyProp: keyof T,
  selectedItem: Partial<T> | null | undefined,
  selectedValue: unknown,
): boolean {
  if (selectedItem && selectedItem[keyProp] === record[keyProp]) return true;
  return record.value !== undefined && record.value === selectedValue;
}

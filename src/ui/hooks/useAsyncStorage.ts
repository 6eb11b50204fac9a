import { useCallback, useEffect, useRef, useState } from 'react';
import { keyValueStore } from '../../platform/keyValueStore';

/** Unset until the key has been read, then the stored value, or null when there is none. */
export type StoredValue<T> = T | null | undefined;

export type AsyncStorageState<T> = readonly [
  value: StoredValue<T>,
  setValue: (value: T) => Promise<void>,
  removeValue: () => Promise<void>,
];

/**
 * A view's copy of one JSON value of the device's key-value store. A read, write or removal is dropped
 * when the view has moved to another key, and a read also when a write or removal began after it, so a
 * late read never brings back a value the view has replaced.
 */
export function useAsyncStorage<T = unknown>(key: string): AsyncStorageState<T> {
  const [value, setStoredValue] = useState<StoredValue<T>>(undefined);
  const latest = useRef({ key, changes: 0 });

  useEffect(() => {
    latest.current = { key, changes: latest.current.changes };
    const changesAtStart = latest.current.changes;
    const isCurrent = () => latest.current.key === key && latest.current.changes === changesAtStart;
    keyValueStore
      .getItem(key)
      .then((text) => {
        // JSON.parse fails on text that is not JSON, the empty text included.
        const parsed: StoredValue<T> = text === null ? null : (JSON.parse(text) as T);
        if (isCurrent()) setStoredValue(parsed);
      })
      .catch((error: unknown) => console.error(`Could not read "${key}":`, error));
  }, [key]);

  // Each write or removal counts as a change; its own result lands only while the key is the same.
  const beginChange = useCallback(() => {
    latest.current = { ...latest.current, changes: latest.current.changes + 1 };
    const keyAtStart = latest.current.key;
    return () => latest.current.key === keyAtStart;
  }, []);

  const setValue = useCallback(
    async (next: T) => {
      const storedKey = latest.current.key;
      const sameKey = beginChange();
      try {
        await keyValueStore.setItem(storedKey, JSON.stringify(next));
      } catch (error) {
        console.error(`Could not store "${storedKey}":`, error);
        return;
      }
      if (sameKey()) setStoredValue(next);
    },
    [beginChange],
  );

  const removeValue = useCallback(async () => {
    const storedKey = latest.current.key;
    const sameKey = beginChange();
    await keyValueStore.removeItem(storedKey);
    if (sameKey()) setStoredValue(null);
  }, [beginChange]);

  return [value, setValue, removeValue] as const;
}

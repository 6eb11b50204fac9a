import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

/** A value a panel publishes to the sheet it opened: the sheet is drawn once, but follows the panel. */
export interface SheetState<T> {
  get: () => T;
  subscribe: (listener: () => void) => () => void;
}

function createSheetState<T>(initial: T): SheetState<T> & { set: (value: T) => void } {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
  };
}

/** Publishes the value of every render of the panel. */
export function useSheetState<T>(value: T): SheetState<T> {
  const [published] = useState(() => createSheetState(value));
  useLayoutEffect(() => published.set(value));
  return published;
}

/** What the sheet reads of the panel's state, redrawn on each change. */
export function useSheetValue<T>(state: SheetState<T>): T {
  return useSyncExternalStore(state.subscribe, state.get, state.get);
}

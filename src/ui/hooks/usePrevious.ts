import { useEffect, useRef } from 'react';

/** The value the input had at the view's previous drawing; nothing at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Reading the last committed drawing's value during this one is the point of the function.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}

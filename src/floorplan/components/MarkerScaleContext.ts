import { createContext } from 'react';

/**
 * The zoom a marker layer's markers are drawn for, handed down once for all of them: a new zoom then
 * rescales each marker without drawing its face again. Absent outside a layer, where a marker takes its own.
 */
export const MarkerScaleContext = createContext<number | undefined>(undefined);

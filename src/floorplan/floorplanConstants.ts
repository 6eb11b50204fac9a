/** Side of a resource marker, layout units. */
export const MARKER_SIZE = 40;
/** Side of a cluster marker, layout units. */
export const CLUSTER_SIZE = 60;
/** The greatest zoom of a floor is this many times its fit zoom. */
export const MAX_SCALE_MULTIPLIER = 5;
/** Stacking level of the neighbourhood labels: over ordinary markers. */
export const LABEL_Z_INDEX = 150;
/** Stacking level of highlighted markers and of markers with the your-desk tooltip. */
export const RAISED_MARKER_Z_INDEX = 160;

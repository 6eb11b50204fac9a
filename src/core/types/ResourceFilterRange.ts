/** The time window last chosen on a resource list or the floorplan; empty after the filters are cleared. */
export type ResourceFilterRange = { start: string | Date; end: string | Date } | Record<string, never>;

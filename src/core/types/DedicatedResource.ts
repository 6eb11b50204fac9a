import type { Resource } from './Resource';

/** A resource assigned to the signed-in member. */
export type DedicatedResource = Resource;

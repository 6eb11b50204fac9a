import type { ServiceRecord } from './serviceTypes';

/**
 * Every resource service that `useService` can reach, one line each, under its short name
 * followed by "Service" (`BookingService: BookingService`).
 */
export const ServiceRegistry = {} satisfies ServiceRecord;

export type ServiceRegistryType = typeof ServiceRegistry;

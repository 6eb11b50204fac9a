import { createUseService } from './createUseService';
import { ServiceRegistry } from './ServiceRegistry';

/**
 * A view's request state over one method of a registered service, by the service's short
 * name: `useService('Booking', { method: 'summary' })`.
 */
export const useService = createUseService(ServiceRegistry);

// The per-view state functions that screens share, from one place.
export { useService } from '../../core/services/useService';
export { useSmartDesk, type SmartDeskState, type SmartDeskStatus } from '../../core/smartDesk/useSmartDesk';
export { useAsyncStorage, type AsyncStorageState, type StoredValue } from './useAsyncStorage';
export { useBookingPolicy, type BookingPolicyState } from '../../core/booking/useBookingPolicy';
export { useBookingWrite, type WriteOutcome } from './useBookingWrite';
export { useOffice } from './useOffice';
export { usePrevious } from './usePrevious';
export { useFocusEffect, type FocusStep } from './useFocusEffect';
export { useInterval } from './useInterval';

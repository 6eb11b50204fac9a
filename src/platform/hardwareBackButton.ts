import { BackHandler } from 'react-native';

/**
 * Calls the handler on a press of the Android back button; a handler that returns true consumes the
 * press. Other systems have no such button. Returns the removal.
 */
export function addHardwareBackHandler(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

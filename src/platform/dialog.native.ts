import { Alert } from 'react-native';
import type { Dialog, DialogHostProps } from './dialog';

export function showDialog({ title, message, buttons, cancelable = false }: Dialog): void {
  Alert.alert(title, message, buttons, { cancelable });
}

/** The system draws the dialogs; nothing to mount. */
export function DialogHost({ children }: DialogHostProps) {
  return children ?? null;
}

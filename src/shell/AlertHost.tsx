import { useEffect, useRef, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import type { AlertState } from '../core/slices/alertSlice';
import { resetAlert } from '../core/store/actions';
import type { RootState } from '../core/store/store';
import { DialogHost, showDialog } from '../platform/dialog';

export interface AlertHandlerProps {
  children?: ReactNode;
}

/**
 * Shows whatever the `alert` slice holds as a dialog with one "OK", which empties the slice. It also
 * holds the dialog host, so every dialog of the app has a place to draw.
 */
export function AlertHandler({ children }: AlertHandlerProps) {
  const store = useStore<RootState>();
  const lastShown = useRef<AlertState>(null);

  // Every change of the slice, not each drawing: two alerts raised in one tick would be drawn once,
  // and the first would never be seen.
  useEffect(() => {
    const show = (alert: AlertState) => {
      if (!alert || Object.keys(alert).length === 0) return;
      showDialog({
        title: alert.title ?? '',
        message: alert.message,
        buttons: [{ text: 'OK', onPress: () => store.dispatch(resetAlert()) }],
        cancelable: false,
      });
    };
    const showChange = () => {
      const alert = store.getState().alert;
      if (alert === lastShown.current) return;
      lastShown.current = alert;
      show(alert);
    };
    showChange();
    return store.subscribe(showChange);
  }, [store]);

  return <DialogHost>{children}</DialogHost>;
}

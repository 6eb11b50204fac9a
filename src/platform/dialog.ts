import type { ReactNode } from 'react';

// A dialog with a title, a message and titled buttons. Phones show the system alert (dialog.native.ts);
// the browser, whose alert react-native-web leaves empty, draws the app's own (dialog.web.tsx). This
// default keeps the dialogs in memory for tests, which get it from
// `jest/platformTestForms.ts`.

export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface Dialog {
  title: string;
  message?: string;
  buttons: DialogButton[];
  /** Whether the back button or a tap outside may close it without a button; false when absent. */
  cancelable?: boolean;
}

/** Where dialogs are drawn. The shell's tree mounts it once, around everything else. */
export interface DialogHostProps {
  children?: ReactNode;
}

const shown: Dialog[] = [];

export function showDialog(dialog: Dialog): void {
  shown.push(dialog);
}

export function DialogHost({ children }: DialogHostProps) {
  return children ?? null;
}

/** The in-memory form's dialogs, oldest first; a button press closes its dialog. */
export const memoryDialogs = {
  get shown(): readonly Dialog[] {
    return shown;
  },
  press(text: string, index = 0): void {
    const dialog = shown[index];
    const button = dialog?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No dialog ${index} with a button "${text}"`);
    shown.splice(index, 1);
    button.onPress?.();
  },
  clear(): void {
    shown.length = 0;
  },
};

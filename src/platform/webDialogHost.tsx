import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Dialog, DialogButton, DialogHostProps } from './dialog';

// react-native-web's Alert draws nothing, so the browser gets dialogs of the app's own (dialog.web.ts
// hands them on). They queue like the phones' alerts: the oldest shows until one of its buttons is pressed.

interface QueuedDialog extends Dialog {
  id: number;
}

let queue: readonly QueuedDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedDialog[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const readQueue = () => queue;

export function showDialog(dialog: Dialog): void {
  setQueue([...queue, { ...dialog, id: nextId++ }]);
}

function close(id: number, button?: DialogButton): void {
  setQueue(queue.filter((dialog) => dialog.id !== id));
  button?.onPress?.();
}

// Only the first mounted host draws, so a second one in the tree cannot show each dialog twice.
const mountedHosts: symbol[] = [];

function useIsDrawingHost(): boolean {
  const [token] = useState(() => Symbol('dialog host'));
  const [drawing, setDrawing] = useState(false);
  useEffect(() => {
    mountedHosts.push(token);
    const update = () => setDrawing(mountedHosts[0] === token);
    update();
    listeners.add(update);
    return () => {
      mountedHosts.splice(mountedHosts.indexOf(token), 1);
      listeners.delete(update);
      listeners.forEach((listener) => listener());
    };
  }, [token]);
  return drawing;
}

export function DialogHost({ children }: DialogHostProps) {
  const dialogs = useSyncExternalStore(subscribe, readQueue, readQueue);
  const drawing = useIsDrawingHost();
  const dialog = drawing ? dialogs[0] : undefined;
  const dismiss = () => {
    if (dialog?.cancelable) close(dialog.id);
  };
  return (
    <>
      {children}
      {dialog ? (
        <Modal transparent visible animationType="none" onRequestClose={dismiss}>
          <Pressable style={styles.backdrop} onPress={dismiss} accessible={false}>
            <Pressable role="alertdialog" aria-modal aria-label={dialog.title} style={styles.box}>
              <Text style={styles.title}>{dialog.title}</Text>
              {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
              <View style={styles.buttons}>
                {dialog.buttons.map((button, index) => (
                  <Pressable
                    key={`${index}-${button.text}`}
                    role="button"
                    onPress={() => close(dialog.id, button)}
                    style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
                  >
                    <Text style={[styles.buttonText, button.style === 'destructive' ? styles.destructive : null]}>
                      {button.text}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

// The look of a system dialog, not of the organisation's theme.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    width: '100%',
    maxWidth: 320,
    paddingTop: 20,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    cursor: 'auto',
  },
  title: { paddingHorizontal: 20, fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000' },
  message: { paddingHorizontal: 20, paddingTop: 6, fontSize: 14, textAlign: 'center', color: '#333333' },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c8c7cc',
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  pressed: { backgroundColor: '#eeeeee' },
  // Darker than the system blue and red, so the button texts read at 4.5:1 on white and when pressed.
  buttonText: { fontSize: 17, color: '#0062cc' },
  destructive: { color: '#d70015' },
});

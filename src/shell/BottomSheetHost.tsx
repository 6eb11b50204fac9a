import type BottomSheet from '@gorhom/bottom-sheet';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { addHardwareBackHandler } from '../platform/hardwareBackButton';
import { focusView, keepFocusWithin, rememberFocus } from '../platform/keyboardFocus';
import { SafeArea } from '../ui/components/SafeArea';
import { BottomSheetProvider, type BottomSheetOperations, type SheetHeight } from '../ui/sheet/BottomSheetContext';
import { HostedSheet } from './hostedSheetView';

export interface BottomSheetHandlerProps {
  children?: ReactNode;
}

interface OpenSheet {
  content: ReactNode;
  height: SheetHeight;
  label: string;
}

/** The sheet's name for assistive technology when its opener gives none. */
export const DEFAULT_SHEET_LABEL = 'Sheet';

/** Owns the app's one bottom sheet and offers its operations to every view below it. */
export function BottomSheetHandler({ children }: BottomSheetHandlerProps) {
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  const sheetRef = useRef<BottomSheet>(null);
  const dialogRef = useRef<View>(null);
  const returnFocus = useRef<(() => void) | undefined>(undefined);
  // The sheet drops a close asked for before it has first come to rest, so it is asked again then.
  const atRest = useRef(false);
  const closeOnRest = useRef(false);

  const openBottomSheet = useCallback((content: ReactNode, height: SheetHeight, label = DEFAULT_SHEET_LABEL) => {
    // A sheet that is still closing is brought back, so its close report cannot drop the new content.
    sheetRef.current?.snapToIndex(0);
    closeOnRest.current = false;
    // The focus goes back where it was before the first of a run of sheets opened.
    returnFocus.current ??= rememberFocus();
    setSheet({ content, height, label });
  }, []);
  const closeBottomSheet = useCallback(() => {
    if (!atRest.current) closeOnRest.current = true;
    sheetRef.current?.close();
  }, []);
  const onChange = useCallback((index: number) => {
    if (index !== 0) return;
    atRest.current = true;
    if (closeOnRest.current) sheetRef.current?.close();
    closeOnRest.current = false;
  }, []);
  const dropContent = useCallback(() => {
    atRest.current = false;
    closeOnRest.current = false;
    setSheet(null);
  }, []);

  // The dialog's view may appear after the sheet's code has been fetched: focus moves in when it does.
  const releaseFocus = useRef<(() => void) | undefined>(undefined);
  const attachDialog = useCallback((view: View | null) => {
    dialogRef.current = view;
    releaseFocus.current?.();
    releaseFocus.current = undefined;
    if (!view) return;
    focusView(view);
    releaseFocus.current = keepFocusWithin(view);
  }, []);

  const isOpen = sheet !== null;
  useEffect(() => {
    if (!isOpen) return undefined;
    const removeBackHandler = addHardwareBackHandler(() => {
      closeBottomSheet();
      return true;
    });
    return () => {
      removeBackHandler();
      releaseFocus.current?.();
      releaseFocus.current = undefined;
      returnFocus.current?.();
      returnFocus.current = undefined;
    };
  }, [isOpen, closeBottomSheet]);

  const operations = useMemo<BottomSheetOperations>(
    () => ({ openBottomSheet, closeBottomSheet }),
    [openBottomSheet, closeBottomSheet],
  );
  const height = sheet?.height;
  const snapPoints = useMemo(() => (height === undefined ? [] : [height]), [height]);

  return (
    <BottomSheetProvider value={operations}>
      {children}
      {sheet ? (
        <Suspense fallback={null}>
          <HostedSheet sheetRef={sheetRef} snapPoints={snapPoints} onChange={onChange} onClose={dropContent}>
            {/* A plain view: the library's own content view sizes itself to its content instead. */}
            <View
              ref={attachDialog}
              role="dialog"
              aria-modal
              aria-label={sheet.label}
              tabIndex={-1}
              style={styles.fill}
              testID="bottom-sheet"
            >
              <SafeArea style={styles.fill}>{sheet.content}</SafeArea>
            </View>
          </HostedSheet>
        </Suspense>
      ) : null}
    </BottomSheetProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

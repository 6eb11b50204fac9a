import BottomSheet, {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorPalette } from '../core/palette/ColorPalette';
import { addHardwareBackHandler } from '../platform/hardwareBackButton';
import { deviceOs } from '../platform/deviceOs';
import { focusView, keepFocusWithin, rememberFocus } from '../platform/keyboardFocus';
import { SafeArea } from '../ui/components/SafeArea';
import { BottomSheetProvider, type BottomSheetOperations, type SheetHeight } from '../ui/sheet/BottomSheetContext';
import { SheetHostBackdrop } from './SheetHostBackdrop';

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

// On iOS the whole sheet follows a pan; elsewhere only its handle, so lists inside it scroll freely.
const CONTENT_PANS_SHEET = deviceOs === 'ios';

// The library marks the sheet, its background and its handle as sliders without a value, around the
// sheet's buttons; the sheet is a dialog instead, and background and handle are only what the finger holds.
const SheetHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />
);
const SheetBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[styles.background, style]} />
);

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

  const isOpen = sheet !== null;
  useEffect(() => {
    if (!isOpen) return undefined;
    focusView(dialogRef.current);
    const releaseFocus = keepFocusWithin(dialogRef.current);
    const removeBackHandler = addHardwareBackHandler(() => {
      closeBottomSheet();
      return true;
    });
    return () => {
      removeBackHandler();
      releaseFocus();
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
        <BottomSheet
          ref={sheetRef}
          index={0}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose
          enableContentPanningGesture={CONTENT_PANS_SHEET}
          backdropComponent={SheetHostBackdrop}
          handleComponent={SheetHandle}
          backgroundComponent={SheetBackground}
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
          onChange={onChange}
          onClose={dropContent}
        >
          {/* A plain view: the library's own content view sizes itself to its content instead. */}
          <View
            ref={dialogRef}
            role="dialog"
            aria-modal
            aria-label={sheet.label}
            tabIndex={-1}
            style={styles.fill}
            testID="bottom-sheet"
          >
            <SafeArea style={styles.fill}>{sheet.content}</SafeArea>
          </View>
        </BottomSheet>
      ) : null}
    </BottomSheetProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { backgroundColor: ColorPalette.white, borderRadius: 15 },
});

import type BottomSheet from '@gorhom/bottom-sheet';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { addHardwareBackHandler } from '../platform/hardwareBackButton';
import { SafeArea } from '../ui/components/SafeArea';
import { BottomSheetProvider, type BottomSheetOperations, type SheetHeight } from '../ui/sheet/BottomSheetContext';
import { HostedSheet } from './hostedSheetView';

export interface BottomSheetHandlerProps {
  children?: ReactNode;
}

interface OpenSheet {
  content: ReactNode;
  height: SheetHeight;
}

/** Owns the app's one bottom sheet and offers its operations to every view below it. */
export function BottomSheetHandler({ children }: BottomSheetHandlerProps) {
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  const sheetRef = useRef<BottomSheet>(null);

  const openBottomSheet = useCallback((content: ReactNode, height: SheetHeight) => {
    // A sheet that is still closing is brought back, so its close report cannot drop the new content.
    sheetRef.current?.snapToIndex(0);
    setSheet({ content, height });
  }, []);
  const closeBottomSheet = useCallback(() => sheetRef.current?.close(), []);
  const dropContent = useCallback(() => setSheet(null), []);

  const isOpen = sheet !== null;
  useEffect(() => {
    if (!isOpen) return undefined;
    return addHardwareBackHandler(() => {
      closeBottomSheet();
      return true;
    });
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
          <HostedSheet sheetRef={sheetRef} snapPoints={snapPoints} onClose={dropContent}>
            {/* A plain view: the library's own content view sizes itself to its content instead. */}
            <View style={styles.fill} testID="bottom-sheet">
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

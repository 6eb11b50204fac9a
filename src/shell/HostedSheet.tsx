import BottomSheet, { BottomSheetHandle, type BottomSheetBackgroundProps, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../core/palette/ColorPalette';
import { deviceOs } from '../platform/deviceOs';
import { SheetHostBackdrop } from './SheetHostBackdrop';

export interface HostedSheetProps {
  sheetRef: Ref<BottomSheet>;
  snapPoints: (string | number)[];
  onChange: (index: number) => void;
  onClose: () => void;
  children: ReactNode;
}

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

/** The sheet library's view as the host shows it: opened at its one snap point, closed by a pan or the backdrop. */
export function HostedSheet({ sheetRef, snapPoints, onChange, onClose, children }: HostedSheetProps) {
  return (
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
      onClose={onClose}
    >
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: ColorPalette.white, borderRadius: 15 },
});

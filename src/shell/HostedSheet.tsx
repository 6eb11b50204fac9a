import BottomSheet from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';

import { deviceOs } from '../platform/deviceOs';
import { SheetHostBackdrop } from './SheetHostBackdrop';

export interface HostedSheetProps {
  sheetRef: Ref<BottomSheet>;
  snapPoints: (string | number)[];
  onClose: () => void;
  children: ReactNode;
}

// On iOS the whole sheet follows a pan; elsewhere only its handle, so lists inside it scroll freely.
const CONTENT_PANS_SHEET = deviceOs === 'ios';

/** The sheet library's view as the host shows it: opened at its one snap point, closed by a pan or the backdrop. */
export function HostedSheet({ sheetRef, snapPoints, onClose, children }: HostedSheetProps) {
  return (
    <BottomSheet
      ref={sheetRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={CONTENT_PANS_SHEET}
      backdropComponent={SheetHostBackdrop}
      onClose={onClose}
    >
      {children}
    </BottomSheet>
  );
}

import { createContext, useContext, type ReactNode } from 'react';

/** A sheet's height: points, or a percentage of the screen's height such as "30%". */
export type SheetHeight = number | `${number}%`;

export interface BottomSheetOperations {
  /**
   * Shows the content in the app's one sheet; an open sheet takes the new content and height. The label
   * names the sheet for assistive technology.
   */
  openBottomSheet: (content: ReactNode, height: SheetHeight, label?: string) => void;
  closeBottomSheet: () => void;
}

// Without the shell's sheet host above it a view has nothing to open, which should fail loudly.
const placeholder: BottomSheetOperations = {
  openBottomSheet: () => {
    throw new Error('The placeholder opener function should be overridden');
  },
  closeBottomSheet: () => {
    throw new Error('The placeholder close function should be overridden');
  },
};

export const BottomSheetContext = createContext<BottomSheetOperations>(placeholder);

/** How a sheet host offers its operations to the views below it. */
export const BottomSheetProvider = BottomSheetContext.Provider;

export function useBottomSheet(): BottomSheetOperations {
  return useContext(BottomSheetContext);
}

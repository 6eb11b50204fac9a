import type { DeviceOs } from '../../platform/deviceOs';
import type { SheetHeight } from '../sheet/BottomSheetContext';

/** The profile sheet's height: shorter on iOS, and shorter still above a home indicator. */
export function profileSheetHeight(os: DeviceOs, bottomInset: number): SheetHeight {
  if (os === 'ios') return bottomInset > 0 ? '22%' : '25%';
  return '27%';
}

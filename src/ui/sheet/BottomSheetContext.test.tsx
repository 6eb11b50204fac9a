/*
 * Checks that the context's default operations throw when no provider stands above the caller.
 */
import { render } from '@testing-library/react-native';
import { useBottomSheet, type BottomSheetOperations } from './BottomSheetContext';

describe('BottomSheetContext without a host', () => {
  test('its operations fail at once', () => {
    let operations: BottomSheetOperations | undefined;
    function Opener() {
      operations = useBottomSheet();
      return null;
    }
    render(<Opener />);
    // The arrow function lets `toThrow` catch the error; had `Opener` not rendered, `?.` would
    // throw nothing and the test would fail.
    expect(() => operations?.openBottomSheet(null, 300)).toThrow('The placeholder opener function should be overridden');
    expect(() => operations?.closeBottomSheet()).toThrow('The placeholder close function should be overridden');
  });
});

import { render } from '@testing-library/react-native';
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../core/store/store';
import { BottomSheetProvider, type BottomSheetOperations } from '../sheet/BottomSheetContext';

export interface SheetRecord {
  /** Every operation called, in order: "open 320", "close". */
  calls: string[];
  /** The name each opened sheet was given, in order. */
  labels: (string | undefined)[];
}

/**
 * Renders a view inside a fresh store and a sheet host that draws the opened content in place
 * (under the testID "sheet-content") and records the calls it gets in `calls`, which a test may
 * share with the view's own callbacks to see the order of both.
 */
export function renderWithSheet(view: ReactElement, { store = createAppStore(), calls = [] as string[] } = {}) {
  const sheet: SheetRecord = { calls, labels: [] };

  function SheetHost({ children }: { children: ReactNode }) {
    const [content, setContent] = useState<ReactNode>(null);
    const operations = useMemo<BottomSheetOperations>(
      () => ({
        openBottomSheet: (next, height, label) => {
          sheet.calls.push(`open ${height}`);
          sheet.labels.push(label);
          setContent(next);
        },
        closeBottomSheet: () => {
          sheet.calls.push('close');
          setContent(null);
        },
      }),
      [],
    );
    return (
      <BottomSheetProvider value={operations}>
        {children}
        {content ? <View testID="sheet-content">{content}</View> : null}
      </BottomSheetProvider>
    );
  }

  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SheetHost>{children}</SheetHost>
    </Provider>
  );
  return { sheet, store, ...render(view, { wrapper }) };
}

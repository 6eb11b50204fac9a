import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../core/store/store';

/** Renders a view inside a fresh application store, as the app's provider tree does; rerenders keep it. */
export function renderWithStore(view: ReactElement, store = createAppStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(view, { wrapper }) };
}

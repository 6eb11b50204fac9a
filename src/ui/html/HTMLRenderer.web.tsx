import { lazy, memo, Suspense } from 'react';

import type { HTMLRendererProps } from './HTMLDocumentView';

export type { HTMLRendererProps } from './HTMLDocumentView';

// The HTML engine and its parser are large; a page that shows HTML fetches them the first time it draws some.
const HTMLDocumentView = lazy(() => import('./HTMLDocumentView').then((m) => ({ default: m.HTMLDocumentView })));

/** The organisation's HTML as native views, once the engine has arrived; nothing in its place until then. */
export const HTMLRenderer = memo(function HTMLRenderer(props: HTMLRendererProps) {
  return (
    <Suspense fallback={null}>
      <HTMLDocumentView {...props} />
    </Suspense>
  );
});

import { lazy } from 'react';

// The sheet library and its animation library are fetched with the first sheet the member opens.
export const HostedSheet = lazy(() => import('./HostedSheet').then((m) => ({ default: m.HostedSheet })));

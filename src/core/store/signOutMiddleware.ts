import { isAction, type Middleware } from '@reduxjs/toolkit';

import { ColorPalette } from '../palette/ColorPalette';
import { RESET } from './actionTypes';
import { removeCredentials } from './credentials';

/**
 * The effects of "RESET" beside the fresh state: the palette forgets the organisation's colours before any
 * view redraws, and the stored credentials are removed without holding up the dispatch.
 */
export const signOutMiddleware: Middleware = () => (next) => (action) => {
  if (isAction(action) && action.type === RESET) {
    ColorPalette.reset();
    void removeCredentials();
  }
  return next(action);
};

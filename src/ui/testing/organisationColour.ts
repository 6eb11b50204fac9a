import { act } from '@testing-library/react-native';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { SET_ORGANIZATION } from '../../core/store/actionTypes';
import { store } from '../../core/store/store';

/** Gives the app's store an organisation with this accent colour (none: the build colour) and lets the palette read it afresh. */
export function setOrganisationColour(accentColor?: string): void {
  act(() => {
    store.dispatch({
      type: SET_ORGANIZATION,
      payload: { data: { organization: { settings: { community: accentColor ? { accentColor } : {} } } } },
    });
  });
  ColorPalette.reset();
}

/*
 * Builds one theme entry per component kind for the given OS, with colours read from ColorPalette
 * at the time of the call. Another theme is merged over the result, so a value here shows only
 * where the upper theme leaves the same field of the same kind or flag unset. Flag entries apply
 * in the order they are written, later ones winning: with these entries alone, a button with both
 * `full` and `rounded` gets radius 0 first and ends at 30.
 */
import { ColorPalette } from '../../core/palette/ColorPalette';
import type { DeviceOs } from '../../platform/deviceOs';
import type { ThemeStyles } from './variantEntry';

/** The kit's own look for each kind, under the app's variants; the flags here are the kit's own. */
export function buildDefaultTheme(os: DeviceOs): ThemeStyles {
  // Any OS other than iOS takes the second value of each pair: the header is 64 high on iOS and 56
  // elsewhere.
  const ios = os === 'ios';
  return {
    Text: { base: { color: ColorPalette.black } },
    Label: { base: { color: ColorPalette.dark } },
    H1: { base: { color: ColorPalette.black, fontSize: ios ? 27 : 30 } },
    H2: { base: { color: ColorPalette.black } },
    H3: { base: { color: ColorPalette.black, fontSize: ios ? 19 : 21 } },
    TextInput: { base: { color: ColorPalette.black, height: 50, paddingHorizontal: 5 } },
    Header: {
      base: {
        height: ios ? 64 : 56,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: ColorPalette.white,
      },
    },
    Button: {
      base: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-start',
        height: 45,
        paddingHorizontal: 8,
        borderRadius: ios ? 5 : 2,
      },
      kinds: { Text: { base: { paddingHorizontal: 8 } } },
      flags: {
        block: { base: { alignSelf: 'stretch', justifyContent: 'center' } },
        full: { base: { alignSelf: 'stretch', justifyContent: 'center', borderRadius: 0 } },
        rounded: { base: { borderRadius: 30 } },
        disabled: {
          base: { backgroundColor: ColorPalette.faded, elevation: 0, shadowOpacity: 0 },
          kinds: { Text: { base: { opacity: 0.5 } } },
        },
        transparent: { base: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 } },
      },
    },
    'Components.Icon': {},
  };
}

import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';

/** The fully rounded, outlined pill of the filter bar's controls. */
export const pillStyle = StyleSheet.create({
  pill: {
    minWidth: 120,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: ColorPalette.mediumGray,
    backgroundColor: ColorPalette.white,
  },
});

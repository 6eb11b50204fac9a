import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { buildMergedTheme } from '../theme/mergedTheme';
import { ThemeProvider } from '../theme/ThemeContext';
import type { ThemeStyles } from '../theme/variantEntry';

export interface StyledContainerProps {
  backgroundColor?: string;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const FULL_SCREEN = { flex: 1 } as const;

/**
 * The container screens and sheets put around their content so the style variants apply. The theme is
 * built once, when the container is first shown, with the palette's colours of that moment.
 */
export function StyledContainer({ backgroundColor, containerStyles, testID, children }: StyledContainerProps) {
  // Built on the first drawing rather than after it, so the content shows in the first frame.
  const [styles] = useState<ThemeStyles>(buildMergedTheme);
  return (
    <ThemeProvider styles={styles}>
      <View
        testID={testID}
        style={[FULL_SCREEN, { backgroundColor: backgroundColor ?? ColorPalette.pale }, containerStyles]}
      >
        {children}
      </View>
    </ThemeProvider>
  );
}

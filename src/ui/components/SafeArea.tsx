import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { ColorPalette } from '../../core/palette/ColorPalette';

export interface SafeAreaProps {
  edges?: Edge[];
  singleEdge?: Edge;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const BOTTOM_ONLY: Edge[] = ['bottom'];

/** Keeps its content clear of the notch and home indicator on the chosen edges only (bottom by default). */
export function SafeArea({ edges, singleEdge, style, children }: SafeAreaProps) {
  const chosen = singleEdge ? [singleEdge] : (edges ?? BOTTOM_ONLY);
  return (
    <SafeAreaView edges={chosen} style={[{ backgroundColor: ColorPalette.white }, style]}>
      {children}
    </SafeAreaView>
  );
}

/*
 * Draws a fixed vector picture in palette colours, stretched to the size asked for.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { ColorPalette } from '../../core/palette/ColorPalette';

export interface EmptyStateDrawingProps {
  /**
   * Used as both width and height. At 250 each grid unit covers two, so a stroke of 2 comes out 4
   * wide.
   */
  size: number;
}

/** The empty-state picture: an open, empty tray; drawn on a 125 by 125 grid. */
export function EmptyStateDrawing({ size }: EmptyStateDrawingProps) {
  // Later shapes paint over earlier ones, so the background circle has to stay first.
  return (
    <Svg testID="empty-state-drawing" width={size} height={size} viewBox="0 0 125 125">
      <Circle cx={62.5} cy={62.5} r={60} fill={ColorPalette.grey5} />
      <Path d="M30 70 L42 44 H83 L95 70 Z" fill={ColorPalette.white} />
      <Rect x={30} y={70} width={65} height={24} rx={4} fill={ColorPalette.faded} />
      <Path d="M30 70 H50 C50 78 75 78 75 70 H95" stroke={ColorPalette.grey} strokeWidth={2} fill="none" />
      <Path d="M52 34 L55 26 M62.5 32 V22 M73 34 L70 26" stroke={ColorPalette.grey} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

import type { ComponentType, ReactNode } from 'react';
import ImageZoom, { type ImageZoomProps, type IOnMove } from 'react-native-image-pan-zoom';

/** Where the picture should move: the picture point (imageW / 2 − x, imageH / 2 − y) to the middle, at scale. */
export interface CenteringRequest {
  scale: number;
  x: number;
  y: number;
  /** Milliseconds; the view's own default when absent. */
  duration?: number;
}

export interface PanZoomViewProps {
  cropWidth: number;
  cropHeight: number;
  imageWidth: number;
  imageHeight: number;
  minScale: number;
  maxScale: number;
  /** Moves the picture whenever it changes to a new position or scale. */
  centerOn?: CenteringRequest;
  /** Every move, with the zoom it ended at. */
  onMove: (move: { scale: number }) => void;
  /** A tap on the picture that no marker took. */
  onClick: () => void;
  children: ReactNode;
  testID?: string;
}

// The library's props class predates implicit-children typings; children are what it draws.
const ZoomView = ImageZoom as unknown as ComponentType<Partial<ImageZoomProps> & { children: ReactNode; testID?: string }>;

/** The floor picture's pan-and-zoom frame. */
export function PanZoomView({ centerOn, onMove, onClick, ...frame }: PanZoomViewProps) {
  return (
    <ZoomView
      {...frame}
      centerOn={centerOn && { ...centerOn, duration: centerOn.duration ?? 0 }}
      onMove={(move: IOnMove) => onMove({ scale: move.scale })}
      onClick={onClick}
      // Its own centring would undo the floorplan's fit and centring requests.
      enableCenterFocus={false}
      // Double-tap jumps to zoom 1 or 2 whatever the floor's least and greatest zoom; cluster presses zoom instead.
      enableDoubleClickZoom={false}
    />
  );
}

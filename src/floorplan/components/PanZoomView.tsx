import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import ImageZoom, { type ImageZoomProps, type IOnMove } from 'react-native-image-pan-zoom';

import { addWheelListener, type WheelTurn } from '../../platform/pointerWheel';
import { getWheelZoomFactor, zoomAroundPoint, type ZoomPosition } from '../geometry/zoomAroundPoint';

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

/** A move of the view's own (a wheel turn), shown until the caller asks for another position. */
interface OwnMove {
  request: CenteringRequest;
  /** The caller's request that stood when the move was made. */
  over?: CenteringRequest;
}

const WHEEL_MOVE_MS = 80;

// The library's props class predates implicit-children typings; children are what it draws.
const ZoomView = ImageZoom as unknown as ComponentType<Partial<ImageZoomProps> & { children: ReactNode; testID?: string }>;

/** The floor picture's pan-and-zoom frame: pinch and drag, and in a browser the mouse wheel around the pointer. */
export function PanZoomView({ centerOn, onMove, onClick, ...frame }: PanZoomViewProps) {
  const [ownMove, setOwnMove] = useState<OwnMove>();
  const request = ownMove && ownMove.over === centerOn ? ownMove.request : centerOn;

  // The library keeps its position to itself and tells it only through its move reports.
  const position = useRef<ZoomPosition>({ scale: centerOn?.scale ?? 0, x: centerOn?.x ?? 0, y: centerOn?.y ?? 0 });
  const latest = useRef({ frame, centerOn });
  useEffect(() => {
    latest.current = { frame, centerOn };
  });
  useEffect(() => {
    if (request) position.current = { scale: request.scale, x: request.x, y: request.y };
  }, [request]);

  const frameView = useRef<View>(null);
  useEffect(
    () =>
      addWheelListener(frameView.current, (turn: WheelTurn) => {
        const { frame: now, centerOn: standing } = latest.current;
        const pointer = { x: turn.x - now.cropWidth / 2, y: turn.y - now.cropHeight / 2 };
        const moved = zoomAroundPoint(position.current, pointer, getWheelZoomFactor(turn.deltaY), now);
        if (moved === position.current) return;
        position.current = moved;
        setOwnMove({ request: { ...moved, duration: WHEEL_MOVE_MS }, over: standing });
      }),
    [],
  );

  return (
    <View ref={frameView} style={{ width: frame.cropWidth, height: frame.cropHeight }}>
      <ZoomView
        {...frame}
        centerOn={request && { ...request, duration: request.duration ?? 0 }}
        onMove={(move: IOnMove) => {
          position.current = { scale: move.scale, x: move.positionX, y: move.positionY };
          onMove({ scale: move.scale });
        }}
        onClick={onClick}
        // Its own centring would undo the floorplan's fit and centring requests.
        enableCenterFocus={false}
        // Double-tap jumps to zoom 1 or 2 whatever the floor's least and greatest zoom; cluster presses zoom instead.
        enableDoubleClickZoom={false}
      />
    </View>
  );
}

import type { FloorplanShape } from './FloorplanShape';
import type { FloorplanZone } from './FloorplanZone';

export interface FloorBox {
  x?: number;
  y?: number;
  width: number;
  height: number;
}

/** A floor of an office with its floorplan. */
export interface Floor {
  _id: string;
  slug?: string;
  name: string;
  /** Office id. */
  office: string;
  /** Sort number. */
  floor?: number;
  isOpen?: boolean;
  simpleFloorplan?: boolean;
  background?: FloorBox & { uri?: string };
  public?: FloorBox;
  shapes?: FloorplanShape[];
  zones?: FloorplanZone[];
}

/** Radius at the fit zoom per unit of the zoom's distance from the maximum, floorplan units. */
const BASE_RADIUS = 400;

/**
 * The clustering radius at a zoom: 400 times maximum / zoom, so 2000 at the fit zoom and 0 from the
 * maximum zoom on. Before the first layout (zoom and maximum 0) it is not a number: nothing clusters.
 */
export function getClusterRadius(zoom: number, maxZoom: number): number {
  const factor = maxZoom / zoom;
  return BASE_RADIUS * (factor <= 1 ? 0 : factor);
}

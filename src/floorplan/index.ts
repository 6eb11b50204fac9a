import { lazyScreen } from '../ui/navigation/lazyScreen';
import type { FiltersModal as FiltersModalView } from './filters/FiltersModal';
import type { Floorplan as FloorplanView } from './Floorplan';
import type { FloorplanCustomPage as FloorplanCustomPageView } from './FloorplanCustomPage';

// What the rest of the app takes from the floorplan: its page, drawing and sheets, its filters modal route and its icons.
// The page and the drawing are fetched the first time they are drawn: the home tab, which takes only who's in
// from here, then starts without evaluating the floorplan's own code.
export const FloorplanCustomPage = lazyScreen(() =>
  import('./FloorplanCustomPage').then((m) => m.FloorplanCustomPage),
) as typeof FloorplanCustomPageView;
export const Floorplan = lazyScreen(() => import('./Floorplan').then((m) => m.Floorplan)) as typeof FloorplanView;
export const FiltersModal = lazyScreen(() => import('./filters/FiltersModal').then((m) => m.FiltersModal)) as typeof FiltersModalView;
export type { FloorplanPageParams } from './FloorplanCustomPage';
export type { FloorplanProps } from './Floorplan';
export { useBookedResourceSheet, type BookedResourceSheetOptions } from './useBookedResourceSheet';
export { useFloorPicturePreload } from './useFloorPicturePreload';
export { HotspotIcon } from './components/HotspotIcon';
export { InTheOfficeSection, type InTheOfficeSectionProps } from './whosIn/InTheOfficeSection';

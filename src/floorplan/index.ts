// What the rest of the app takes from the floorplan: its custom page and its filters modal route.
export { FloorplanCustomPage, type FloorplanPageParams } from './FloorplanCustomPage';
export { FiltersModal } from './filters/FiltersModal';

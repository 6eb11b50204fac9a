// What the rest of the app takes from the floorplan: its custom page, its filters modal route and its icons.
export { FloorplanCustomPage, type FloorplanPageParams } from './FloorplanCustomPage';
export { FiltersModal } from './filters/FiltersModal';
export { HotspotIcon } from './components/HotspotIcon';

// What the rest of the app takes from the floorplan: its page, drawing and sheets, its filters modal route and its icons.
export { FloorplanCustomPage, type FloorplanPageParams } from './FloorplanCustomPage';
export { Floorplan, type FloorplanProps } from './Floorplan';
export { useBookedResourceSheet, type BookedResourceSheetOptions } from './useBookedResourceSheet';
export { FiltersModal } from './filters/FiltersModal';
export { HotspotIcon } from './components/HotspotIcon';
export { InTheOfficeSection, type InTheOfficeSectionProps } from './whosIn/InTheOfficeSection';

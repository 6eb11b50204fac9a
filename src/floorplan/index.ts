export { Floorplan, type FloorplanProps } from './Floorplan';
export { BookingEditBottomSheet, type BookingEditBottomSheetProps } from './components/BookingEditBottomSheet';
export { makeBookedResourceSheet, type BookedResourceSheet, type SheetViewer } from './bookedResourceSheet';

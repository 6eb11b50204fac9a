// A sectioned list inside the app's bottom sheet, scrolling in step with the sheet's own pan.
export { BottomSheetSectionList as SheetSectionList } from '@gorhom/bottom-sheet';

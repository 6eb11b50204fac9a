// In the browser only the sheet's handle pans it, so a plain list scrolls inside it; the sheet library
// stays in the chunk the sheet itself is fetched with.
export { SectionList as SheetSectionList } from 'react-native';

/*
 * Lists the pages it is given as rows of equal height and hands a tapped page to onCommit;
 * navigating and closing are left to the caller. The current page is found once per drawing as an
 * index, which both colours its row and gives the scroll offset when the list is laid out.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import type { MenuPage } from '../../core/types/MenuPage';
import { fa4ToFa5 } from '../../core/utils/fa4ToFa5';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import { MENU_FALLBACK_ICON } from '../../ui/icon/fallbackIconNames';
import { notImplemented } from '../../ui/notImplemented';
import { PADDING_HORIZONTAL } from '../../ui/theme/layout';

export interface NavPickerSheetProps {
  list: readonly MenuPage[];
  /** The current page. */
  initialValue?: MenuPage;
  /** The field that holds a row's text. */
  titleProp: keyof MenuPage & string;
  onCommit?: (page: MenuPage) => void;
}

/**
 * Both the height a row is drawn with and the factor in the scroll offset, so the two cannot drift
 * apart. Rows need this one fixed height for the offset to be right.
 */
export const NAV_PICKER_ROW_HEIGHT = 50;
const ROW_TITLE_GREY = '#5C5C5C';
const onCommitMissing = notImplemented('NavPickerSheet', 'onCommit');

/** Every page of the main menu, the current one marked, for the Show All button. */
export function NavPickerSheet({ list, initialValue, titleProp, onCommit = onCommitMissing }: NavPickerSheetProps) {
  const scroll = useRef<ScrollView>(null);
  // Told apart by id: two pages may share a title.
  const currentIndex = initialValue ? list.findIndex((page) => page.id === initialValue.id) : -1;

  // Waits for the layout, because the list cannot scroll to a row before it has a size. Index 5
  // gives an offset of 250; -1, for no current page or one not in the list, leaves the list at the
  // top. A later layout change jumps to the current row again.
  const jumpToCurrent = () => {
    if (currentIndex >= 0) scroll.current?.scrollTo({ y: currentIndex * NAV_PICKER_ROW_HEIGHT, animated: false });
  };

  return (
    <StyledContainer backgroundColor={ColorPalette.white} testID="nav-picker-sheet">
      <ScrollView ref={scroll} onLayout={jumpToCurrent}>
        {list.map((page, index) => {
          // With an index of -1 no row matches, so none is marked.
          const current = index === currentIndex;
          const color = current ? ColorPalette.primary : ColorPalette.menuGrey;
          // titleProp may name a field that holds no text, such as navigationComponent; the row
          // then shows the page's id.
          const title = page[titleProp];
          return (
            <Pressable
              key={page.id}
              accessibilityRole="button"
              aria-current={current ? 'page' : undefined}
              testID={`nav-picker-${page.id}`}
              onPress={() => onCommit(page)}
              style={styles.row}
            >
              <Icon name={fa4ToFa5(page.icon)} fallbackName={MENU_FALLBACK_ICON} fromXmlCache light size={26} fill={color} />
              <Text semiBold numberOfLines={1} style={[styles.title, { color: current ? ColorPalette.primary : ROW_TITLE_GREY }]}>
                {typeof title === 'string' ? title : page.id}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </StyledContainer>
  );
}

/**
 * Rows carry no vertical margin or gap: any extra space between them would push the current row
 * away from the computed offset.
 */
const styles = StyleSheet.create({
  row: {
    height: NAV_PICKER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING_HORIZONTAL,
  },
  title: { marginLeft: 12, flexShrink: 1, fontSize: 16 },
});

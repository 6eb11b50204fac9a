/*
 * Lets the user tick tags on a draft and gives the result to the calling screen through a function
 * in the route params. Opening copies the caller's selection, presses and "Clear all" change only
 * the copy, and the confirmation button sends it back. Leaving by the dismiss icon discards it.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { ModalConfirmationButton } from '../../ui/components/ModalConfirmationButton';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { Text } from '../../ui/components/Text';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import { Icon } from '../../ui/icon/Icon';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { toggleTag } from './toggleTag';

export interface TagsFilterModalProps {
  route: RouteProp<RootStackParamList, 'TagsFilter'>;
  navigation: NativeStackNavigationProp<RootStackParamList, 'TagsFilter'>;
}

/** A modal choice of tags; the caller's selection changes only with "Filter results". */
export function TagsFilterModal({ route, navigation }: TagsFilterModalProps) {
  const { title, tags, selectedTags, setParentTags } = route.params;
  // The initializer runs once per opening and copies the array, so later edits do not touch the
  // caller's; an absent selection starts empty.
  const [selection, setSelection] = useState<string[]>(() => [...(selectedTags ?? [])]);

  // The draft is handed over first, then the modal closes. An empty draft is a valid result and
  // removes the caller's tag filter.
  const apply = () => {
    setParentTags(selection);
    navigation.goBack();
  };

  // Each tag serves as its own list key, so the tags must be distinct. renderItem is deliberately
  // created anew per render: it reads selection, and a memoized version that left selection out
  // would keep showing old ticks. The toggle works from the current state, so quick presses on
  // several rows all count.
  return (
    <StyledContainer testID="tags-filter">
      <TitleScreenHeader
        title={title}
        dismissible
        dismissIcon={<Icon name="times" grey size={18} />}
        onDismiss={() => navigation.goBack()}
        right={
          <Pressable accessibilityRole="button" onPress={() => setSelection([])} testID="tags-filter-clear" hitSlop={8}>
            <Text fs14 semiBold style={{ color: ColorPalette.primary }}>
              Clear all
            </Text>
          </Pressable>
        }
      />
      <FlatList
        data={tags}
        keyExtractor={(tag) => tag}
        renderItem={({ item: tag }) => {
          // An exact comparison, so "research" and "Research" are separate tags.
          const chosen = selection.includes(tag);
          return (
            <Pressable
              accessibilityRole="checkbox"
              // Read on the web too, where the accessibility state of a control is not written out.
              aria-checked={chosen}
              accessibilityLabel={tag}
              onPress={() => setSelection((current) => toggleTag(current, tag))}
              style={styles.row}
              testID={`tags-filter-row-${tag}`}
            >
              <Text fs16 dark style={styles.tag}>
                {tag}
              </Text>
              <Icon name={chosen ? 'check-square' : 'square'} regular size={20} fill={chosen ? ColorPalette.primary : ColorPalette.dark} />
            </Pressable>
          );
        }}
      />
      <ModalConfirmationButton text="Filter results" onPress={apply} testID="tags-filter-apply" />
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING_HORIZONTAL,
    paddingVertical: OFFSET.SM,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.faded,
  },
  tag: { flex: 1 },
});

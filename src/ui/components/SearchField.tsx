/*
 * Draws a search row whose text belongs to the caller: `value` comes in, edits go out through
 * `onChangeText`, and the field keeps no copy.
 */
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../icon/Icon';
import { SearchInput } from './SearchInput';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Pressing the button does not empty the field or call `onChangeText`; the text stays until the
   * caller passes a new `value`.
   */
  onClear: () => void;
  onSubmitEditing?: () => void;
  /**
   * Left out of the props when undefined. SearchInput spreads its props after its own "Search...",
   * so an explicit undefined would wipe out that default.
   */
  placeholder?: string;
  /** The glyphs' shade. */
  dark?: boolean;
  style: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
  testID?: string;
  clearTestID?: string;
  clearHitSlop?: number;
}

/** A search glyph, the search text and a button that clears it. */
export function SearchField({
  value,
  onChangeText,
  onClear,
  onSubmitEditing,
  placeholder,
  dark,
  style,
  inputStyle,
  testID,
  clearTestID,
  clearHitSlop,
}: SearchFieldProps) {
  // Icon takes its shade as a flag prop, so the choice is built as an object and spread into both
  // glyphs, which keeps them alike.
  const shade = dark ? { dark: true } : { grey: true };
  return (
    <View style={style}>
      <Icon name="search" {...shade} size={16} />
      <SearchInput
        style={inputStyle}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        {...(placeholder === undefined ? {} : { placeholder })}
        testID={testID}
      />
      <Pressable onPress={onClear} accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={clearHitSlop} testID={clearTestID}>
        <Icon name="times" {...shade} size={16} />
      </Pressable>
    </View>
  );
}

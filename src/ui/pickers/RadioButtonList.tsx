/*
 * Shows options as rows with a radio icon and keeps the current choice in its own state.
 * `selected` seeds that state once, by looking for an option whose value has equal content. From
 * then on a press updates the state and reports the value if it differs from the current one. Text
 * and values are both read through `field`, so options may be records or plain strings and
 * numbers.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomListItem } from '../components/CustomListItem';
import { Icon } from '../icon/Icon';
import { notImplemented } from '../notImplemented';
import { isDeepEqual } from './isDeepEqual';

export interface RadioButtonListProps<O> {
  options?: readonly O[];
  /**
   * Names the field holding the title; without it the option itself is the title.
   */
  textProp?: string;
  valueProp?: string;
  subtitleProp?: string;
  /** The value current when the list is first shown; later changes are not followed. */
  selected?: unknown;
  /**
   * Receives the option's value, which is the whole option when `valueProp` is absent.
   */
  onChange?: (value: unknown) => void;
  style?: StyleProp<ViewStyle>;
  listItemStyle?: StyleProp<ViewStyle>;
}

const onChangeMissing = notImplemented('RadioButtonList', 'onChange');

/**
 * Without `prop` the option is returned as it is. With one, a non-object option gives undefined
 * instead of throwing, and so does a record lacking that field.
 */
function field(option: unknown, prop: string | undefined): unknown {
  if (!prop) return option;
  return typeof option === 'object' && option !== null ? (option as Record<string, unknown>)[prop] : undefined;
}

/**
 * Numbers are kept, so 0 becomes "0". Other types give undefined, which the title turns into an
 * empty string and the subtitle leaves absent.
 */
function asText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** One of a few options, chosen in place. */
export function RadioButtonList<O>({
  options = [],
  textProp,
  valueProp,
  subtitleProp,
  selected,
  onChange = onChangeMissing,
  style,
  listItemStyle,
}: RadioButtonListProps<O>) {
  const valueOf = (option: O) => field(option, valueProp);
  // Absent, null, 0, false and "" all mean nothing is chosen yet.
  const [current, setCurrent] = useState<unknown>(() =>
    selected ? options.map(valueOf).find((value) => isDeepEqual(value, selected)) : undefined,
  );

  // The comparison uses the choice as last drawn, before `setCurrent` replaces it. With "Daily"
  // current, pressing "Weekly" reports once, and pressing "Weekly" again after the redraw reports
  // nothing.
  const choose = (value: unknown) => {
    if (!isDeepEqual(value, current)) onChange(value);
    setCurrent(value);
  };

  return (
    <View style={style}>
      {options.map((option) => {
        const value = valueOf(option);
        // The title also serves as the row's React key and its test id, so titles need to differ
        // within one list.
        const title = asText(field(option, textProp)) ?? '';
        // An option whose value is undefined matches the undefined of "nothing chosen yet" and is
        // drawn as chosen.
        const chosen = isDeepEqual(value, current);
        return (
          <CustomListItem
            key={title}
            title={title}
            subtitle={subtitleProp ? asText(field(option, subtitleProp)) : undefined}
            style={[styles.row, listItemStyle]}
            onPress={() => choose(value)}
            testID={`option-${title}`}
            left={
              chosen ? (
                <Icon fromXmlCache name="dot-circle" solid primary size={16} testID="radio-chosen" />
              ) : (
                <Icon fromXmlCache name="circle" regular primary size={16} testID="radio-not-chosen" />
              )
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 0 },
});

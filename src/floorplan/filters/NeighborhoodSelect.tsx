/*
 * Draws a title and one pressable row per option, with a check box showing whether the option's
 * value is in the given list. It holds no state: a press works out the next list and hands it to
 * the parent, and the row changes only once that list comes back as the value.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fa4ToFa5 } from '../../core/utils/fa4ToFa5';
import { CustomListItem } from '../../ui/components/CustomListItem';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import { toggleChoice } from './secondaryFilterRules';
import type { ChoiceOption } from './selectOptions';

export interface NeighborhoodSelectProps {
  title: string;
  /**
   * The chosen option values, not their titles.
   */
  value: readonly string[];
  options: readonly ChoiceOption[];
  showIcons?: boolean;
  /**
   * Receives the whole new list, not just the value that was pressed.
   */
  onChange: (value: string[]) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Passed on as the icon's fallback name; it matters only while showIcons is set.
   */
  fallbackIcon?: string;
  testID?: string;
}

/** A titled multiple choice list with a check box per row. */
export function NeighborhoodSelect({ title, value, options, showIcons, onChange, style, fallbackIcon = 'gift', testID }: NeighborhoodSelectProps) {
  return (
    <View style={style} testID={testID}>
      <Text fs20 bold black style={styles.title}>
        {title}
      </Text>
      {options.map((option) => {
        // Values in the list that match no option draw no row, yet they stay in the list when
        // another row is toggled.
        const chosen = value.includes(option.value);
        return (
          <CustomListItem
            key={option.value}
            title={option.title}
            style={styles.row}
            testID={`choice-${option.value}`}
            left={
              showIcons ? <Icon name={fa4ToFa5(option.icon)} fallbackName={fallbackIcon} fromXmlCache light size={20} /> : undefined
            }
            right={<Icon name={chosen ? 'check-square' : 'square'} light size={20} accessibilityLabel={chosen ? 'Chosen' : 'Not chosen'} />}
            onPress={() => onChange(toggleChoice(value, option.value))}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 4 },
  row: { paddingHorizontal: 0 },
});

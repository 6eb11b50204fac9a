/*
 * Keeps the index of the selected half in local state and draws both halves through one helper.
 * Pressing the other half moves the selection and then reports its index. No prop sets the
 * selection, so a parent can follow it but not steer it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { notImplemented } from '../notImplemented';
import { Text } from './Text';
import { accessibleState } from '../accessibleState';

export interface SegmentedTabProps {
  firstTabTitle?: string;
  secondTabTitle?: string;
  /** Called with the index of the newly selected half. */
  onClick?: (index: number) => void;
}

/**
 * Used when no `onClick` is passed: it warns, and the switch still moves.
 */
const onClickMissing = notImplemented('SegmentedTab', 'onClick');

/** A two-way switch; it keeps its own choice, starting at the first half. */
export function SegmentedTab({ firstTabTitle, secondTabTitle, onClick = onClickMissing }: SegmentedTabProps) {
  const [selected, setSelected] = useState(0);
  // Called as a function, not rendered as a component: a component defined in this body would be a
  // new type on each render, and its Pressable would be remounted each time.
  const half = (index: number, title: string | undefined) => {
    const chosen = selected === index;
    return (
      <Pressable
        accessibilityRole="tab"
        {...accessibleState({ selected: chosen }, 'tab')}
        style={[styles.half, index === 0 ? styles.first : styles.second, chosen ? styles.chosen : styles.other]}
        onPress={() => {
          // At the start `selected` is 0, so a press on the first half ends here, with no state
          // change and no report.
          if (chosen) return;
          setSelected(index);
          onClick(index);
        }}
      >
        <Text fs16 style={[styles.title, { color: chosen ? ColorPalette.black : ColorPalette.menuGrey }]}>
          {title}
        </Text>
      </Pressable>
    );
  };
  // The numbers given here are the ones `onClick` reports, 0 for the first title and 1 for the
  // second.
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {half(0, firstTabTitle)}
      {half(1, secondTabTitle)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: ColorPalette.pale, paddingHorizontal: 22 },
  half: { flex: 1, height: 45, marginBottom: 8, alignItems: 'center', justifyContent: 'center' },
  first: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  second: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  chosen: { backgroundColor: ColorPalette.grey5 },
  other: { backgroundColor: ColorPalette.white },
  title: { fontWeight: '600' },
});

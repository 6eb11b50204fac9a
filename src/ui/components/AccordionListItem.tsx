/*
 * Keeps two views of the same fold: a boolean that switches the summary, the divider line and the
 * expanded state at once, and an animated value from 0 to 1 that turns the chevron and sets the
 * body's height. A press changes both together through one function. The body reports its own
 * height through onLayout, and that becomes the height of a full opening.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { Icon } from '../icon/Icon';
import { PADDING_HORIZONTAL } from '../theme/layout';
import { Text } from './Text';
import { accessibleState } from '../accessibleState';

export interface AccordionListItemProps {
  title?: string;
  /** Open when first shown. */
  isOpen?: boolean;
  /** Shown at the header's end while shut. */
  summary?: ReactNode;
  children?: ReactNode;
}

const FOLD_DURATION = 300;
const FOLD_EASING = Easing.bezier(0.4, 0, 0.2, 1);
/**
 * Stands in for the body's height until the first onLayout, so an opening that starts earlier
 * heads for 50 and then takes the measured height.
 */
const UNMEASURED_HEIGHT = 50;

/** A section that folds open and shut; the open state flips at once, the body follows over 300 ms. */
export function AccordionListItem({ title, isOpen = false, summary, children }: AccordionListItemProps) {
  // Shown open, the state is open at once and the body follows as if pressed.
  const [open, setOpen] = useState(isOpen);
  // State without a setter keeps the value of the first render, so a later change of the isOpen
  // prop neither opens nor shuts the section.
  const [openAtFirst] = useState(isOpen);
  const [bodyHeight, setBodyHeight] = useState(UNMEASURED_HEIGHT);
  // Created once per mount and starting at 0 even when isOpen is true, so a section shown open
  // still unfolds from nothing.
  const [progress] = useState(() => new Animated.Value(0));

  const animateTo = useCallback(
    (toOpen: boolean) => {
      // Starting a timing on a value stops the one already running on it, so a quick second press
      // turns back from the current position. The native driver can't animate height, hence the
      // JavaScript one.
      Animated.timing(progress, {
        toValue: toOpen ? 1 : 0,
        duration: FOLD_DURATION,
        easing: FOLD_EASING,
        useNativeDriver: false,
      }).start();
    },
    [progress],
  );
  const fold = (toOpen: boolean) => {
    setOpen(toOpen);
    animateTo(toOpen);
  };

  // Both dependencies stay the same for the life of the component, so the opening runs once after
  // mounting.
  useEffect(() => {
    if (openAtFirst) animateTo(true);
  }, [openAtFirst, animateTo]);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  // With a body of 120, progress 0.5 gives a height of 60. The mapping is rebuilt on each render,
  // so content that grows while open resizes the area at once, without animation.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] });

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        {...accessibleState({ expanded: open }, 'button')}
        style={styles.header}
        onPress={() => fold(!open)}
      >
        <Animated.View style={[styles.chevron, { transform: [{ rotate }] }]}>
          <Icon name="chevron-right" light black size={22} />
        </Animated.View>
        <Text fs20 bold black style={styles.title}>
          {title}
        </Text>
        {!open && summary !== undefined && summary !== null ? (
          <View style={styles.summary}>
            {typeof summary === 'string' ? (
              <Text fs18 faded>
                {summary}
              </Text>
            ) : (
              summary
            )}
          </View>
        ) : null}
      </Pressable>
      <Animated.View testID="accordion-body-area" style={[styles.area, open ? null : styles.line, { height }]}>
        <View style={[styles.body, styles.line]} onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The body is positioned absolutely so that it keeps its natural height, and can be measured,
 * while the area around it is 0 high and clips it. Pinned to the bottom, it slides down with the
 * area's lower edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 16 },
  chevron: { marginRight: 10 },
  title: { flex: 1 },
  summary: { maxWidth: '60%', alignItems: 'flex-end' },
  area: { overflow: 'hidden' },
  line: { borderBottomWidth: 0.5, borderBottomColor: ColorPalette.faded },
  body: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: PADDING_HORIZONTAL },
});

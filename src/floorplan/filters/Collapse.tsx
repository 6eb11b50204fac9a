import { useEffect, useState, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';

export interface CollapseProps {
  open: boolean;
  children?: ReactNode;
  /** The height to open to until the content has been measured. */
  estimatedHeight?: number;
}

/** Folds its content away: the clip springs to the tallest height the content has had, or to 0. */
export function Collapse({ open, children, estimatedHeight = 50 }: CollapseProps) {
  const [tallest, setTallest] = useState<number | undefined>(undefined);
  const target = open ? (tallest ?? estimatedHeight) : 0;
  // react-native-web lacks useAnimatedValue; one value is kept for the view's life.
  const [height] = useState(() => new Animated.Value(target));

  useEffect(() => {
    // The clip's height cannot run on the native driver.
    Animated.spring(height, { toValue: target, useNativeDriver: false, bounciness: 0 }).start();
  }, [height, target]);

  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setTallest((previous) => (previous === undefined || measured > previous ? measured : previous));
  };

  return (
    <Animated.View style={{ maxHeight: height, overflow: 'hidden' }} testID="collapse" accessibilityElementsHidden={!open}>
      <View onLayout={measure}>{children}</View>
    </Animated.View>
  );
}

import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { Text, type TextProps } from './Text';

export interface ReadMoreTextProps {
  children?: ReactNode;
  numberOfLines?: number;
  hideReadLess?: boolean;
  textProps?: TextProps;
  buttonProps?: TextProps;
  style?: StyleProp<ViewStyle>;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * Text folded to a few lines, with "Read more" when it is longer. Whether it is longer is told by an
 * unfolded copy laid out unseen beside it, which works the same on phones and in the browser.
 */
export function ReadMoreText({ children, numberOfLines = 3, hideReadLess, textProps, buttonProps, style }: ReadMoreTextProps) {
  const [unfolded, setUnfolded] = useState(false);
  const [foldedHeight, setFoldedHeight] = useState<number>();
  const [fullHeight, setFullHeight] = useState<number>();
  // Both heights are kept from the folded drawing, so the answer stays while unfolded.
  const longer = foldedHeight !== undefined && fullHeight !== undefined && fullHeight > foldedHeight + 0.5;
  const showsButton = longer && !(unfolded && hideReadLess);
  const onFoldedLayout = useCallback((event: LayoutChangeEvent) => setFoldedHeight(heightOf(event)), []);
  const onFullLayout = useCallback((event: LayoutChangeEvent) => setFullHeight(heightOf(event)), []);

  // The texts stay the same elements while their heights come in, so measuring draws neither again.
  const texts = useMemo(() => {
    const textStyle = [styles.text, textProps?.style];
    return (
      <>
        <Text
          fs14
          medium
          black
          {...textProps}
          style={textStyle}
          numberOfLines={unfolded ? undefined : numberOfLines}
          onLayout={unfolded ? undefined : onFoldedLayout}
        >
          {children}
        </Text>
        {unfolded ? null : (
          <Text
            fs14
            medium
            black
            {...textProps}
            testID="read-more-measure"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            style={[textStyle, styles.unseen]}
            onLayout={onFullLayout}
          >
            {children}
          </Text>
        )}
      </>
    );
  }, [children, textProps, unfolded, numberOfLines, onFoldedLayout, onFullLayout]);

  return (
    <View style={style}>
      {texts}
      {showsButton ? (
        <Pressable accessibilityRole="button" onPress={() => setUnfolded(!unfolded)}>
          <Text fs14 medium {...buttonProps} style={[styles.button, { color: ColorPalette.primary }, buttonProps?.style]}>
            {unfolded ? 'Read less' : 'Read more'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 22 },
  unseen: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  button: { paddingVertical: 6 },
});

import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { getNameInitials } from '../../core/utils/text';
import { Icon } from '../icon/Icon';
import { getOptimizedImageUrl } from '../urls/getOptimizedImageUrl';
import { RoundedImage } from './RoundedImage';
import { Text, type TextProps } from './Text';

export interface AvatarMember {
  image?: string | null;
  name?: string | null;
}

export interface AvatarProps {
  member?: AvatarMember | null;
  /** Shown in place of the initials. */
  text?: ReactNode;
  highlight?: boolean;
  large?: boolean;
  square?: boolean;
  noBorder?: boolean;
  /** The picture's style. */
  style?: StyleProp<ImageStyle>;
  /** The frame's style. */
  wrapperStyle?: StyleProp<ViewStyle>;
  textProps?: TextProps;
  textStyle?: StyleProp<ViewStyle>;
  /** Marks the frame. */
  testID?: string;
}

/** A member's picture at the size it is shown, or their initials until it loads. */
export function Avatar({
  member,
  text,
  highlight,
  large,
  square,
  noBorder,
  style,
  wrapperStyle,
  textProps,
  textStyle,
  testID,
}: AvatarProps) {
  const side = large ? 96 : 50;
  const uri = member?.image ? getOptimizedImageUrl(member.image, { width: side, height: side }) : undefined;
  const label = text ?? getNameInitials(member?.name);
  const border: ViewStyle | null = noBorder
    ? null
    : { borderWidth: 1, borderColor: highlight && member ? ColorPalette.primary : ColorPalette.grey };
  return (
    <RoundedImage
      frameTestID={testID}
      source={uri ? { uri } : null}
      radius={square ? 0 : side}
      style={[{ width: side, height: side }, border, wrapperStyle]}
      imageStyle={[{ width: side, height: side }, style]}
      TextComponent={
        <View style={[styles.textBox, textStyle]}>
          {isValidElement(label) ? (
            label
          ) : label === undefined || label === null || label === '' ? (
            // Someone without a name to show (a private booking, a visitor known only by id) still gets a face.
            <Icon name="user" light grey size={side / 2.5} mh0 />
          ) : (
            <Text semiBold fs16 grey {...textProps}>
              {label}
            </Text>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  textBox: { alignItems: 'center', justifyContent: 'center' },
});
